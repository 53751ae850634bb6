/*
 * Draws the platform's activity indicator, taking `color` out of the theme style because the
 * indicator wants it as a prop.
 */
import { ActivityIndicator } from 'react-native';

import { withThemeStyle, type Themed, type Variants } from '@/style';

export const Spinner = withThemeStyle(
  'Kit.Spinner',
  {},
  ({ small, style: { color, ...style } }: Themed<Variants<'small'>>) => (
    <ActivityIndicator
      role="progressbar"
      size={small ? 'small' : 'large'}
      color={color}
      style={style}
    />
  ),
);
