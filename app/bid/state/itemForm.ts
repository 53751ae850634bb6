import { multiply, subtract, toNumber, toTwoDecimals } from '@/format';
import { isCompensatedProduct, type BidCompensated, type BidProduct, type Figure } from '@/records';

import { lineType } from './lines';
import { digits, float, money, parseMoney } from './masks';

/** The line being added or edited, with its price and quantity as the texts in the fields. */
export interface ItemForm
  extends Omit<Partial<BidProduct>, 'volume'>, Omit<Partial<BidCompensated>, 'volume'> {
  volume?: string | null;
  table_price?: number;
  table_volume?: number;
  consumed?: number;
}

export type CartItem = { product: BidProduct } | { compensated: BidCompensated };

export const isGroupForm = (form: ItemForm) =>
  Boolean(form.product_group_id) || isCompensatedProduct(form.product);

/** Product groups and dry products are sold by the unit, all else by the ton. */
export const isSoldByUnit = (form: ItemForm) => isGroupForm(form) || lineType(form) === 'dry';

export const maskVolume = (form: ItemForm, text: string) =>
  isSoldByUnit(form) ? digits(text) : float(text);

export const availableVolume = (form: ItemForm) => subtract(form.table_volume, form.consumed);

export const formTotal = (form: ItemForm) =>
  money(multiply(parseMoney(form.price), parseMoney(form.volume)));

// Delivered figures may be text: masked as it stands, "10.00" would read as a thousand.
const unitsText = (volume: Figure) => String(toNumber(volume)).replace('.', ',');

export const productToForm = (line: BidProduct): ItemForm => ({
  ...line,
  price: money(toNumber(line.price)),
  volume: lineType(line) === 'dry' ? unitsText(line.volume) : float(toTwoDecimals(line.volume)),
});

export const compensatedToForm = (line: BidCompensated): ItemForm => ({
  ...line,
  product: line.product_group,
  price: money(toNumber(line.price)),
  volume: unitsText(line.volume),
});

/** Builds the cart line of a complete form, with the figures that its texts stand for. */
export function toCartItem(form: ItemForm, price: number, quantity: number): CartItem {
  if (!isGroupForm(form)) {
    const product_id = Number(form.product_id ?? form.product?.id);
    return { product: { ...form, price, volume: quantity, product_id } };
  }
  const { product, ...line } = form;
  return {
    compensated: {
      ...line,
      price,
      quantity,
      volume: String(quantity),
      product_group: product,
      product_group_id: Number(form.product_group_id ?? product?.id),
    },
  };
}
