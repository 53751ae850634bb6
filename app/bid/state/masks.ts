import { groupThousands, toTwoDecimals } from '@/format';
import type { Figure } from '@/records';

/** A whole number: "007" gives "7". */
export const digits = (text: string) => text.replace(/\D/g, '').replace(/^0+/, '') || '0';

/** Decimals are cut off rather than run in: a pasted "10,00" is ten, and no thousand. */
export const wholeNumber = (text: string) => digits(text.replace(/[.,]\d{1,2}$/, ''));

/** Two decimals, the digits shifting in from the right: "1,005" gives "10,05". */
export function float(text: string) {
  const cents = digits(text).padStart(3, '0');
  return `${groupThousands(cents.slice(0, -2))},${cents.slice(-2)}`;
}

const AS_THE_APP_WRITES_IT = /^\s*(\d+|\d{1,3}(\.\d{3})+),\d\d\s*$/;

/** Text that carries its cents shifts like `float`; anything else is read as a number of dollars. */
export function money(value: Figure) {
  const text = String(value);
  const hasCents = text.includes('U') || AS_THE_APP_WRITES_IT.test(text);
  return `US$ ${float(hasCents ? text : toTwoDecimals(value))}`;
}

export const masks = { money, float, digits };

/** The number behind the text of any of the masks. */
export function parseMoney(text: Figure) {
  if (!text) return 0;
  return parseFloat(
    String(text)
      .replace(/US\$|\./g, '')
      .replace(/,/g, '.'),
  );
}
