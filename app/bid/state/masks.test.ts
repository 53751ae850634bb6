/*
 * Pins down how the masks turn typed, pasted and numeric values into field text, and how
 * `parseMoney` turns that text back into numbers.
 */
import { digits, float, money, parseMoney, wholeNumber } from './masks';

// "US$ 5,003" stands for a 3 typed after "US$ 5,00": the digits shift to 50,03. "6234.5" carries
// no cents in the app's style, so it is read as a number.
test.each([
  ['', 'US$ 0,00'],
  ['5', 'US$ 5,00'],
  ['US$ 5,003', 'US$ 50,03'],
  ['US$ 1.234,5', 'US$ 123,45'],
  ['US$ 123.456,789', 'US$ 1.234.567,89'],
  ['S$ 1,00', 'US$ 0,00'],
  ['1,5', 'US$ 1,00'],
  ['6.234,50', 'US$ 6.234,50'],
  [' 234,50 ', 'US$ 234,50'],
  ['6234.5', 'US$ 6.234,50'],
  [2469, 'US$ 2.469,00'],
  [1.005, 'US$ 1,01'],
])('money(%p) gives %p', (value, text) => {
  expect(money(value)).toBe(text);
});

test('quantities shift in from the right', () => {
  expect(['5', '1,005', '1,0', '123.456,789', '00'].map(float)).toEqual([
    '0,05',
    '10,05',
    '0,10',
    '1.234.567,89',
    '0,00',
  ]);
  expect(['007', '00', '', '4a2'].map(digits)).toEqual(['7', '0', '0', '42']);
});

test('a field of whole numbers does not run decimals into them', () => {
  expect(['10,00', '1.200,00', '33.3', '1.200', '05'].map(wholeNumber)).toEqual([
    '10',
    '1200',
    '33',
    '1200',
    '5',
  ]);
});

test('parseMoney reads every mask back', () => {
  expect(['US$ 1.234,50', '0,05', '1200', '', 0].map(parseMoney)).toEqual([
    1234.5, 0.05, 1200, 0, 0,
  ]);
});
