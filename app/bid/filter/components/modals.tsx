/*
 * Builds the five filter modals from one pattern, a FilterFrame around a list of choices. Each
 * passes all its props to both: the frame uses the visibility and the callbacks for closing,
 * applying and clearing, the list uses the options and the selection. They differ in heading,
 * search box and kind of list.
 */
import { View } from 'react-native';

import { EmptyProduct, FilterFrame, FilterHeading, Search, type FilterFrameProps } from '@/common';
import { useTranslation } from '@/i18n';

import {
  BidCountryListSelector,
  CustomerSelector,
  Selector,
  type CountrySelectorProps,
  type CustomerSelectorProps,
  type SelectorProps,
} from './selectors';

/**
 * The text is owned by the caller, which also narrows the options; the modals here only show it
 * and report changes.
 */
interface SearchProps {
  searchValue: string;
  onSearch: (text: string) => void;
}

export const MarketeersFilterModal = (props: FilterFrameProps & CountrySelectorProps) => (
  <FilterFrame {...props}>
    <BidCountryListSelector {...props} header={<FilterHeading title="Marketeers" />} />
  </FilterFrame>
);

export function CustomerFilterModal(props: FilterFrameProps & CustomerSelectorProps & SearchProps) {
  const { t } = useTranslation();
  // The search box travels as the header of the list. It is set after the spread props, so it wins
  // over a header from the caller.
  const header = <Search noMargin search={props.searchValue} onSearch={props.onSearch} />;
  return (
    <FilterFrame {...props} title={t('bid:select_a_customer')}>
      <CustomerSelector {...props} header={header} />
    </FilterFrame>
  );
}

export function ProductsFilterModal(props: FilterFrameProps & SelectorProps & SearchProps) {
  const { t } = useTranslation();
  // Heading and search box share one View because the list takes a single element as its header.
  const header = (
    <View>
      <FilterHeading title={t('common:products')} />
      <Search noMargin search={props.searchValue} onSearch={props.onSearch} />
    </View>
  );
  return (
    <FilterFrame {...props}>
      <Selector {...props} header={header} empty={<EmptyProduct />} />
    </FilterFrame>
  );
}

export function SourcesFilterModal(props: FilterFrameProps & CountrySelectorProps) {
  const { t } = useTranslation();
  return (
    <FilterFrame {...props}>
      <BidCountryListSelector {...props} header={<FilterHeading title={t('common:sources')} />} />
    </FilterFrame>
  );
}

export const StatusFilterModal = (props: FilterFrameProps & SelectorProps) => (
  <FilterFrame {...props}>
    <Selector {...props} header={<FilterHeading title="Status" />} />
  </FilterFrame>
);
