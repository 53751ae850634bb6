/*
 * Lists the countries that sell and those that buy, with ids, names in three languages and flag
 * keys. Ids run from 1 for origins and from 11 for markets, so the two lists share none.
 */
import { flagKey } from '@/format';

import { named, type Names } from './values';

const country = (id: number, abbreviation: string, names: Names) => ({
  id,
  abbreviation,
  flag: flagKey(names[0]),
  ...named(names),
});

export const origins = {
  BR: country(1, 'BR', ['Brazil', 'Brasil', 'Brasil']),
  AR: country(2, 'AR', ['Argentina', 'Argentina', 'Argentina']),
  UY: country(3, 'UY', ['Uruguay', 'Uruguay', 'Uruguai']),
  PY: country(4, 'PY', ['Paraguay', 'Paraguay', 'Paraguai']),
  CO: country(5, 'CO', ['Colombia', 'Colombia', 'Colômbia']),
  AU: country(6, 'AU', ['Australia', 'Australia', 'Austrália']),
};

/**
 * The price list looks up surcharges by the market object itself, so a copy of a market would miss
 * its surcharge.
 */
export const markets = {
  CN: { ...country(11, 'CN', ['China', 'China', 'China']), incoterm_name: 'cfr' },
  SA: {
    ...country(12, 'SA', ['Saudi Arabia', 'Arabia Saudita', 'Arábia Saudita']),
    incoterm_name: 'cif',
  },
  EG: { ...country(13, 'EG', ['Egypt', 'Egipto', 'Egito']), incoterm_name: '' },
  CL: { ...country(14, 'CL', ['Chile', 'Chile', 'Chile']), incoterm_name: 'fob' },
};

export type Origin = (typeof origins)[keyof typeof origins];

export type Market = (typeof markets)[keyof typeof markets];
