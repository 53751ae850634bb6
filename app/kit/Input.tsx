import { createContext, use, type Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { withThemeStyle, withTypeface, type StyleRule, type Themed } from '@/style';

/** How an `Item` names the input inside it and learns of its focus. */
export const FieldContext = createContext<{
  name?: string;
  setFocused?: (focused: boolean) => void;
}>({});

export type InputProps = Omit<TextInputProps, 'style'> & { inputRef?: Ref<TextInput> };

function Field({ style, inputRef, onFocus, onBlur, ...props }: Themed<InputProps>) {
  const { name, setFocused } = use(FieldContext);
  return (
    <TextInput
      ref={inputRef}
      aria-label={name}
      placeholderTextColor="#8A8A8A"
      underlineColorAndroid="transparent"
      {...props}
      style={withTypeface(style)}
      onFocus={(event) => {
        setFocused?.(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused?.(false);
        onBlur?.(event);
      }}
    />
  );
}

const noFocusRing: StyleRule = { outlineStyle: 'solid', outlineWidth: 0 };

export const Input = withThemeStyle('Kit.Input', noFocusRing, Field);

export const Textarea = withThemeStyle('Kit.Textarea', noFocusRing, (props: Themed<InputProps>) => (
  <Field multiline {...props} />
));
