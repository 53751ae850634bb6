/*
 * Draws a small framed label for a product's kind, with one colour for both border and text. The
 * combined kind is joined from two translations; the others serve as their own key under common,
 * so a new kind needs a translation there.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Text } from '@/kit';

import type { Kind } from '../rules';

/**
 * Typed over Kind, so a kind without a colour does not compile.
 */
const COLORS: Record<Kind, string> = {
  'chilled/frozen': '#002171',
  chilled: '#42a5f5',
  frozen: '#3f51b5',
  dry: '#bf360c',
  compensated: '#00b248',
  unavailable: '#ffa726',
};

export const TypeIndicator = memo(function TypeIndicator({ type }: { type: Kind }) {
  const { t } = useTranslation();
  const color = COLORS[type];
  return (
    <View style={[styles.frame, { borderColor: color }]}>
      <Text style={{ color, fontSize: 12 }}>
        {type === 'chilled/frozen'
          ? `${t('common:chilled')}/${t('common:frozen')}`
          : t(`common:${type}`)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({ frame: { padding: 5, borderWidth: 0.5, borderRadius: 3 } });
