/*
 * Describes the server calls of the bid screens, each pairing an action type with an address and a
 * reader for the answer. Nothing is sent by calling these functions alone: the thunks dispatch
 * what they return.
 */
import type { CommentType, Country } from '@/records';
import {
  asList,
  latestOnly,
  readNothing,
  readProducts,
  request,
  wrapped,
  type Request,
  type RootState,
} from '@/store';

import { readBid } from './lines';
import { bidTypes as types } from './types';

/**
 * Judges the state at a later moment; `watchItem` builds such a test from the session and the
 * item's serial.
 */
type IsWanted = (state: RootState) => boolean;

export type WriteType = (typeof types)[
  'CREATE_BID' | 'CREATE_QUOTE' | 'UPDATE_BID' | 'UPDATE_QUOTE' | 'CANCEL'];

export const write = (type: WriteType, details: Request, isWanted: IsWanted) =>
  request(type, details, readNothing, isWanted);

/**
 * `readBid` puts empty lists where the answer has none, so code that spreads or filters them needs
 * no check.
 */
export const bidDetail = (id: number, isWanted: IsWanted) =>
  request(types.GET_BID_DETAIL, { url: `/api/v1/bids/${id}` }, wrapped(readBid), isWanted);

export const commentTypes = (isWanted: IsWanted) =>
  request(
    types.GET_COMMENT_TYPES,
    { url: 'api/v1/bid-comment-types' },
    wrapped(asList<CommentType>),
    isWanted,
  );

/**
 * The search is encoded so that "a&b" stays one value and does not start a second parameter.
 */
export const pricings = (search: string, isWanted: IsWanted) =>
  request(
    types.GET_PRICINGS,
    { url: `/api/v1/pricings?search=${encodeURIComponent(search)}` },
    wrapped(readProducts),
    isWanted,
  );

export const countries = (isWanted: IsWanted) =>
  request(
    types.GET_OTHERS_ORIGINATORS,
    { url: 'api/v1/countries/allCountries/1' },
    wrapped(asList<Country>),
    isWanted,
  );

export const catalogue = (search: string, isWanted: IsWanted) =>
  latestOnly(
    request(
      types.GET_ALL_PRODUCTS,
      { url: `api/v1/products/allProducts?search=${encodeURIComponent(search)}` },
      wrapped(readProducts),
      isWanted,
    ),
  );
