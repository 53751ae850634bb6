/*
 * Draws the frame shared by product and compensated cards: title and price, an optional status
 * with its explanation, the details and the edit buttons. The callers pass finished texts and put
 * their own detail lines in as children. It decides only what is visible, from the flags that the
 * cart screen works out for each line.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

import { Alert, IconButton } from '@/common';
import { useIconLabels, useTranslation } from '@/i18n';
import { Text, Title } from '@/kit';
import { em, palette, type StyleRule, type Themed } from '@/style';

import { Status } from '../../list/components/Status';

/**
 * The part that the cart screen supplies. A card passes it on untouched and adds the title, price,
 * status and explanation itself.
 */
export interface CardProps {
  language: string;
  isEditing: boolean;
  isCreating: boolean;
  shouldShowStatus: boolean;
  onPressEdit: () => void;
  onPressDelete: () => void;
}

interface Props extends CardProps, PropsWithChildren {
  title: string;
  price: string;
  status?: number | null;
  explanation: string | null;
}

/** What the cards of plain and of compensated lines share. */
export function LineCard({
  title,
  price,
  status,
  explanation,
  style,
  children,
  ...props
}: Themed<Props>) {
  const { t } = useTranslation();
  const labels = useIconLabels();
  // The explanation sits inside the status block, so it is never shown without a status. The
  // conditions end in `null` because `&&` alone could leave a bare 0 or an empty string in the
  // View, and React Native accepts text only inside a Text.
  return (
    <View role="group" aria-label={title} style={style}>
      <View style={styles.row}>
        <Title>{title}</Title>
        <Text style={styles.price}>{price}</Text>
      </View>
      {props.shouldShowStatus && status ? (
        <>
          <Status status={status} />
          {explanation ? <Alert text={explanation} /> : null}
        </>
      ) : null}
      <View style={styles.row}>
        <View style={styles.details}>{children}</View>
        {(props.isCreating || props.isEditing) && (
          <View style={styles.actions}>
            <IconButton name="pencil" label={t('common:edit')} onPress={props.onPressEdit} />
            <IconButton trash name="delete" label={labels.remove} onPress={props.onPressDelete} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Both cards register this rule under their own theme names, so a change here reaches both. The
 * title's `flex: 1` takes the free width and pushes the price to the right edge.
 */
export const lineCardStyle: StyleRule = {
  gap: 8,
  paddingVertical: 14,
  borderBottomWidth: 1,
  borderBottomColor: '#F2F2F2',
  'Kit.Title': { flex: 1, textAlign: 'left', fontSize: em(1.05), fontWeight: '700' },
  'Kit.Text': { fontSize: em(0.95), color: palette.SECONDARY_FONT_COLOR },
  'Corvane.Alert': {
    backgroundColor: 'rgba(200, 22, 23, 0.1)',
    'Kit.Text': { color: 'rgba(200, 22, 23, 1)', fontSize: em(0.9) },
  },
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  price: { fontSize: em(1), fontWeight: '700', color: palette.DEFAULT_FONT_COLOR },
  details: { flex: 1, gap: 4 },
  actions: { flexDirection: 'row', marginRight: -8 },
});
