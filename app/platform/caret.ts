import { Platform, type TextInput } from 'react-native';

import type { HoldCaret } from './types';

// iOS keeps the distance by itself. Android does so for a text that comes with a redraw, but a
// masked text comes first, by a command that replaces all of it and says nothing of the caret.
export const holdCaret: HoldCaret = ({ nativeEvent, target }) => {
  const { text, selection } = nativeEvent as typeof nativeEvent & { selection?: { end: number } };
  if (Platform.OS !== 'android' || !selection) return;
  return {
    fromEnd: text.length - selection.end,
    moveTo: (position) => (target as TextInput).setSelection(position, position),
  };
};
