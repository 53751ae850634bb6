import { groupThousands, toTwoDecimals } from '@/format';
import type { Figure } from '@/records';

/** A whole number: "007" gives "7". */
export const digits = (text: string) => text.replace(/\D/g, '').replace(/^0+/, '') || '0';

/** Two decimals, the digits shifting in from the right: "1,005" gives "10,05". */
export function float(text: string) {
  const cents = digits(text).padStart(3, '0');
  return `${groupThousands(cents.slice(0, -2))},${cents.slice(-2)}`;
}

/** Text that is already masked shifts like `float`; anything else is read as a number of dollars. */
export function money(value: Figure) {
  const text = String(value);
  return `US$ ${float(text.includes('U') ? text : toTwoDecimals(value))}`;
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
