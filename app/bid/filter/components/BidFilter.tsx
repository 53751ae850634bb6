/*
 * Draws the row of buttons that open the bid filters, each marked by whether its filter has a
 * choice. It keeps no state: the choices come in as props and a press only reports the filter's
 * name.
 */
import { View } from 'react-native';

import { LabelHeader } from '@/common';
import { useTranslation } from '@/i18n';
import type { MarketeerCountry } from '@/records';
import { withThemeStyle, type Themed } from '@/style';

import type { FilterChoices, FilterName } from '../../state/bidFilters';

interface Props {
  marketeers: MarketeerCountry[];
  choices: FilterChoices;
  onPress: (name: FilterName) => void;
}

function Bar({ marketeers, choices, onPress, style }: Themed<Props>) {
  const { t } = useTranslation();
  // Takes any value as the mark, so the lists pass their length: 0 means nothing chosen.
  const chip = (name: FilterName, text: string, isSelected: unknown) => (
    <LabelHeader text={text} isSelected={isSelected} onSelected={() => onPress(name)} />
  );
  // With one marketeer there is nothing to choose, so that button is left out. The comparison
  // gives false, which React renders as nothing, where a bare length of 0 would be rendered as a
  // number outside a Text.
  return (
    <View style={style}>
      {marketeers.length > 1 && chip('marketeers', 'Marketeer', choices.marketeersFiltered.length)}
      {chip('customers', t('common:customers'), choices.customerFiltered !== null)}
      {chip('products', t('common:products'), choices.productsFiltered.length)}
      {chip('sources', t('common:source'), choices.sourcesFiltered.length)}
      {chip('status', 'Status', choices.statusFiltered.length)}
    </View>
  );
}

export const BidFilter = withThemeStyle(
  'Corvane.BidFilter',
  {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 8,
    'Corvane.LabelHeader': { flexShrink: 1 },
  },
  Bar,
);
