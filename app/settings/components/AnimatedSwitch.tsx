/*
 * Draws an on/off switch whose knob slides and whose colours fade when `value` changes. The parent
 * owns the value: a press just calls `onValueChange`, and the knob moves once the new value comes
 * back as a prop. Two animated numbers drive the movement, one for the knob's offset and one from
 * which the bar's and the knob's colours are interpolated.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text, Touchable } from '@/kit';
import { em, palette, withThemeStyle, type StyleRule, type Themed } from '@/style';

const BAR = 24;
/**
 * The colour number runs from -75 (off) to 75 (on). The animation and `between` must share these
 * limits, or a fade would stop short of its end colour.
 */
const COLOR_RANGE = 75;

const defaults = {
  value: false,
  circleSize: 26,
  switchWidthMultiplier: 2,
  switchLeftPx: 1.5,
  switchRightPx: 1.5,
  circleBorderWidth: 1,
  backgroundActive: '#c816178c',
  backgroundInactive: '#fff',
  borderColorActive: '#c816178c',
  borderColorInactive: '#c816178c',
  circleActiveColor: '#C81617',
  circleInActiveColor: '#C81617',
  circleActiveBorderColor: '#C81617',
  circleInactiveBorderColor: '#C81617',
};

interface Props extends Partial<typeof defaults> {
  onValueChange?: () => void;
  /** Keeps the knob and the colours still when the value changes. */
  disabled?: boolean;
  /** Draws the switch in a row, after this text. */
  label?: string;
  /** What a screen reader calls a switch without a label. */
  name?: string;
  barHeight?: number;
  containerStyle?: ViewStyle;
  outerCircleStyle?: ViewStyle;
  innerCircleStyle?: ViewStyle;
}

function Switch(given: Themed<Props>) {
  // A prop passed as undefined replaces its default in this spread, so an undefined `value` is
  // drawn as off.
  const { value, disabled, label, circleSize, ...props } = { ...defaults, ...given };
  // The shift from the bar's centre: 26 / 1.5 = 17.3 to the right when on, and as far to the left
  // when off. The two `Px` props are divisors, so a larger number gives a shorter shift.
  const toOffset = value ? circleSize / props.switchLeftPx : -circleSize / props.switchRightPx;
  const toColor = value ? COLOR_RANGE : -COLOR_RANGE;
  // Held in state so that renders share one value. It begins at its target, so a switch mounted as
  // on does not slide in.
  const [offset] = useState(() => new Animated.Value(toOffset));
  const [color] = useState(() => new Animated.Value(toColor));

  useEffect(() => {
    if (disabled) return;
    const animateSwitch = Animated.parallel([
      Animated.spring(offset, { toValue: toOffset, useNativeDriver: false }),
      Animated.timing(color, { toValue: toColor, duration: 200, useNativeDriver: false }),
    ]);
    animateSwitch.start();
    // Stops the running pair before the next one starts, so a quick second change turns the knob
    // back from where it is.
    return () => animateSwitch.stop();
  }, [disabled, offset, color, toOffset, toColor]);

  const between = (off: string, on: string) =>
    color.interpolate({ inputRange: [-COLOR_RANGE, COLOR_RANGE], outputRange: [off, on] });
  // With the default multiplier, 48 when on and 44.4 when off. The width is not animated and
  // changes at once.
  const width = BAR * (value ? props.switchWidthMultiplier : 1.85);

  const bar = {
    width,
    height: props.barHeight || BAR,
    backgroundColor: between(props.backgroundInactive, props.backgroundActive),
    borderColor: between(props.borderColorInactive, props.borderColorActive),
  };
  const knob = {
    width: circleSize,
    height: circleSize,
    borderRadius: circleSize / 2,
    borderWidth: props.circleBorderWidth,
    backgroundColor: between(props.circleInActiveColor, props.circleActiveColor),
    borderColor: between(props.circleInactiveBorderColor, props.circleActiveBorderColor),
  };

  const control = (
    <Touchable
      role="switch"
      aria-label={label ?? props.name}
      aria-checked={value}
      activeOpacity={1}
      hitSlop={14}
      onPress={props.onValueChange}
    >
      <Animated.View style={[styles.centered, styles.bar, bar, props.containerStyle]}>
        <Animated.View
          style={[
            styles.centered,
            { width, transform: [{ translateX: offset }] },
            props.outerCircleStyle,
          ]}
        >
          <Animated.View style={[knob, props.innerCircleStyle ?? styles.centered]} />
        </Animated.View>
      </Animated.View>
    </Touchable>
  );

  // `style` is applied to the labelled row alone; the bare switch is styled through its own props.
  if (!label) return control;
  return (
    <View style={props.style}>
      <Text>{label}</Text>
      {control}
    </View>
  );
}

const labelledRow: StyleRule = {
  flexDirection: 'row',
  alignItems: 'center',
  height: 47,
  paddingHorizontal: 15,
  borderRadius: 5,
  backgroundColor: palette.LIGHTEST_GRAY,
  'Kit.Text': { flex: 1, color: palette.DARK_GRAY, fontSize: em(1) },
};

export const AnimatedSwitch = withThemeStyle('DorvelApp.Switch', labelledRow, Switch);

const styles = StyleSheet.create({
  centered: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bar: { borderRadius: BAR, borderWidth: 1 },
});
