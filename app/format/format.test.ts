/*
 * Pins down the formatting, arithmetic, date and text helpers through tables of inputs and
 * expected results. The date cases set Jest's clock first, because expiry is judged against the
 * start of the current local day.
 */
import {
  flagKey,
  formatDecimal,
  formatLongDate,
  formatPrice,
  isExpired,
  multiply,
  search,
  subtract,
  titleCase,
} from '.';

// Reading stops at the first character that cannot belong to a number, so '1.234,50' is taken as
// 1.234 and written 1,23. Rounding comes before grouping: 999.995 becomes 1000.00, then 1.000,00.
test.each([
  [1234.5, '1.234,50'],
  [0, '0,00'],
  [2000000.5, '2.000.000,50'],
  [1.005, '1,01'],
  [2.675, '2,68'],
  [999.995, '1.000,00'],
  [-1234.567, '-1.234,57'],
  [' 42 ', '42,00'],
  ['7abc', '7,00'],
  ['1.234,50', '1,23'],
  ['', ''],
  [null, ''],
  ['abc', ''],
])('formatDecimal(%p) reads %p', (value, text) => {
  expect(formatDecimal(value)).toBe(text);
});

test('a price keeps its sign in front, and no prefix without a number', () => {
  expect([formatPrice(-3), formatPrice(undefined)]).toEqual(['-U$ 3,00', '']);
});

test('arithmetic loses no cent to binary fractions', () => {
  // The exact product is 11.615, which rounds half up to 11.62.
  expect(formatPrice(multiply(10.1, '1.15'))).toBe('U$ 11,62');
  expect(subtract('27.3', 0.1)).toBe(27.2);
});

// Undefined means no end date and counts as current, whereas null goes through parsing, yields NaN
// and counts as expired.
test.each([
  ['2026-03-09 23:59:00', true],
  ['2026-03-10 00:00:00', false],
  ['2026-03-10', false],
  ['2026-03-11', false],
  [undefined, false],
  [null, true],
  ['soon', true],
  ['', true],
  ['2026-99-99', true],
  ['2099-02-30 10:00:00', true],
  ['2099-01-01T10:00:00-03', false],
  ['20990101T100000Z', false],
  ['2099-01-01T10:00:00.000000Z', false],
  ['2099-01-01 10:00:00 -03:00', false],
  ['2099-01-01 10:00:00 UTC', false],
  ['2026/3/10 9:00', false],
  ['2026/3/9', true],
  ['Thu, 01 Jan 2099 10:00:00 GMT', false],
])('on the 10th, isExpired(%p) is %p', (date, expired) => {
  // Months count from zero, so this is 10 March at 15:00 local time; an offer ending at 00:00 that
  // day is still current.
  jest.setSystemTime(new Date(2026, 2, 10, 15));
  expect(isExpired(date)).toBe(expired);
});

test('an offer expires at midnight while the app keeps running', () => {
  jest.setSystemTime(new Date(2026, 2, 10, 23, 59));
  expect(isExpired('2026-03-10')).toBe(false);
  // Two minutes from 23:59 reach 00:01 on the 11th. The parsed end date is memoized but today is
  // worked out on each call, so the same argument now gives the other answer.
  jest.advanceTimersByTime(120_000);
  expect(isExpired('2026-03-10')).toBe(true);
});

// A minor word is capitalised only at the start of the text; "the" is not among them and becomes
// "The".
test.each([
  ['  FRIGORIFICO  DE SAO   PAULO ', 'Frigorifico de Sao Paulo'],
  ['de souza e filhos', 'De Souza e Filhos'],
  ['JOHN OF THE HILLS', 'John of The Hills'],
  [null, ''],
])('titleCase(%p) reads %p', (text, cased) => {
  expect(titleCase(text)).toBe(cased);
});

test('flag keys come from names and from keys alike', () => {
  expect(['São Tomé and Príncipe', 'bhutan-1', null].map(flagKey)).toEqual([
    'sao-tome-and-principe',
    'bhutan-1',
    '',
  ]);
});

test('a long date is title-cased in its language', () => {
  expect(formatLongDate('2020-03-04', 'pt')).toBe('Quarta-Feira, 4 de Março de 2020');
  expect(formatLongDate('2020-03-04', 'fr')).toBe('Wednesday, March 4, 2020');
});

// Two spaces pass the empty-text check and trim to '', which every string contains, so both named
// records match and the one without a name does not. '(.' is looked for literally, not as a
// pattern.
test.each([
  ['são', 1],
  [' SAO ', 1],
  ['(.', 0],
  ['  ', 2],
])('a search for %p finds %i', (text, count) => {
  expect(search([{ name: 'São Paulo' }, { name: 'Lima' }, {}], text, 'name')).toHaveLength(count);
});
