/*
 * Draws the filter of the price list, with the sources above the products. The sources travel as
 * the header of the product list, so both parts scroll as one. Each choice goes straight to the
 * caller's handlers and nothing is held back here until it is applied.
 */
import { StyleSheet, View } from 'react-native';

import { CountryListSelector, FilterFrame, FilterHeading, type FilterFrameProps } from '@/common';
import { useTranslation } from '@/i18n';
import type { User } from '@/records';

import type { FilterOriginator, FilterProduct } from '../types';
import { ProductSelector } from './ProductSelector';

interface Props extends FilterFrameProps {
  originators: FilterOriginator[];
  products: FilterProduct[];
  user: Partial<User>;
  onChangeCountries: (country: FilterOriginator) => void;
  onChangeProducts: (product: FilterProduct) => void;
}

/**
 * `props` keeps what the frame needs and also the two change handlers, which are read from it
 * below.
 */
export function FilterModal({ originators, products, user, ...props }: Props) {
  const { t } = useTranslation();
  const header = (
    <View>
      <FilterHeading title={t('common:sources')} />
      <CountryListSelector countries={originators} user={user} onSelect={props.onChangeCountries} />
      <View style={styles.gap} />
      <FilterHeading title={t('common:products')} />
    </View>
  );
  return (
    <FilterFrame {...props}>
      <ProductSelector
        header={header}
        products={products}
        user={user}
        onSelect={props.onChangeProducts}
      />
    </FilterFrame>
  );
}

const styles = StyleSheet.create({ gap: { height: 24 } });
