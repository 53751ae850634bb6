/*
 * Arranges the pricing screen from its props. Without a marketeer it shows only the invitation to
 * choose one; with one it shows the header, the search, a warning about expired prices and the
 * list. The modal for choosing stands outside that branch, so it can open from the invitation as
 * well as from the header.
 */
import { StyleSheet } from 'react-native';

import { Header, Loading, Search } from '@/common';
import { displayName, useTranslation } from '@/i18n';
import { Container, Text } from '@/kit';
import type { MarketeerCountry } from '@/records';

import { MarketeerSelector } from './MarketeerSelector';
import { MarketeerSelectorModal } from './MarketeerSelectorModal';
import { PricingList, type PricingListProps } from './PricingList';

interface Props extends PricingListProps {
  marketeer?: MarketeerCountry;
  marketeers: MarketeerCountry[];
  isMarketeerSelectorVisible: boolean;
  /**
   * While it is true the title and the filter button have no handler, so the header opens neither
   * modal during a load. `isRefreshing` does not block them.
   */
  isLoading: boolean;
  hasExpired: boolean;
  onSearch: (text: string) => void;
  onSelectMarketeer: (country: MarketeerCountry) => void;
  setMarketeerSelectorVisibility: (visible: boolean) => void;
  setFilterVisibility: (visible: boolean) => void;
}

export function PricingScreen({ marketeer, marketeers, isLoading, user, ...props }: Props) {
  const { t, lng } = useTranslation();
  // The header's title gets it only when there is more than one marketeer, as a single one leaves
  // nothing to switch to. The invitation gets it in any case.
  const openSelector = () => props.setMarketeerSelectorVisibility(true);
  // When it is missing or empty the subtitle is left out; `fob` is shown as `INCOTERM: FOB`.
  const incoterm = marketeer?.incoterm_name;

  return (
    <Container>
      {marketeer ? (
        <>
          <Header
            title={displayName(lng, marketeer).toUpperCase()}
            subtitle={incoterm ? `INCOTERM: ${incoterm.toUpperCase()}` : undefined}
            onPressTitle={!isLoading && marketeers.length > 1 ? openSelector : undefined}
            rightIcon="filter-variant"
            rightLabel={t('common:filters')}
            onPressRight={isLoading ? undefined : () => props.setFilterVisibility(true)}
          />
          <Loading isLoading={isLoading}>
            <Search search={props.searchValue} onSearch={props.onSearch} />
            {props.hasExpired && (
              <Text warning small center style={styles.warning}>
                {t('pricing:expired_price_warning')}
              </Text>
            )}
            <PricingList
              rows={props.rows}
              searchValue={props.searchValue}
              user={user}
              isEmpty={props.isEmpty}
              isRefreshing={props.isRefreshing}
              onRefresh={props.onRefresh}
              onRequestOpen={props.onRequestOpen}
              bidFromPrice={props.bidFromPrice}
            />
          </Loading>
        </>
      ) : (
        <MarketeerSelector onRequestOpen={openSelector} />
      )}
      <MarketeerSelectorModal
        visible={props.isMarketeerSelectorVisible}
        marketeers={marketeers}
        user={user}
        onRequestClose={() => props.setMarketeerSelectorVisibility(false)}
        onSelectMarketeer={props.onSelectMarketeer}
      />
    </Container>
  );
}

const styles = StyleSheet.create({ warning: { paddingHorizontal: 10, paddingBottom: 6 } });
