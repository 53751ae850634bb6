/*
 * Checks the price table by the text left in its rows, and the reading of the messages that its
 * page sends. `offer` fills in a frozen Brazilian offer, so a case names only the fields it is
 * about. `build` takes the offers through grouping and page building, and `rowsOf` reduces the
 * page to one string per table row.
 */
import { translationService } from '@/i18n';
import type { Pricing } from '@/records';

import { buildPriceTable, type TableVariant } from './buildPriceTable';
import { readTableHeight } from './heightScript';
import { priceTableRows } from './priceTableRows';

const offer = (fields: Partial<Pricing>): Pricing => ({
  country_id: 1,
  originator_country_id: 1,
  marketeer_country_id: 1,
  flag: 'brazil',
  country_abbreviation: 'BR',
  availability: 'frozen',
  price: '1234.5',
  volume: 30,
  ...fields,
});

const build = (variant: TableVariant, offers: Partial<Pricing>[]) =>
  buildPriceTable(variant, priceTableRows(offers.map(offer)), (key) => translationService.t(key));

/**
 * Whatever stands before the first row is dropped, each closing cell tag becomes a bar, and the
 * remaining tags go. Cells holding BR and 1,00 read 'BR|1,00|'.
 */
const rowsOf = (html: string) =>
  html
    .split('<tr>')
    .slice(1)
    .map((row) => row.replace(/<\/t[dh]>/g, '|').replace(/<[^>]+>|\n/g, ''));

/**
 * Frozen and chilled come as a pair: one offer of either kind brings the columns of both.
 */
const COLD = ['Source|Frozen|Chilled|', 'US$/ton.|Ton|US$/ton.|Ton|'];

// The quantity shown is what remains: 30 less a used 30.5 gives -0,50. With null fields, the
// dashes belong to the absent frozen offer, while the chilled one has an empty price and 0,00
// tons. A price of zero reads 0,00 for a dry offer but a dash for a group.
test.each<[string, TableVariant, Partial<Pricing>[], string[]]>([
  [
    'only the first offer of a kind',
    'card',
    [{ used_volume: '30.5' }, { price: 9 }],
    [...COLD, 'BR|1.234,50|-0,50|-|-|'],
  ],
  [
    'null fields',
    'card',
    [
      {
        availability: 'chilled',
        flag: null,
        country_abbreviation: null,
        price: null,
        volume: null,
      },
    ],
    [...COLD, '|-|-||0,00|'],
  ],
  [
    'dry units',
    'card',
    [{ availability: 'dry', volume: 1200, price: 0 }],
    ['Source|Dry|', 'US$/ton.|Units|', 'BR|0,00|1200|'],
  ],
  [
    'a group without figures',
    'card',
    [{ product_group_id: 1, price: '0.00', volume: 0 }],
    ['Source|US$/ton.|Units|', 'BR|-|-|'],
  ],
  [
    'every kind under heads of its own',
    'card',
    [{ price: 1 }, { availability: 'dry', price: 2 }, { product_group_id: 1, price: 3 }],
    [
      'Source|Frozen|Chilled|Dry|Compensated|',
      `${COLD[1]}US$/ton.|Units|US$/ton.|Units|`,
      'BR|1,00|30,00|-|-|2,00|30|3,00|30|',
    ],
  ],
  [
    'estimates',
    'productDetail',
    [{ shipment_preview: 15 }, { availability: 'chilled', shipment_preview: 0 }],
    ['Source|Frozen|Chilled|', 'Preview|Preview|', 'BR|15 Days|No estimate|'],
  ],
  [
    'bare estimates',
    'productDetail',
    [{ product_group_id: 1, shipment_preview: 15 }],
    ['Source|Preview|', 'BR|15|'],
  ],
  [
    "a group's estimates",
    'groupDetail',
    [{ product_group_id: 1, shipment_preview: 15 }],
    ['Source|Preview|', 'BR|15 Days|'],
  ],
  ['no offers', 'productDetail', [], ['Source|Preview|']],
])('a table shows %s', (_, variant, offers, rows) => {
  expect(rowsOf(build(variant, offers))).toEqual(rows);
});

test('only the cells of an expired offer are marked', () => {
  const html = build('card', [{ date_end: '2020-01-01' }]);
  // Of the four value cells, the frozen offer's two are marked, and the two chilled ones hold a
  // dash and stay plain.
  expect(html.match(/class="values expired">[^<]+/g)).toHaveLength(2);
  expect(html.match(/class="values">-/g)).toHaveLength(2);
});

test.each([
  ['{"tableHeight":90}', 90, []],
  [
    '{"error":true,"message":"Table does not exist!"}',
    undefined,
    ['[TABLE RENDERER] Error: Table does not exist!'],
  ],
  ['ninety', undefined, [expect.stringContaining('[TABLE RENDERER] Error:')]],
])('the message %s gives the height %p', (message, height, logged: unknown[]) => {
  // `flat` below joins the arguments of all calls into one list, so an empty list means that
  // nothing was logged.
  const errors = jest.spyOn(console, 'error').mockImplementation();
  expect(readTableHeight(message)).toBe(height);
  expect(errors.mock.calls.flat()).toEqual(logged);
});
