/*
 * Draws a row with a name and a check box, where the row and the box share one `onPress`. The
 * caller holds the checked state and changes it on a press. The bare row and its style are
 * exported too, so that another component can wrap them under its own style name.
 */
import type { PropsWithChildren } from 'react';

import { Body, Right, Text, Touchable } from '@/kit';
import { fixedWidth, withThemeStyle, type StyleRule, type Themed } from '@/style';

import { Checkbox } from './Checkbox';

export interface ChoiceRowProps {
  name: string;
  checked?: boolean;
  /**
   * Adds a top border through the `.first` rule. Rows draw only their bottom border otherwise, so
   * neighbours share one line instead of doubling it.
   */
  first?: boolean;
  onPress: () => void;
}

export const choiceRowStyle: StyleRule = {
  flexDirection: 'row',
  width: '100%',
  height: 50,
  borderBottomWidth: 0.5,
  borderColor: '#F2F2F2',
  'Kit.Left': fixedWidth(50),
  'Kit.Body': { alignItems: 'flex-start', 'Kit.Text': { color: '#4A4A4A' } },
  'Kit.Right': fixedWidth(50),
  '.first': { borderTopWidth: 0.5 },
};

/** A row with a check box; its children stand before the name. */
export const CheckRow = (props: Themed<PropsWithChildren<ChoiceRowProps>>) => (
  <Touchable
    role="checkbox"
    aria-checked={Boolean(props.checked)}
    activeOpacity={1}
    onPress={props.onPress}
    style={props.style}
  >
    {props.children}
    <Body>
      <Text numberOfLines={2}>{props.name}</Text>
    </Body>
    <Right>
      <Checkbox inRow checked={props.checked} onPress={props.onPress} />
    </Right>
  </Touchable>
);

export const SelectItem = withThemeStyle('Corvane.SelectItem', choiceRowStyle, CheckRow);
