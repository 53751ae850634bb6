/*
 * Draws a picture from its source and style alone; further image props are not passed on.
 */
import { Image } from 'react-native';

import { withThemeStyle, type Themed } from '@/style';

import type { ImageProps } from './Image';

export const NormalImage = withThemeStyle(
  'Corvane.Image',
  { width: '100%' },
  ({ source, style }: Themed<ImageProps>) => <Image source={source} style={style} />,
);
