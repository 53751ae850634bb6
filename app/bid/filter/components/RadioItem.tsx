/*
 * Draws a choice row with a round button, for lists where one option at most is chosen. The row
 * carries the radio role and checked state, and both row and circle report a press through the
 * same handler.
 */
import type { PropsWithChildren } from 'react';

import { choiceRowStyle, type ChoiceRowProps } from '@/common';
import { Body, Left, Text, Touchable, unannounced } from '@/kit';
import { palette, withThemeStyle, type Themed } from '@/style';

/**
 * Both states take up the same room, 18 plus a margin of 1 on each side against 20 with none, so
 * the row does not shift. When checked, borders of 5 leave a white centre of 10.
 */
const RadioButton = withThemeStyle(
  'Corvane.RadioButton',
  {
    width: 18,
    height: 18,
    margin: 1,
    borderRadius: 10,
    backgroundColor: '#E4E4E4',
    '.checked': {
      width: 20,
      height: 20,
      margin: 0,
      borderWidth: 5,
      borderColor: '#c82e29',
      backgroundColor: palette.WHITE,
    },
  },
  (props: Themed<PropsWithChildren<Pick<ChoiceRowProps, 'checked' | 'onPress'>>>) => (
    <Touchable {...unannounced} onPress={props.onPress} style={props.style}>
      {props.children}
    </Touchable>
  ),
);

/**
 * Styled under the name SelectItem, not its own. The circle needs onPress too, because as the
 * inner touchable it takes the taps that land on it.
 */
export const RadioItem = withThemeStyle(
  'Corvane.SelectItem',
  choiceRowStyle,
  ({ name, checked = false, onPress, style }: Themed<ChoiceRowProps>) => (
    <Touchable
      role="radio"
      aria-checked={checked}
      activeOpacity={1}
      onPress={onPress}
      style={style}
    >
      <Left>
        <RadioButton checked={checked} onPress={onPress} />
      </Left>
      <Body>
        <Text numberOfLines={2}>{name}</Text>
      </Body>
    </Touchable>
  ),
);
