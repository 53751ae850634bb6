/*
 * Maps a style's family and weight to one of three Roboto faces. Results are kept per style
 * object, so the same object gets the same result each time.
 */
import bold from '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf';
import medium from '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf';
import regular from '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf';

import type { PlainStyle } from './types';

export const textFonts = {
  Roboto: regular,
  'Roboto-Medium': medium,
  'Roboto-Bold': bold,
};

const typeset = new WeakMap<PlainStyle, PlainStyle>();

function faceOf({ fontFamily, fontWeight }: PlainStyle) {
  // A bold family wins over a lighter weight, and a missing weight becomes NaN, which fails both
  // numeric comparisons.
  if (fontFamily === 'Roboto-Bold' || fontWeight === 'bold' || Number(fontWeight) >= 600) {
    return 'Roboto-Bold';
  }
  return fontFamily === 'Roboto-Medium' || Number(fontWeight) === 500 ? 'Roboto-Medium' : 'Roboto';
}

/** Each family holds a single face, so a weight picks the family instead of being faked. */
export function withTypeface(style: PlainStyle) {
  const result = typeset.get(style) ?? {
    ...style,
    fontFamily: faceOf(style),
    fontWeight: 'normal',
  };
  typeset.set(style, result);
  return result;
}
