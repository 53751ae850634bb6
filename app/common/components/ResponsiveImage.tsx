/*
 * Gives the picture with a spinner its own style name and full width.
 */
import { withThemeStyle } from '@/style';

import { PictureWithSpinner } from './Image';

export const ResponsiveImage = withThemeStyle(
  'Corvane.ResponsiveImage',
  { width: '100%' },
  PictureWithSpinner,
);
