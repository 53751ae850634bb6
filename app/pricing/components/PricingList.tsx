import { useCallback, useState } from 'react';
import type { ViewToken } from 'react-native';

import { displayName, useTranslation } from '@/i18n';
import { Text, VirtualList } from '@/kit';
import type { Product, User } from '@/records';
import { withThemeStyle, type Themed } from '@/style';

import type { PricingRow } from '../selectors';
import { PricingCard } from './PricingCard';

export interface PricingListProps {
  rows: PricingRow[];
  isEmpty: boolean;
  user: Partial<User>;
  isRefreshing: boolean;
  onRefresh: () => void;
  onRequestOpen: (product: Product) => void;
  bidFromPrice: (product: Product) => void;
}

/** Web views are heavy: only the cards on the screen and a few on either side hold one. */
const LIVE_MARGIN = 3;
const MOST_LIVE = 15;

const ANY_PART_VISIBLE = { itemVisiblePercentThreshold: 0 };

function Cards({ rows, user, isEmpty, isRefreshing, style, ...props }: Themed<PricingListProps>) {
  const { t } = useTranslation();
  const [live, setLive] = useState({ from: 0, to: LIVE_MARGIN });

  const followScreen = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const indexes = viewableItems.flatMap(({ index }) => index ?? []);
    if (indexes.length === 0) return;
    const from = Math.max(0, Math.min(...indexes) - LIVE_MARGIN);
    setLive({ from, to: Math.min(Math.max(...indexes) + LIVE_MARGIN, from + MOST_LIVE - 1) });
  }, []);

  return (
    <VirtualList
      data={rows}
      renderItem={({ item: { product }, index }) => (
        <PricingCard
          title={displayName(user.setting_language, product).toUpperCase()}
          product={product}
          isLive={index >= live.from && index <= live.to}
          onPressDetail={props.onRequestOpen}
          bidFromPrice={props.bidFromPrice}
        />
      )}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      viewabilityConfig={ANY_PART_VISIBLE}
      onViewableItemsChanged={followScreen}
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
