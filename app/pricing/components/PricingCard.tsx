/*
 * Draws one product of the price list: its title, a button to bid, one for the details and the
 * table of its prices. `isLive` is passed on to the table, which stays blank while the card is too
 * far away.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton, useToday } from '@/common';
import { isExpired } from '@/format';
import { useIconLabels, useTranslation } from '@/i18n';
import { Button, Text, Title } from '@/kit';
import { isCompensatedProduct, type Product } from '@/records';
import { em, palette, withThemeStyle, type StyleRule, type Themed } from '@/style';

import type { ShownProduct } from '../filters';
import { PricingTable } from './PricingTable';

interface Props extends PropsWithChildren {
  title?: string;
  /**
   * `pricings` is read without a guard, so it must be an array. An empty one shows the text for no
   * price in place of the table.
   */
  product: ShownProduct;
  /** The card is near enough to the screen to hold a web view. */
  isLive: boolean;
  onPressDetail: (product: Product) => void;
  bidFromPrice: (product: Product) => void;
}

function Card({ title = '', product, isLive, style, ...props }: Themed<Props>) {
  const { t } = useTranslation();
  const labels = useIconLabels();
  // One day serves for all offers of the card. For a group with one offer that has expired and one
  // that has not, `some` finds the second and the bid button stays. A group without offers gets no
  // button, and a single product skips the test.
  const today = useToday();
  const { pricings } = product;
  // A product group is never sold without a current offer.
  const canBid =
    !isCompensatedProduct(product) || pricings.some((offer) => !isExpired(offer.date_end, today));

  return (
    <View role="group" aria-label={title} style={style}>
      <View style={styles.top}>
        <Title numberOfLines={2}>{title}</Title>
        {canBid && (
          <Button small onPress={() => props.bidFromPrice(product)}>
            <Text>{`+ ${t('common:bid').toUpperCase()}`}</Text>
          </Button>
        )}
        <IconButton
          name="eye"
          label={labels.details}
          onPress={() => props.onPressDetail(product)}
        />
      </View>
      {pricings.length > 0 ? (
        <PricingTable pricings={pricings} isLive={isLive} />
      ) : (
        <Text small center>
          {t('pricing:no_price')}
        </Text>
      )}
      {props.children}
    </View>
  );
}

const defaultStyle: StyleRule = {
  paddingTop: 4,
  paddingBottom: 14,
  'Kit.Title': {
    flex: 1,
    marginRight: 6,
    textAlign: 'left',
    fontSize: em(0.95),
    fontWeight: '700',
  },
  'Kit.Button': { alignSelf: 'center', 'Kit.Text': { paddingHorizontal: 10 } },
  'Kit.Text': { padding: 16, color: palette.SECONDARY_FONT_COLOR, backgroundColor: '#F8FAFA' },
};

export const PricingCard = withThemeStyle('Corvane.PricingCard', defaultStyle, Card);

/**
 * The minimum height keeps the row from shrinking when the bid button is missing.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 48, paddingLeft: 2 },
});
