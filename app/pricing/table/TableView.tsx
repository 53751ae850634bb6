import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useToday } from '@/common';
import { useTranslation } from '@/i18n';
import { WebView } from '@/platform/WebView';
import type { Pricing } from '@/records';

import { buildPriceTable, type TableVariant } from './buildPriceTable';
import { readTableHeight, tableHeightScript } from './heightScript';
import { priceTableRows } from './priceTableRows';

interface Props {
  variant: TableVariant;
  pricings: Pricing[];
  /** Keeps the table's place without building its page. */
  isBlank?: boolean;
  height?: number;
  onHeight: (height: number) => void;
}

function Page({ variant, pricings, onHeight }: Props) {
  const { t } = useTranslation();
  const today = useToday();
  const { key, html } = useMemo(() => {
    const rows = priceTableRows(pricings);
    return { key: JSON.stringify(rows), html: buildPriceTable(variant, rows, t, today) };
  }, [variant, pricings, t, today]);

  function onMessage(message: string) {
    const height = readTableHeight(message);
    if (height) onHeight(height);
  }

  return (
    <WebView
      key={key}
      title={t(variant === 'card' ? 'home:pricing' : 'common:preview')}
      html={html}
      injectedScript={tableHeightScript}
      onMessage={onMessage}
    />
  );
}

/** A price table in a web view as high as the page says it is. Touches go to the list around it. */
export const TableView = ({ isBlank, height = 250, ...page }: Props) => (
  <View style={[styles.frame, { height }]}>{!isBlank && <Page {...page} />}</View>
);

const styles = StyleSheet.create({ frame: { width: '100%', pointerEvents: 'none' } });
