/*
 * Draws the picture stored under a flag key, or the 'usa' one when the key is left out or unknown.
 */
import { Image } from 'react-native';

import { withThemeStyle, type Themed } from '@/style';

import { flagImages } from './flags';

/**
 * `Object.hasOwn` is used because `in` would also accept inherited names such as 'toString', which
 * have no picture.
 */
const isKnown = (flag: string): flag is keyof typeof flagImages => Object.hasOwn(flagImages, flag);

export const Flag = withThemeStyle(
  'Corvane.Flag',
  { width: 24, height: 24 },
  ({ flag = '', style }: Themed<{ flag?: string }>) => (
    <Image source={flagImages[isKnown(flag) ? flag : 'usa']} style={style} />
  ),
);
