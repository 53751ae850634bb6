/*
 * Draws a label with its value, as plain text when disabled and as an input otherwise. The outer
 * view takes the themed style and the space below the row; the rows inside give up their own
 * margin for it.
 */
import { View, type KeyboardTypeOptions } from 'react-native';

import { Input, Item, Label, Text } from '@/kit';
import { withThemeStyle, type Themed } from '@/style';

interface Props {
  title?: string;
  /**
   * In the input a null or missing value becomes an empty string, which keeps the field
   * controlled.
   */
  value?: string | null;
  disabled?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Hides the row's underline. */
  focused?: boolean;
  /**
   * Defaults to 25 and overrides the themed style; `noSeparator` leaves it out altogether.
   */
  marginBottom?: number;
  noSeparator?: boolean;
}

export const FormInput = withThemeStyle(
  'Corvane.FormInput',
  { 'Kit.Item': { marginLeft: 0, 'Kit.Text': { maxWidth: '100%' } } },
  ({ title = '*Title', value, disabled, marginBottom = 25, ...props }: Themed<Props>) => (
    <View style={[props.style, !props.noSeparator && { marginBottom }]}>
      {disabled ? (
        // A text wraps, where a field would cut off the end of a long name for good.
        <Item select noMarginBottom disableBorderBottom={props.focused}>
          <Label>{title}</Label>
          <Text>{value}</Text>
        </Item>
      ) : (
        <Item input floatingLabel noMarginBottom disableBorderBottom={props.focused}>
          <Label>{title}</Label>
          <Input value={value ?? ''} keyboardType={props.keyboardType} />
        </Item>
      )}
    </View>
  ),
);
