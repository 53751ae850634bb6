/*
 * Shows one text in bold white on a dark, rounded box. It keeps no state and has no tie to the
 * alert in the store.
 */
import { View } from 'react-native';

import { Text } from '@/kit';
import { em, withThemeStyle, type Themed } from '@/style';

export const Alert = withThemeStyle(
  'Corvane.Alert',
  {
    flexGrow: 0,
    padding: 10,
    borderRadius: 3,
    backgroundColor: '#444',
    'Kit.Text': {
      color: 'white',
      fontWeight: '700',
      fontSize: em(1),
      fontFamily: 'Roboto-Regular',
    },
  },
  ({ text, style }: Themed<{ text: string }>) => (
    <View style={style}>
      <Text>{text}</Text>
    </View>
  ),
);
