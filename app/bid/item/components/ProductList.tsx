/*
 * Renders products as a virtualised list of names, with an optional indicator of each product's
 * type. The indicator's kind is worked out row by row from the product, the origin and a set of
 * keys of the priced products. The search text is handed to the list as its query.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { EmptyMessage } from '@/common';
import { pickers, useTranslation } from '@/i18n';
import { ListItem, Text, VirtualList } from '@/kit';
import { productKey, type Product } from '@/records';
import { withThemeStyle, type Themed } from '@/style';

import { verifyType } from '../rules';
import { TypeIndicator } from './TypeIndicator';

export interface ProductListProps {
  data: Product[];
  searchValue?: string;
  language: string;
  typeIndicator: boolean;
  availableProducts: Product[];
  originator?: number;
  isRefreshing: boolean;
  onPress: (product: Product) => void;
}

function Rows({ availableProducts, ...props }: Themed<ProductListProps>) {
  const { t } = useTranslation();
  // Rebuilt only when the array itself is replaced. Changing availableProducts in place would
  // leave the set stale, and passing a new array on each render would undo the memo.
  const priced = useMemo(() => new Set(availableProducts.map(productKey)), [availableProducts]);
  return (
    <VirtualList
      data={props.data}
      query={props.searchValue}
      windowSize={3}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (
        <ListItem noPadderLeft onPress={() => props.onPress(item)}>
          <Text style={styles.name}>{pickers.product(props.language, item.translations)}</Text>
          {props.typeIndicator && (
            <TypeIndicator type={verifyType(item, props.originator, priced)} />
          )}
        </ListItem>
      )}
      isRefreshing={props.isRefreshing}
      ListEmptyComponent={<EmptyMessage title={t('bid:contact_originator')} />}
      contentContainerStyle={[styles.list, props.style]}
    />
  );
}

/**
 * The style name differs from the exported one, so renaming one does not rename the other.
 */
export const ProductList = withThemeStyle('Corvane.List', {}, Rows);

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  name: { flex: 1, marginRight: 10 },
});
