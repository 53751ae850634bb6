/*
 * Draws a bid's status as a tinted badge, with the text in the full colour of that status.
 */
import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Text } from '@/kit';
import { BidStatus } from '@/records';
import { em, withThemeStyle, type Themed } from '@/style';

import { statusLook } from '../statusLooks';

/**
 * An alpha suffix in hex: 1A is 26 of 255, about 10%. It needs six-digit colours, as in '#FF7C00'
 * becoming '#FF7C001A'.
 */
const TEN_PERCENT = '1A';

function Badge({ status, style }: Themed<{ status?: number | null }>) {
  const { t } = useTranslation();
  // A missing or unknown status is shown as canceled.
  const { key, color } = statusLook(status, BidStatus.CANCELED);
  return (
    <View style={[{ backgroundColor: color + TEN_PERCENT }, style]}>
      <Text style={{ color }}>{t(key).toUpperCase()}</Text>
    </View>
  );
}

export const Status = withThemeStyle(
  'Corvane.Status',
  {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 3,
    'Kit.Text': {
      textAlign: 'center',
      fontWeight: '700',
      fontSize: em(0.6),
      fontFamily: 'Roboto-Regular',
    },
  },
  Badge,
);
