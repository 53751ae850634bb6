/*
 * Provides the themed single-line and multiline text inputs. Both share one field, which takes its
 * accessible name from the surrounding Item, reports focus back to it, and puts the caret right
 * after a mask has changed the typed text.
 */
import { createContext, use, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { TextInput, type TextInputChangeEvent, type TextInputProps } from 'react-native';

import { holdCaret } from '@/platform/caret';
import type { Caret } from '@/platform/types';
import { withThemeStyle, withTypeface, type StyleRule, type Themed } from '@/style';

/** How an `Item` names the input inside it and learns of its focus. */
export const FieldContext = createContext<{
  name?: string;
  setFocused?: (focused: boolean) => void;
}>({});

/**
 * onChange is withheld from callers because the field needs it to track the caret; they use
 * onChangeText.
 */
export type InputProps = Omit<TextInputProps, 'style' | 'onChange'> & { inputRef?: Ref<TextInput> };

/** When a mask rewrites what was typed, the caret keeps its distance from the end. */
function useKeptCaret(value: string | undefined) {
  const [typed, setTyped] = useState<{ text: string; caret?: Caret }>();
  // The effect also runs when value changes for other reasons; remembering the last handled event
  // keeps those from moving the caret.
  const handled = useRef(typed);

  useLayoutEffect(() => {
    if (typed === handled.current) return;
    handled.current = typed;
    if (!typed?.caret?.fromEnd || value === undefined || value === typed.text) return;
    // If "12345" was typed with the caret 2 from the end and the mask makes it "12-345", the caret
    // goes to 6 - 2 = 4. A caret at the very end needs no move.
    typed.caret.moveTo(Math.max(0, value.length - typed.caret.fromEnd));
  }, [typed, value]);

  return (event: TextInputChangeEvent) =>
    setTyped({ text: event.nativeEvent.text, caret: holdCaret(event) });
}

function Field({ style, inputRef, onFocus, onBlur, ...props }: Themed<InputProps>) {
  // Outside an Item the context is empty, so there is no name and focus goes only to the caller's
  // handler.
  const { name, setFocused } = use(FieldContext);
  const keepCaret = useKeptCaret(props.value);
  return (
    <TextInput
      ref={inputRef}
      aria-label={name}
      placeholderTextColor="#8A8A8A"
      underlineColorAndroid="transparent"
      {...props}
      style={withTypeface(style)}
      onChange={keepCaret}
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
