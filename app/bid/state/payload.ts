/*
 * Turns the cart into the body of a write request. An entry of `WRITES` supplies the action type,
 * the address and the choice of lines, and `buildPayload` applies that choice to the form.
 */
import {
  notDeleted,
  type Bid,
  type BidLine,
  type BidPayload,
  type MarketeerCountry,
} from '@/records';

import { splitOf, typeToAvailability } from './lines';
import { bidTypes as types } from './types';

/**
 * Leaves out lines marked as deleted; `all` keeps them, so the server is told of the removal.
 */
const live = <Line extends BidLine>(lines: Line[]) => lines.filter(notDeleted);
const all = <Line extends BidLine>(lines: Line[]) => lines;

/** The server relies on which writes carry `quotation` and which removed lines each one sends. */
export const WRITES = {
  create: {
    type: types.CREATE_BID,
    url: () => 'api/v1/bids/create',
    products: live,
    compensateds: live,
    quotation: false,
  },
  quote: {
    type: types.CREATE_QUOTE,
    url: () => '/api/v1/bids/quotation',
    products: live,
    compensateds: live,
    quotation: false,
  },
  update: {
    type: types.UPDATE_BID,
    // Needs the id of a stored bid: without one the path would read "bids/undefined/update".
    url: (id?: number) => `api/v1/bids/${id}/update`,
    products: all,
    compensateds: all,
    quotation: true,
  },
  updateQuote: {
    type: types.UPDATE_QUOTE,
    url: (id?: number) => `/api/v1/bids/${id}/edit`,
    products: all,
    compensateds: all,
    quotation: true,
  },
  sendQuote: {
    type: types.UPDATE_QUOTE,
    // Shares its action type with `updateQuote`, so the type alone does not tell the two apart.
    url: (id?: number) => `/api/v1/bids/${id}/update`,
    products: all,
    compensateds: live,
    quotation: false,
  },
};

export type Write = (typeof WRITES)[keyof typeof WRITES];

interface Cart {
  form: Bid;
  marketeer: MarketeerCountry | null;
  initial_time: number;
}

/**
 * Call it when the request is about to go out, as `duration` is measured here in milliseconds. A
 * line without an availability id gets the one for its type, and comments without text are
 * dropped. `member` is only a lookup result of `splitOf`, so it is taken out of each item.
 */
export function buildPayload({ form, marketeer, initial_time }: Cart, write: Write): BidPayload {
  return {
    ...form,
    marketeer_country_id: marketeer?.id ?? null,
    duration: Date.now() - initial_time,
    comments: form.comments.filter((comment) => comment.text),
    products: write.products(form.products).map((line) => ({
      ...line,
      availability_id: line.availability_id || typeToAvailability(line.type),
    })),
    compensateds: write.compensateds(form.compensateds).map((line) => ({
      ...line,
      items: splitOf(line.product_group, line.items).map(({ member, ...item }) => item),
    })),
    // Set either way, so that a delivered field of this name does not travel back.
    quotation: write.quotation || undefined,
  };
}
