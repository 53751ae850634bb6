import { multiply, subtract, toNumber, toTwoDecimals } from '@/format';
import { isCompensatedProduct, type BidCompensated, type BidProduct, type Figure } from '@/records';

import { lineType } from './lines';
import { float, money, parseMoney, wholeNumber } from './masks';

/** The line being added or edited, with its price and quantity as the texts in the fields. */
export interface ItemForm
  extends Omit<Partial<BidProduct>, 'volume'>, Omit<Partial<BidCompensated>, 'volume'> {
  volume?: string | null;
  table_price?: number;
  table_volume?: number;
  consumed?: number;
  /** The cart's list that an edited line came from, and goes back to. It is never sent. */
  fromList?: 'products' | 'compensateds';
}

export type CartItem = { product: BidProduct } | { compensated: BidCompensated };

export const isGroupForm = (form: ItemForm) =>
  form.fromList ? form.fromList === 'compensateds' : isCompensatedProduct(form.product);

/** Product groups and dry products are sold by the unit, all else by the ton. */
export const isSoldByUnit = (form: ItemForm) => isGroupForm(form) || lineType(form) === 'dry';

export const maskVolume = (form: ItemForm, text: string) =>
  isSoldByUnit(form) ? wholeNumber(text) : float(text);

export const availableVolume = (form: ItemForm) => subtract(form.table_volume, form.consumed);

/** A price and a quantity that a line can be added or saved with. */
export function hasFigures({ price, volume }: ItemForm) {
  const total = parseMoney(price) * parseMoney(volume);
  return total > 0 && Number.isFinite(total);
}

export const formTotal = (form: ItemForm) =>
  money(multiply(parseMoney(form.price), parseMoney(form.volume)));

// Delivered figures may be text: masked as it stands, "10.00" would read as a thousand.
const unitsText = (volume: Figure) => String(toNumber(volume)).replace('.', ',');

export const productToForm = (line: BidProduct): ItemForm => ({
  ...line,
  fromList: 'products',
  price: money(toNumber(line.price)),
  volume: lineType(line) === 'dry' ? unitsText(line.volume) : float(toTwoDecimals(line.volume)),
});

export const compensatedToForm = (line: BidCompensated): ItemForm => ({
  ...line,
  fromList: 'compensateds',
  product: line.product_group,
  price: money(toNumber(line.price)),
  volume: unitsText(line.volume),
});

/** Builds the cart line of a complete form, with the figures that its texts stand for. */
export function toCartItem(form: ItemForm, price: number, quantity: number): CartItem {
  const { fromList, ...fields } = form;
  if (!isGroupForm(form)) {
    const product_id = Number(form.product_id ?? form.product?.id);
    return { product: { ...fields, price, volume: quantity, product_id } };
  }
  const { product, ...line } = fields;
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
