/*
 * Shows the totals of a bid and the buttons that save, send or reopen it. The status and the two
 * mode flags together choose the buttons, and each button calls one callback. Price and volume
 * arrive already formatted, so nothing is calculated here.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/common';
import { formatShortDate } from '@/format';
import { useTranslation, type TextKey } from '@/i18n';
import { Button, Label, Text, Touchable } from '@/kit';
import { BidStatus, type Bid } from '@/records';
import { em, palette, withThemeStyle, type StyleRule, type Themed } from '@/style';

interface Props {
  bid: Bid;
  price: string;
  volume: string;
  isEditing: boolean;
  isCreating: boolean;
  onPressSend: () => void;
  onRequestAddComment: () => void;
  onQuote: () => void;
  onUpdateQuote: (id: number) => void;
  onSendQuote: (id: number) => void;
}

/**
 * The children sit to the right of the figure in the same row, which is how the buttons come to
 * stand beside the total weight.
 */
const Figure = ({
  label,
  value,
  children,
}: PropsWithChildren<{ label: string; value: string }>) => (
  <View style={styles.row}>
    <View style={styles.figure}>
      <Label>{label}</Label>
      <Text style={styles.value}>{value}</Text>
    </View>
    {children}
  </View>
);

function Footer({ bid, isEditing, isCreating, style, ...props }: Themed<Props>) {
  const { t, lng } = useTranslation();
  // `id` may be undefined, and the quote buttons need it for their callbacks, so they are left out
  // until there is one.
  const { id, bid_status_id: status, delivery_period_start: start, delivery_period_end: end } = bid;
  const isOpen = isEditing || isCreating;

  // Only the `bid:update_bid` button is not marked with `writes`. The mark depends on the text
  // key, so a new button that sends nothing would need an exception here as well.
  const button = (key: TextKey, onPress: () => void, bordered = false) => (
    <Button writes={key !== 'bid:update_bid'} bordered={bordered} onPress={onPress}>
      <Text>{t(key).toUpperCase()}</Text>
    </Button>
  );

  // A quote offers Send, with Save before it while it is edited; both pass the bid's id. A new bid
  // offers Save quote and Send. A refused bid offers Update while it is viewed and Send once it is
  // being edited, both through `onPressSend`, so that handler has to tell the two cases apart. The
  // delivery period needs an approved bid that is not open and has both dates.
  return (
    <View style={style}>
      {isOpen && (
        <Touchable onPress={props.onRequestAddComment} style={[styles.row, styles.addComment]}>
          <Text style={styles.figure}>{t('bid:add_comment')}</Text>
          <Icon name="plus-circle-outline" />
        </Touchable>
      )}
      {!isOpen && status === BidStatus.APPROVED && start && end ? (
        <Figure
          label={t('bid:delivery_period')}
          value={`${formatShortDate(start, lng)}\u00a0-\u00a0${formatShortDate(end, lng)}`}
        />
      ) : null}
      <Figure label={t('bid:total_price')} value={props.price} />
      <Figure label={t('bid:total_weight')} value={`${props.volume} tons`}>
        {status === BidStatus.QUOTE && id !== undefined && (
          <>
            {isEditing && button('bid:save', () => props.onUpdateQuote(id), true)}
            {button('bid:send_bid', () => props.onSendQuote(id))}
          </>
        )}
        {isCreating && button('bid:save_quote', props.onQuote, true)}
        {(isCreating || status === BidStatus.REFUSED) &&
          button(isOpen ? 'bid:send_bid' : 'bid:update_bid', props.onPressSend)}
      </Figure>
    </View>
  );
}

/**
 * The text rule inside `Kit.Button` is for button labels only, which are smaller than the other
 * text of the footer.
 */
const defaultStyle: StyleRule = {
  backgroundColor: '#f4f4f4',
  borderTopWidth: 1,
  borderTopColor: '#D9D5DC',
  'Kit.Label': { fontSize: em(0.8), color: palette.SECONDARY_FONT_COLOR },
  'Kit.Text': { fontSize: em(1), color: palette.SECONDARY_FONT_COLOR },
  'Kit.Icon': { color: palette.SECONDARY_FONT_COLOR },
  'Kit.Button': {
    height: 36,
    paddingVertical: 0,
    alignSelf: 'center',
    'Kit.Text': { fontSize: em(0.8), paddingHorizontal: em(0.65) },
  },
};

export const CartFooter = withThemeStyle('Corvane.CartFooter', defaultStyle, Footer);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 45, paddingHorizontal: 15 },
  addComment: { borderBottomWidth: 1, borderBottomColor: '#E6E6E6' },
  figure: { flex: 1 },
  value: { fontWeight: '700', color: palette.DEFAULT_FONT_COLOR },
});
