/*
 * Lays out the modal that the product and group details share: a header that closes it, a
 * scrolling body filled by the caller and the price table below.
 */
import { useState, type PropsWithChildren } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Header, Modal } from '@/common';
import { pickers, useTranslation } from '@/i18n';
import type { Product } from '@/records';
import type { StyleRule, Themed } from '@/style';

import type { TableVariant } from '../table/buildPriceTable';
import { TableView } from '../table/TableView';

export interface DetailProps {
  visible: boolean;
  /**
   * Fields may be missing: without `pricings` the table is left out.
   */
  product: Partial<Product>;
  onRequestClose: () => void;
}

type Props = Themed<PropsWithChildren<DetailProps & { table: TableVariant }>>;

/** What the details of a product and of a product group share. */
export function DetailFrame({ visible, product, onRequestClose, table, style, children }: Props) {
  const { lng } = useTranslation();
  // Undefined until the table reports its first measurement, which is then handed back to it.
  const [height, setHeight] = useState<number>();
  return (
    <Modal visible={visible} onRequestClose={onRequestClose}>
      <Header
        android
        numberOfLines={2}
        title={pickers.product(lng, product.translations)}
        leftIcon="close"
        onPressLeft={onRequestClose}
      />
      <ScrollView style={styles.content} contentContainerStyle={style}>
        {children}
      </ScrollView>
      {product.pricings && (
        // However many origins there are, the table leaves half of the screen to the rest.
        <ScrollView style={styles.table}>
          <TableView
            variant={table}
            pricings={product.pricings}
            height={height}
            onHeight={setHeight}
          />
        </ScrollView>
      )}
    </Modal>
  );
}

/**
 * These paddings land on the content of the scrolling body, not on the whole modal.
 */
export const detailStyle: StyleRule = {
  paddingHorizontal: 20,
  paddingBottom: 50,
  overflow: 'hidden',
  'Kit.ListItem': { marginLeft: 0 },
};

/**
 * The body takes the free height, while the table keeps its own up to the limit: 360 in a modal
 * 800 high.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  table: { flexGrow: 0, maxHeight: '45%', marginTop: 8, marginBottom: 16 },
});
