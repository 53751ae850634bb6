/*
 * Shows countries as a horizontal row of flags with abbreviations and reports the one pressed. If
 * a single country is prescribed, the row is narrowed to the entry with the same id, and it is
 * that entry of the list, not the prescribed record, that is drawn and reported. Without a match
 * the row is empty.
 */
import { CountryHorizontal } from '@/common';
import { flagKey } from '@/format';
import { VirtualList } from '@/kit';
import type { Country } from '@/records';
import { withThemeStyle, type Themed } from '@/style';

interface Props {
  originators: Country[];
  /** Offers this country alone. */
  only?: Country;
  /**
   * Compared by id, so the marked country need not be the same object as the one in the list.
   */
  selected?: number;
  onSelect?: (country: Country) => void;
}

export const OriginatorSelector = withThemeStyle(
  'Corvane.OriginatorSelector',
  { flexGrow: 0, marginBottom: 15, 'Corvane.CountryHorizontal': { marginRight: 10 } },
  ({ originators, only, selected, onSelect, style }: Themed<Props>) => (
    <VirtualList
      horizontal
      showsHorizontalScrollIndicator={false}
      initialNumToRender={5}
      // The cart's own record of its origin may lack the abbreviation.
      data={only ? originators.filter(({ id }) => id === only.id) : originators}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (
        <CountryHorizontal
          flag={flagKey(item.name)}
          abbreviation={item.abbreviation}
          selected={item.id === selected}
          onPress={() => onSelect?.(item)}
        />
      )}
      style={style}
    />
  ),
);
