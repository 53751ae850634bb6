/*
 * Describes the trader, his token and the language entries; countries is required, so requestUser
 * puts an empty list where the answer has none.
 */
import type { Country, Flag, MarketeerCountry } from './shared';

export interface User {
  id: number;
  name: string;
  image?: string | null;
  image_link?: string | null;
  country?: Country | null;
  countries: MarketeerCountry[];
  countries_marketeers?: MarketeerCountry[];
  setting_language?: string | null;
  setting_notification?: Flag;
}

export interface AuthToken {
  access_token: string;
}

export interface LocaleEntry {
  flag: 'usa' | 'spain' | 'brazil';
  locale: string;
  language: string;
  selected: boolean;
}
