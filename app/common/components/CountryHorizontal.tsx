/*
 * Draws a pill-shaped button with a flag and a short text. Other button props pass straight
 * through, but `checked` and `activeOpacity` stand after the spread and so win over the caller's.
 */
import { Button, Text, type ButtonProps } from '@/kit';
import { em, withThemeStyle, type Themed } from '@/style';

import { Flag } from './Flag/Flag';

interface Props extends ButtonProps {
  flag: string;
  abbreviation?: string | null;
  /**
   * Serves twice: it turns on the `.selected` colours and is passed to the button as its `checked`
   * state, where undefined becomes false.
   */
  selected?: boolean;
}

export const CountryHorizontal = withThemeStyle(
  'Corvane.CountryHorizontal',
  {
    'Kit.Button': {
      height: 35,
      minWidth: 76,
      paddingVertical: 0,
      paddingHorizontal: 4,
      justifyContent: 'space-evenly',
      borderRadius: 20,
      borderWidth: 1,
      borderColor: '#dcdbdfc7',
      backgroundColor: 'white',
      'Kit.Text': { color: '#393939', fontSize: em(0.9), paddingHorizontal: 4 },
    },
    '.selected': { 'Kit.Button': { backgroundColor: '#edd8d8', borderColor: '#c82e29' } },
  },
  ({ flag, abbreviation, selected, ...button }: Themed<Props>) => (
    <Button {...button} checked={Boolean(selected)} activeOpacity={1}>
      <Flag flag={flag} />
      <Text>{abbreviation}</Text>
    </Button>
  ),
);
