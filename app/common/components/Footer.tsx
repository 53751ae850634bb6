/*
 * A `View` that sets its children in a row and takes its style from the theme.
 */
import { View, type ViewProps } from 'react-native';

import { withThemeStyle, type Themed } from '@/style';

export const Footer = withThemeStyle(
  'Footer',
  { flexDirection: 'row' },
  (props: Themed<Omit<ViewProps, 'style'>>) => <View {...props} />,
);
