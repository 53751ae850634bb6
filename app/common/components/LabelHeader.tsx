/*
 * Draws a pill-shaped label that can be pressed and, when selected, turns red and gains a dot at
 * its corner. The selection belongs to the parent: a press only calls `onSelected`.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { Text, Touchable } from '@/kit';
import { em, withThemeStyle, type Themed } from '@/style';

interface Props {
  text: string;
  /**
   * Read by truthiness. The view wraps it in `Boolean` at each use, because a bare 0 or '' before
   * `&&` would itself be passed on as a child or a style.
   */
  isSelected?: unknown;
  onSelected?: () => void;
}

/** A phone's button can be selected; a browser's can only be pressed. */
const IS_SET = Platform.OS === 'web' ? 'aria-pressed' : 'aria-selected';

/**
 * The pill is 34 high, and `hitSlop` adds 6 above and 6 below, which gives a finger 46 to press
 * on.
 */
export const LabelHeader = withThemeStyle(
  'Corvane.LabelHeader',
  {
    height: 34,
    paddingHorizontal: em(0.5),
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 18,
    borderColor: '#dcdbdfc7',
    backgroundColor: 'white',
    'Kit.Text': { textAlign: 'center', fontSize: em(0.9), color: '#7f878a' },
  },
  ({ text, isSelected, onSelected, style }: Themed<Props>) => (
    <Touchable
      {...{ [IS_SET]: Boolean(isSelected) }}
      activeOpacity={0.8}
      hitSlop={{ top: 6, bottom: 6 }}
      onPress={onSelected}
      style={[style, Boolean(isSelected) && styles.selected]}
    >
      <Text numberOfLines={1} style={Boolean(isSelected) && styles.selectedText}>
        {text}
      </Text>
      {Boolean(isSelected) && <View style={styles.dot} />}
    </Touchable>
  ),
);

/**
 * The dot hangs slightly over the top right corner. Being absolute, it doesn't shift the text when
 * it appears.
 */
const styles = StyleSheet.create({
  selected: { backgroundColor: '#edd8d8', borderColor: '#c82e29' },
  selectedText: { color: '#c82e29' },
  dot: {
    position: 'absolute',
    top: -3,
    right: -1,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#c82e29',
  },
});
