/*
 * Draws the price list with one card to a row. The cards are measured at each layout, scroll or
 * change of content size, and the keys found near the screen decide which cards are live.
 */
import { View } from 'react-native';

import { displayName, useTranslation } from '@/i18n';
import { Text, VirtualList } from '@/kit';
import type { Product, User } from '@/records';
import { withThemeStyle, type Themed } from '@/style';

import type { PricingRow } from '../selectors';
import { PricingCard } from './PricingCard';
import { useCardsNearScreen } from './useCardsNearScreen';

export interface PricingListProps {
  /**
   * The `key` of a row must be its own and stay with its product, since the card is measured and
   * looked up under it.
   */
  rows: PricingRow[];
  searchValue: string;
  /**
   * Not enough alone for the empty text, which also waits until no refresh is running.
   */
  isEmpty: boolean;
  user: Partial<User>;
  isRefreshing: boolean;
  onRefresh: () => void;
  onRequestOpen: (product: Product) => void;
  bidFromPrice: (product: Product) => void;
}

/** These fill the screen, and do not wait to be measured. */
const FIRST_CARDS = 3;

function Cards({ rows, user, isEmpty, isRefreshing, style, ...props }: Themed<PricingListProps>) {
  const { t } = useTranslation();
  // `near` is empty until a measurement has found a card. Up to then the rows with index 0 to 2
  // are live; afterwards the index no longer counts, only the key.
  const { near, look, refOf } = useCardsNearScreen(rows);

  return (
    <VirtualList
      data={rows}
      query={props.searchValue}
      renderItem={({ item: { key, product }, index }) => (
        <View ref={refOf(key)} onLayout={look}>
          <PricingCard
            title={displayName(user.setting_language, product).toUpperCase()}
            product={product}
            isLive={near.size > 0 ? near.has(key) : index < FIRST_CARDS}
            onPressDetail={props.onRequestOpen}
            bidFromPrice={props.bidFromPrice}
          />
        </View>
      )}
      initialNumToRender={FIRST_CARDS}
      maxToRenderPerBatch={4}
      onScroll={look}
      onContentSizeChange={look}
      // A web view that is clipped away on Android comes back blank.
      removeClippedSubviews={false}
      isRefreshing={isRefreshing}
      onRefresh={props.onRefresh}
      ListEmptyComponent={
        isEmpty && !isRefreshing ? <Text center>{t('pricing:empty')}</Text> : null
      }
      contentContainerStyle={style}
    />
  );
}

export const PricingList = withThemeStyle(
  'Corvane.PricingList',
  { paddingHorizontal: 10, paddingBottom: 10, 'Kit.Text': { marginTop: 40 } },
  Cards,
);
