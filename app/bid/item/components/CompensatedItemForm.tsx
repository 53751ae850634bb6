/*
 * Draws one member of a group as a row: a narrow numeric input, a percent sign and the member's
 * name. The input is controlled, so typed text goes out unparsed through onChange, and what the
 * field then shows is the number that comes back in value.
 */
import { StyleSheet, View } from 'react-native';

import { toNumber } from '@/format';
import { Input, Text } from '@/kit';
import type { Figure } from '@/records';
import { makeBorder, withThemeStyle, type Themed } from '@/style';

interface Props {
  value: Figure;
  /**
   * Used twice: as the visible text and as the input's accessible name, since the two are separate
   * elements.
   */
  product: string;
  onChange: (text: string) => void;
}

export const CompensatedItemForm = withThemeStyle(
  'Corvane.CompensatedItemForm',
  {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    'Kit.Input': { flex: 1, height: 42, paddingHorizontal: 2, textAlign: 'right' },
    'Kit.Text': { flexShrink: 1 },
  },
  ({ value, product, onChange, style }: Themed<Props>) => (
    <View style={style}>
      <View style={styles.share}>
        <Input
          aria-label={product}
          keyboardType="numeric"
          value={String(toNumber(value))}
          onChangeText={onChange}
        />
        <Text>%</Text>
      </View>
      <Text>{product}</Text>
    </View>
  ),
);

const styles = StyleSheet.create({
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '20%',
    minWidth: 72,
    paddingRight: 8,
    borderRadius: 6,
    backgroundColor: '#F8F9FA',
    ...makeBorder('#F4F5F5'),
  },
});
