/*
 * Lists countries as selectable rows, named in the user's language, or shows a message when there
 * are none. It keeps no selection: each record carries its own `selected`, and a press hands that
 * record to `onSelect` for the parent to act on.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { displayName, useTranslation } from '@/i18n';
import { Text } from '@/kit';
import type { Named, User } from '@/records';
import { withThemeStyle, type Themed } from '@/style';

import { CountryItem } from './CountryItem';

/**
 * A record with a null or empty `flag` has its `name` used as the flag value instead. If that
 * gives a key `Flag` doesn't know, the row shows the 'usa' picture.
 */
type Entry = Named & { flag?: string | null; selected?: boolean };

interface Props<T> {
  countries: T[];
  onSelect: (country: T) => void;
  user?: Partial<User>;
}

function CountryList({ countries, onSelect, user, style }: Themed<Props<Entry>>) {
  const { t } = useTranslation();
  // Rows are all mounted at once, without virtualising, so the cost of a drawing grows with the
  // length of `countries`.
  return (
    <View style={style}>
      {countries.length === 0 && <Text>{t('common:empty_country_list')}</Text>}
      {countries.map((country, index) => (
        <CountryItem
          key={index}
          first={index === 0}
          flag={country.flag || country.name}
          name={displayName(user?.setting_language, country)}
          selected={country.selected}
          onPress={() => onSelect(country)}
        />
      ))}
    </View>
  );
}

// Registering loses the type parameter; `onSelect` is handed the very records of `countries`.
export const CountryListSelector = withThemeStyle(
  'Corvane.CountryListSelector',
  {},
  CountryList,
) as <T extends Entry>(props: Props<T>) => ReactNode;
