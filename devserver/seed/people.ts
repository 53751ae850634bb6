/*
 * Creates the two traders with their sign-in data, customers and bids. Company names come from
 * crossing houses with trades, each company becomes a customer in one of the trader's markets, and
 * bidsFor then gives the first customers a bid. Customer ids start at the trader's id times 100,
 * so 100 customers fit before the ranges meet.
 */
import { flagKey } from '@/format';
import type { User } from '@/records';

import { bidsFor } from './bids';
import { markets, origins, type Market, type Origin } from './countries';
import { nth } from './values';

const HOUSES = [
  'Golden Harbour',
  'Al Waha',
  'Delta do Nilo',
  'Jade River',
  'Red Dunes',
  'São Jorge',
  'Lotus Bay',
  'Crescent',
  'Papyrus',
  'Pearl Gate',
  'Falcon',
  'Blue Ibis',
  'Eastwind',
  'Palm Court',
  'Obelisk',
  'Silk Road',
  'Amber Coast',
  'Alexandrina',
  'Plum Hill',
  'Caravan',
  'Sycamore',
  'White Crane',
  'Oryx',
];

const CHILEAN_HOUSES = [
  'Cordillera',
  'Austral',
  'Puerto Viejo',
  'Los Aromos',
  'Valle Central',
  'Del Maule',
];

const TRADES = ['Foods', 'Meat Trading', 'Supermarkets'];
const CONTACTS = ['Li Wen', 'Omar Saleh', 'Mona Farouk', 'Chen Yu', 'Paula Rojas'];
const CHANNELS = ['Distributor', 'Food service', 'Retail', 'Industry'];

/**
 * Contact, channel, phone ending and street number follow from the id. Ids divisible by 7, such as
 * 105, have a null e-mail.
 */
export function customer(id: number, company: string, market: Market) {
  return {
    id,
    company: company.toUpperCase(),
    contact: nth(CONTACTS, id),
    email: id % 7 === 0 ? null : `buying@${flagKey(company)}.example`,
    phone: `+1 202 555 01${String(id % 100).padStart(2, '0')}`,
    channel: nth(CHANNELS, id),
    address: `${10 + id} Harbour Road, ${market.name}`,
    country: market.name,
    country_id: market.id,
  };
}

function trader(
  id: number,
  name: string,
  language: string,
  home: Origin,
  countries: Market[],
  houses: string[],
) {
  // Trades are the outer loop, so the list starts with the houses as Foods. Markets go round by
  // index: with 23 houses and three markets, the first house is in China at index 0 and in Egypt
  // at index 23.
  const companies = TRADES.flatMap((trade) => houses.map((house) => `${house} ${trade}`));
  const customers = companies.map((company, index) =>
    customer(id * 100 + index, company, nth(countries, index)),
  );
  const user: User = {
    id,
    name,
    image: null,
    country: home,
    countries,
    countries_marketeers: countries,
    setting_language: language,
    setting_notification: 1,
  };
  return {
    email: `${name.split(' ')[0]?.toLowerCase()}@corvane.example`,
    password: 'trade123',
    deviceId: undefined as unknown,
    user,
    customers,
    bids: bidsFor(customers, id * 100 + 1),
  };
}

export type Trader = ReturnType<typeof trader>;

/**
 * A function, so that a new database gets traders and bids of its own to change; the market and
 * origin objects stay shared.
 */
export const traders = (): [ana: Trader, diego: Trader] => [
  trader(1, 'Ana Ribeiro', 'en', origins.BR, [markets.CN, markets.SA, markets.EG], HOUSES),
  trader(2, 'Diego Paz', 'es', origins.UY, [markets.CL], CHILEAN_HOUSES),
];
