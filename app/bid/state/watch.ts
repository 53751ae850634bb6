import { selectSession } from '@/session';
import type { RootState } from '@/store';

/** Gives a test of whether a later state still holds the cart, or the item, that this one holds. */
const watch = (part: 'cart' | 'item') => (then: RootState) => {
  const session = selectSession(then);
  const { serial } = then.bid[part];
  return (now: RootState) => selectSession(now) === session && now.bid[part].serial === serial;
};

export const watchCart = watch('cart');

export const watchItem = watch('item');
