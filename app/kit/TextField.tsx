import { useState, type ReactNode } from 'react';

import type { StyleInput } from '@/style';

import { Input, type InputProps } from './Input';
import { Item } from './Item';
import { Label } from './texts';

export interface TextFieldProps extends Omit<InputProps, 'children'> {
  label: string;
  /** Shows the row's bottom line while its input has the focus. */
  underlineOnFocus?: boolean;
  noBottomMargin?: boolean;
  style?: StyleInput;
  /** Stands at the right end of the row. */
  children?: ReactNode;
}

/** A form row with a floating label and its input. */
export function TextField(props: TextFieldProps) {
  const { label, underlineOnFocus, noBottomMargin, style, children, ...input } = props;
  const [focused, setFocused] = useState(false);
  return (
    <Item
      input
      floatingLabel
      multiline={input.multiline}
      disableBorderBottom={!(underlineOnFocus && focused)}
      noBottomMargin={noBottomMargin}
      style={style}
    >
      <Label>{label}</Label>
      <Input
        {...input}
        onFocus={(event) => {
          setFocused(true);
          input.onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          input.onBlur?.(event);
        }}
      />
      {children}
    </Item>
  );
}
