/*
 * Lays out the bid list page, with a header whose right button starts a bid, above the filter bar
 * and the rows.
 */
import type { ReactNode } from 'react';

import { Header, Loading } from '@/common';
import { useTranslation } from '@/i18n';
import { Container } from '@/kit';

import { BidList, type BidListProps } from './BidList';

interface Props extends BidListProps {
  isLoading: boolean;
  filterBar: ReactNode;
  onPressRight: () => void;
}

/**
 * The header stays outside `Loading`, so it is drawn whatever `isLoading` says. The remaining
 * props pass to `BidList` unchanged.
 */
export function BidListScreen({ isLoading, filterBar, onPressRight, ...list }: Props) {
  const { t } = useTranslation();
  return (
    <Container>
      <Header
        title={t('common:my_bids').toUpperCase()}
        rightIcon="plus-circle-outline"
        rightLabel={t('bid:create')}
        onPressRight={onPressRight}
      />
      <Loading isLoading={isLoading}>
        {filterBar}
        <BidList {...list} />
      </Loading>
    </Container>
  );
}
