import Big from 'big.js';

import type { Figure } from '@/records';

const parse = (value: Figure) => parseFloat(String(value));

/** A figure as a number; 0 when it is missing or unreadable. */
export function toNumber(value: Figure) {
  const number = parse(value);
  return Number.isFinite(number) ? number : 0;
}

// Decimal arithmetic: in binary 10.1 × 1.15 falls just short of 11.615 and loses a cent.
export const multiply = (a: Figure, b: Figure) => Big(toNumber(a)).times(toNumber(b)).toNumber();

export const subtract = (a: Figure, b: Figure) => Big(toNumber(a)).minus(toNumber(b)).toNumber();

export const sum = (values: Figure[]) =>
  values.reduce((total: Big, value) => total.plus(toNumber(value)), Big(0)).toNumber();

/** Rounds half up by the decimal digits, so 1.005 gives "1.01". */
export const toTwoDecimals = (value: Figure) => Big(toNumber(value)).toFixed(2);

export const groupThousands = (digits: string) => digits.replace(/\B(?=(\d{3})+$)/g, '.');

function formatter(prefix: string) {
  const known = new Map<string, string>();

  function write(value: Figure) {
    if (!Number.isFinite(parse(value))) return '';
    const fixed = toTwoDecimals(value);
    const sign = fixed.startsWith('-') ? '-' : '';
    return `${sign}${prefix}${groupThousands(fixed.slice(sign.length, -3))},${fixed.slice(-2)}`;
  }

  return (value: Figure) => {
    const key = String(value);
    const text = known.get(key) ?? write(value);
    known.set(key, text);
    return text;
  };
}

/** 1234.5 reads 1.234,50 in every language. */
export const formatDecimal = formatter('');

/** 1234.5 reads U$ 1.234,50 in every language. */
export const formatPrice = formatter('U$ ');
