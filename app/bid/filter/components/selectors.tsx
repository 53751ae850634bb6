/*
 * Provides the lists inside the filter modals, all built on ChoiceList. Each variant tells it how
 * to name an option, when an option is checked, which row to draw and what to show when the list
 * is empty. Selected ids come in as props and a press goes out through onSelect, so nothing is
 * remembered here.
 */
import { useCallback, type ReactElement } from 'react';

import { ChoiceList, CountryItem, Empty, type ChoiceRowProps } from '@/common';
import { displayName, useTranslation } from '@/i18n';
import { Text } from '@/kit';
import type { User } from '@/records';
import { withThemeStyle, type Themed } from '@/style';

import type { FilterOption } from '../../state/bidFilters';
import { RadioItem } from './RadioItem';

/**
 * Options may lack a name; an empty string keeps the row's text a string.
 */
const nameOf = (option: FilterOption) => option.name ?? '';

/**
 * A hook, so it must be called on every render of its component. It turns an id callback into one
 * that takes the whole option, and returns the same function for as long as onSelect stays the
 * same.
 */
const useById = (onSelect: (id: number) => void) =>
  useCallback((option: FilterOption) => onSelect(option.id), [onSelect]);

export interface SelectorProps {
  items: FilterOption[];
  selected: number[];
  onSelect: (id: number) => void;
  header?: ReactElement;
  empty?: ReactElement;
}

export const Selector = withThemeStyle(
  'Corvane.Selector',
  {},
  function Selector({ selected, onSelect, ...list }: Themed<SelectorProps>) {
    return (
      <ChoiceList
        {...list}
        nameOf={nameOf}
        isChecked={({ id }) => selected.includes(id)}
        onSelect={useById(onSelect)}
      />
    );
  },
);

/**
 * One id or null, unlike the arrays of the other lists: a single customer can be chosen, and null
 * matches no row.
 */
export interface CustomerSelectorProps {
  customers: FilterOption[];
  customerFiltered: number | null;
  searchValue: string;
  onSelect: (id: number) => void;
  header?: ReactElement;
}

/**
 * Draws radio rows because of that single choice. The empty view is told whether a search is
 * active, so that no match can be told apart from no customers.
 */
export const CustomerSelector = withThemeStyle(
  'Corvane.CustomerSelector',
  {},
  function CustomerSelector({ customers, onSelect, ...props }: Themed<CustomerSelectorProps>) {
    return (
      <ChoiceList
        {...props}
        items={customers}
        Row={RadioItem}
        nameOf={nameOf}
        isChecked={({ id }) => id === props.customerFiltered}
        onSelect={useById(onSelect)}
        empty={<Empty isBidFilter isSearching={props.searchValue !== ''} />}
      />
    );
  },
);

export interface CountrySelectorProps {
  countries: FilterOption[];
  selected: number[];
  user: Partial<User>;
  /**
   * Receives the whole country, not its id, so it goes to ChoiceList without useById().
   */
  onSelect: (country: FilterOption) => void;
  header?: ReactElement;
}

/**
 * The fallback to the name also covers a flag that is an empty string, which ?? would let through.
 */
const CountryRow = ({ item, checked, ...row }: ChoiceRowProps & { item: FilterOption }) => (
  <CountryItem {...row} flag={item.flag || item.name} selected={checked} />
);

export const BidCountryListSelector = withThemeStyle(
  'Corvane.CountryListSelector',
  {},
  function BidCountryListSelector({
    countries,
    selected,
    user,
    ...list
  }: Themed<CountrySelectorProps>) {
    const { t } = useTranslation();
    // Names follow the language in the user's settings, while the text for an empty list comes
    // from the app's translations.
    return (
      <ChoiceList
        {...list}
        items={countries}
        Row={CountryRow}
        nameOf={(country) => displayName(user.setting_language, country)}
        isChecked={({ id }) => selected.includes(id)}
        empty={<Text>{t('common:empty_country_list')}</Text>}
      />
    );
  },
);
