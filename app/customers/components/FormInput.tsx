import { View, type KeyboardTypeOptions } from 'react-native';

import { Input, Item, Label } from '@/kit';
import { withThemeStyle, type Themed } from '@/style';

interface Props {
  title?: string;
  value?: string | null;
  disabled?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Hides the row's underline. */
  focused?: boolean;
  marginBottom?: number;
  noSeparator?: boolean;
}

export const FormInput = withThemeStyle(
  'Corvane.FormInput',
  { 'Kit.Item': { marginLeft: 0 } },
  ({ title = '*Title', value, disabled, marginBottom = 25, ...props }: Themed<Props>) => (
    <View style={[props.style, !props.noSeparator && { marginBottom }]}>
      <Item input floatingLabel noMarginBottom disableBorderBottom={props.focused}>
        <Label>{title}</Label>
        <Input
          value={value ?? ''}
          readOnly={disabled}
          focusable={!disabled}
          keyboardType={props.keyboardType}
          style={disabled && { pointerEvents: 'none' }}
        />
      </Item>
    </View>
  ),
);
