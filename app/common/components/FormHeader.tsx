/*
 * Draws a full-width title with a subtitle below it, both aligned left. The subtitle's `Text` is
 * drawn even when none is given, so the element and the gap of 2 above it remain.
 */
import { View } from 'react-native';

import { Text, Title } from '@/kit';
import { em, palette, withThemeStyle, type Themed } from '@/style';

export const FormHeader = withThemeStyle(
  'Corvane.FormHeader',
  {
    width: '100%',
    marginBottom: 10,
    gap: 2,
    backgroundColor: palette.WHITE,
    'Kit.Title': {
      textAlign: 'left',
      fontFamily: 'Roboto-Bold',
      fontWeight: '700',
      fontSize: em(1.2),
    },
    'Kit.Text': { textAlign: 'left', color: '#565C63' },
  },
  ({ title, subtitle, style }: Themed<{ title: string; subtitle?: string }>) => (
    <View style={style}>
      <Title>{title}</Title>
      <Text>{subtitle}</Text>
    </View>
  ),
);
