/*
 * Measures the caret from the end of the text, a distance that still fits after the text before it
 * changes length.
 */
import type { HoldCaret } from './types';

export const holdCaret: HoldCaret = ({ target }) => {
  const field = target as unknown as HTMLInputElement;
  // Null on input types without text selection, such as email.
  if (field.selectionEnd === null) return;
  return {
    fromEnd: field.value.length - field.selectionEnd,
    moveTo: (position) => field.setSelectionRange(position, position),
  };
};
