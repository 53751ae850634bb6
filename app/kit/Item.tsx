/*
 * Draws a form row, pressable when it has an onPress and plain otherwise. With floatingLabel, the
 * label is taken out of the children and drawn over the input, rising when the field has focus or
 * a value. The context links the two: the label's text names the input, and the input reports its
 * focus back.
 */
import { Children, isValidElement, useState, type PropsWithChildren, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { withThemeStyle, type StyleRule, type Themed, type Variants } from '@/style';

import { useTiming } from './animation';
import { FieldContext, Input } from './Input';
import { Label } from './texts';
import { Touchable } from './Touchable';

export type ItemVariants = Variants<
  | 'input'
  | 'select'
  | 'floatingLabel'
  | 'multiline'
  | 'display'
  | 'disableBorderBottom'
  | 'disabledBorderBottom'
  | 'noBottomMargin'
  | 'noMarginBottom'
  | 'hasError'
>;

type Props = PropsWithChildren<{ onPress?: () => void }> & ItemVariants;

function FloatingField({ children }: PropsWithChildren) {
  const [focused, setFocused] = useState(false);
  // Only direct children are searched, and by component identity, so a Label or Input wrapped in
  // another component is not found.
  const parts: ReactNode[] = Children.toArray(children);
  const find = (type: unknown) =>
    parts
      .filter(isValidElement<{ children?: string; value?: string }>)
      .find((part) => part.type === type);
  const label = find(Label);

  // The value is read from the Input's props, so an input that is given no value lets its label
  // drop again on blur, even over typed text.
  const raised = useTiming(Number(focused || Boolean(find(Input)?.props.value)), 150);
  // Halfway up, the label stands at 16.5 with a scale of 0.925. The shift comes before the scale,
  // so its distance is not shrunk.
  const transform = [
    { translateY: raised.interpolate({ inputRange: [0, 1], outputRange: [25, 8] }) },
    { scale: raised.interpolate({ inputRange: [0, 1], outputRange: [1, 0.85] }) },
  ];

  // The label is hidden from screen readers because the input already carries its text as a name;
  // otherwise it would be read twice.
  return (
    <FieldContext value={{ name: label?.props.children, setFocused }}>
      <Animated.View aria-hidden style={[styles.label, { transform }]}>
        {label}
      </Animated.View>
      {parts.filter((part) => part !== label)}
    </FieldContext>
  );
}

function Row({ onPress, floatingLabel, style, children }: Themed<Props>) {
  const content = floatingLabel ? <FloatingField>{children}</FloatingField> : children;
  return onPress ? (
    <Touchable onPress={onPress} style={style}>
      {content}
    </Touchable>
  ) : (
    <View style={style}>{content}</View>
  );
}

/**
 * The nested Kit.Label and Kit.Text rules apply to those components inside a select row.
 */
const defaultStyle: StyleRule = {
  '.select': {
    flexDirection: 'column',
    alignItems: 'flex-start',
    justifyContent: 'center',
    gap: 6,
    minHeight: 80,
    paddingHorizontal: 15,
    paddingVertical: 10,
    'Kit.Label': { fontSize: 13.6 },
    'Kit.Text': { fontSize: 16 },
  },
  '.disabledBorderBottom': { borderBottomWidth: 0 },
  '.noBottomMargin': { marginBottom: 0 },
  '.noMarginBottom': { marginBottom: 0 },
};

/** A form row: a label with an input, or with a text when the row is a select. */
export const Item = withThemeStyle('Kit.Item', defaultStyle, Row);

/**
 * The label lies over the input without taking up room, and lets touches through so that a tap on
 * it still reaches the field.
 */
const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    // Shrinks towards the label's first letter, which stands 15 points in.
    transformOrigin: '15px 50%',
    pointerEvents: 'none',
  },
});
