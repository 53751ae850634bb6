/*
 * Shows the status of a bid as a coloured band above its lines, with text and colour taken from
 * the bid list's `statusLook`. A refused bid gets a second line that points to the analysis on the
 * cards below.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Text } from '@/kit';
import { BidStatus, type Bid } from '@/records';
import { em, palette } from '@/style';

import { statusLook } from '../../list/statusLooks';

export function StatusBanner({ bid }: { bid: Bid }) {
  const { t } = useTranslation();
  const { key, color } = statusLook(bid.bid_status_id, BidStatus.EXPIRED);
  return (
    <View role="status" style={[styles.band, { backgroundColor: color }]}>
      <Text style={styles.text}>{t(key).toUpperCase()}</Text>
      {bid.bid_status_id === BidStatus.REFUSED && (
        <Text style={styles.text}>{t('bid:see_the_analysis_down_below')}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { gap: 2, padding: 10 },
  text: { color: palette.WHITE, fontWeight: '700', fontSize: em(0.85), textAlign: 'center' },
});
