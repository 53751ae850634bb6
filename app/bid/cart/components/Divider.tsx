/*
 * Draws a titled band between sections of the cart, pulled up by one pixel so that its top border
 * covers the bottom border of what stands above it.
 */
import { Separator, Text } from '@/kit';
import { palette, withThemeStyle, type Themed } from '@/style';

export const Divider = withThemeStyle(
  'Corvane.Divider',
  {
    height: 45,
    marginTop: -1,
    paddingHorizontal: 15,
    backgroundColor: '#f4f4f4',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#D9D5DC',
    'Kit.Separator': { 'Kit.Text': { fontWeight: '500', color: palette.SECONDARY_FONT_COLOR } },
  },
  ({ text = '', style }: Themed<{ text?: string }>) => (
    <Separator style={style}>
      <Text>{text}</Text>
    </Separator>
  ),
);
