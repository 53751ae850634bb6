/*
 * Draws a pressable field with a small label above the chosen value and a down arrow. It opens
 * nothing itself: a press only calls `onPress`, and the parent passes the new `selectedValue` back
 * in.
 */
import { StyleSheet, View } from 'react-native';

import { Label, Text, Touchable } from '@/kit';
import { palette, withThemeStyle, type Themed } from '@/style';

import { Icon } from './Icon/Icon';

interface Props {
  title?: string;
  select?: string;
  /**
   * An empty string counts as no choice, like undefined, since the view tests it with `||` and
   * then shows `select`.
   */
  selectedValue?: string;
  onPress?: () => void;
  disable?: boolean;
}

export const ChannelSelector = withThemeStyle(
  'Corvane.ChannelSelector',
  {
    height: 60,
    paddingHorizontal: 15,
    justifyContent: 'center',
    backgroundColor: '#F8F9FA',
    'Kit.Label': { color: palette.DARK_GRAY, fontSize: 12 },
    'Kit.Text': { flex: 1, color: palette.DEFAULT_FONT_COLOR },
  },
  ({ title = 'Channel', select = 'Select a channel', ...props }: Themed<Props>) => (
    <Touchable disabled={props.disable} onPress={props.onPress} style={props.style}>
      <Label>{title}</Label>
      <View style={styles.value}>
        <Text>{props.selectedValue || select}</Text>
        <Icon name="menu-down" />
      </View>
    </Touchable>
  ),
);

/**
 * The text has `flex: 1` in the theme, so in this row it takes the spare width and pushes the icon
 * to the right edge.
 */
const styles = StyleSheet.create({ value: { flexDirection: 'row', alignItems: 'center' } });
