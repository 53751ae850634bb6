/*
 * Keeps the bid that is being made, viewed or edited, together with everything its screen needs.
 * Each action passes through two reducers in turn: formReducer changes the bid itself, and
 * flowReducer the flags, customers, comment types and running writes around it. Some actions
 * concern both, such as a loaded detail or the start of a reuse. serial, writing and awaitedId tie
 * the cart to requests that may outlast it.
 */
import { initialPaging, receivePage, type Paging } from '@/customers';
import { diff, type Bid, type BidLine, type CommentType, type MarketeerCountry } from '@/records';
import type { ActionOf } from '@/store';

import type * as actions from './cart';
import type * as itemActions from './itemActions';
import type { CartItem } from './itemForm';
import { mergeDeepConcat, patchAtIndex } from './records';
import type * as requests from './requests';
import { bidTypes as types, writeTypes } from './types';

/**
 * The union is derived from the creators, so a new creator in one of these modules is known to the
 * switches below without being listed.
 */
type CartAction =
  ActionOf<typeof actions> | ActionOf<typeof itemActions> | ActionOf<typeof requests>;

export interface CartState extends Paging {
  isLoading: boolean;
  isAddCommentVisible: boolean;
  isLoadingCommentTypes: boolean;
  isLoadingCustomers: boolean;
  isRefreshingCustomers: boolean;
  isCreating: boolean;
  isEditing: boolean;
  commentTypes: CommentType[];
  customerSearchText: string;
  marketeer: MarketeerCountry | null;
  /**
   * The moment work on the bid began, in milliseconds as Date.now() gives them. The duration that
   * is sent with a write counts from here.
   */
  initial_time: number;
  form: Bid;
  /** Tells one cart from the next, so that a late answer cannot land in the wrong one. */
  serial: number;
  /** The ids of the bids that are being written. A write outlives the cart that began it. */
  writing: number[];
  /** The bid that this cart is to show once its write has ended. */
  awaitedId: number | null;
}

const initialState: CartState = {
  ...initialPaging,
  isLoading: true,
  isAddCommentVisible: false,
  isLoadingCommentTypes: true,
  isLoadingCustomers: true,
  isRefreshingCustomers: false,
  isCreating: false,
  isEditing: false,
  commentTypes: [],
  customerSearchText: '',
  marketeer: null,
  initial_time: 0,
  form: {
    originator: null,
    customer_id: null,
    customer: {},
    products: [],
    compensateds: [],
    comments: [],
  },
  serial: 0,
  writing: [],
  awaitedId: null,
};

/**
 * Both flags fall together, since a request may have begun as a first load or as a refresh.
 */
const customersIdle = { isLoadingCustomers: false, isRefreshingCustomers: false };

/** Refused lines come before approved ones, and lines without a status last. */
const byStatus = (a: BidLine, b: BidLine) =>
  (b.bid_product_status_id ?? 0) - (a.bid_product_status_id ?? 0);

/**
 * Takes back the verdict on a line, because the lines of a reused bid have yet to be judged.
 * byStatus would count such a line as 0.
 */
const unjudged = <Line extends BidLine>(line: Line) => ({
  ...line,
  bid_product_status_id: undefined,
});

function withLine(form: Bid, item: CartItem): Bid {
  const line = 'product' in item ? item.product : item.compensated;
  // The first line with a country decides the originator when the bid has none. Later lines leave
  // it as it is.
  const originator = form.originator || line.country;
  return 'product' in item
    ? { ...form, originator, products: [...form.products, item.product] }
    : { ...form, originator, compensateds: [...form.compensateds, item.compensated] };
}

function formReducer(form: Bid, action: CartAction): Bid {
  switch (action.type) {
    case types.GET_BID_DETAIL_SUCCESS: {
      const bid = action.payload.data.data;
      // sort works in place, so the lines are copied first and the action's payload stays
      // unchanged.
      return { ...bid, products: [...bid.products].sort(byStatus) };
    }
    case types.START_REUSE: {
      // Without id and bid_status_id the form no longer stands for the stored bid, and what
      // remains is the start of a new one.
      const { id, bid_status_id, products, compensateds, ...rest } = form;
      return {
        ...rest,
        products: products.map(unjudged),
        compensateds: compensateds.map(unjudged),
      };
    }
    case types.SET_CUSTOMER:
      // The customer and its id are set together, so that the two cannot disagree.
      return { ...form, customer: action.payload, customer_id: action.payload.id };
    case types.SET_CART_ORIGINATOR:
      return { ...form, originator: action.payload };
    case types.ADD_ITEM:
      return withLine(form, action.payload);
    case types.REPLACE_ITEM: {
      // A chilled and a frozen line can share a product, so an edit is put back by position.
      const { payload: item, position } = action;
      return 'product' in item
        ? { ...form, products: patchAtIndex(position, form.products, item.product) }
        : { ...form, compensateds: patchAtIndex(position, form.compensateds, item.compensated) };
    }
    // The line is marked and not taken out. Other lines keep their positions, and an update can
    // still tell the server which line was removed.
    case types.REMOVE_PRODUCT:
      return {
        ...form,
        products: patchAtIndex(action.payload, form.products, { is_deleted: true }),
      };
    case types.REMOVE_COMPENSATED:
      return {
        ...form,
        compensateds: patchAtIndex(action.payload, form.compensateds, { is_deleted: true }),
      };
    // The type's id is the key by which a comment is later changed or removed, so two comments of
    // one type would change together.
    case types.ADD_COMMENT: {
      const type = action.payload;
      return mergeDeepConcat(form, {
        comments: [{ bid_comment_type_id: type.id, text: '', type }],
      });
    }
    case types.UPDATE_COMMENT: {
      const { bid_comment_type_id: id, text } = action.payload;
      const comments = form.comments.map((it) =>
        it.bid_comment_type_id === id ? { ...it, text } : it,
      );
      return { ...form, comments };
    }
    case types.REMOVE_COMMENT:
      return {
        ...form,
        comments: form.comments.filter((it) => it.bid_comment_type_id !== action.payload.id),
      };
    default:
      return form;
  }
}

function flowReducer(state: CartState, action: CartAction): CartState {
  switch (action.type) {
    case types.CLEAR_CART:
      // Everything goes back to the start but two things: serial moves on, so an answer meant for
      // the old cart is recognised, and writing stays, because those requests are still running.
      return { ...initialState, serial: state.serial + 1, writing: state.writing };
    case writeTypes.WRITE_STARTED:
      return { ...state, writing: [...state.writing, action.payload] };
    case writeTypes.WRITE_ENDED:
      return { ...state, writing: state.writing.filter(diff(action.payload)) };
    case writeTypes.WRITE_AWAITED:
      return { ...state, awaitedId: action.payload };
    // Each of the two flags sets the other to its opposite, so setIsCreating(false) also switches
    // editing on. Both are off only at the start, after a clear and after a detail has loaded.
    case types.SET_IS_CREATING:
      return { ...state, isCreating: action.payload, isEditing: !action.payload };
    case types.SET_IS_EDITING:
      return { ...state, isEditing: action.payload, isCreating: !action.payload };
    case types.SET_MARKETEER:
      return { ...state, marketeer: action.payload };
    case types.SET_INITIAL_TIME:
      return { ...state, initial_time: action.payload };
    case types.START_REUSE:
      // A reuse works on the form that is already here and waits for no answer, so loading ends at
      // once.
      return { ...state, initial_time: action.payload, isLoading: false };

    case types.SET_IS_LOADING_CART:
      return { ...state, isLoading: action.payload };
    // A new write or load also drops awaitedId: the cart no longer waits to show the bid of an
    // earlier write.
    case types.UPDATE_BID:
    case types.CREATE_BID:
    case types.CREATE_QUOTE:
    case types.UPDATE_QUOTE:
    case types.CANCEL:
    case types.GET_BID_DETAIL:
      return { ...state, isLoading: true, awaitedId: null };
    // formReducer leaves the form alone on a failure, so what the user entered is still there for
    // another attempt.
    case types.UPDATE_BID_FAIL:
    case types.CREATE_BID_FAIL:
    case types.CREATE_QUOTE_FAIL:
    case types.UPDATE_QUOTE_FAIL:
    case types.CANCEL_FAIL:
      return { ...state, isLoading: false };
    case types.GET_BID_DETAIL_SUCCESS:
      // A bid that has just loaded opens for viewing. Editing has to be switched on afterwards.
      return { ...state, isLoading: false, isEditing: false, isCreating: false };

    case types.SET_ADD_COMMENT_VISIBILITY:
      return { ...state, isAddCommentVisible: action.payload };
    case types.GET_COMMENT_TYPES:
      // The old types are emptied at the start, so a failed load leaves no earlier ones behind.
      return { ...state, commentTypes: [], isLoadingCommentTypes: true };
    case types.GET_COMMENT_TYPES_SUCCESS:
      return { ...state, commentTypes: action.payload.data.data, isLoadingCommentTypes: false };
    case types.GET_COMMENT_TYPES_FAIL:
      return { ...state, commentTypes: [], isLoadingCommentTypes: false };

    case types.GET_CUSTOMERS:
      // Only one of the two indicators shows: isLoadingCustomers stays down while a refresh is
      // running.
      return {
        ...state,
        pendingQuery: action.query,
        isLoadingCustomers: !state.isRefreshingCustomers,
      };
    case types.GET_CUSTOMERS_SUCCESS:
      // receivePage gets the state from before the answer, with the rows and the pending query
      // that the page belongs to. The idle flags are spread last, so they hold whatever it
      // returns.
      return { ...state, ...receivePage(state, action.payload.data.data), ...customersIdle };
    case types.GET_CUSTOMERS_FAIL:
      return { ...state, pendingQuery: null, ...customersIdle };
    case types.SET_IS_REFRESHING_CUSTOMERS:
      return { ...state, isRefreshingCustomers: action.payload };
    case types.SET_CUSTOMER_SEARCH_TEXT:
      // The new query counts as pending from the first keystroke, before its request exists. An
      // answer to the previous query is thereby overtaken, and no further page of that query is
      // asked for.
      return {
        ...state,
        customerSearchText: action.payload,
        pendingQuery: { page: 1, name: action.payload },
      };
    default:
      return state;
  }
}

export function cartReducer(state = initialState, action: CartAction): CartState {
  const form = formReducer(state.form, action);
  // formReducer returns the same object for actions that are not its own. The state is then not
  // copied, and an action that neither reducer knows gives back the very same state, so nothing
  // that depends on it has to update.
  return flowReducer(form === state.form ? state : { ...state, form }, action);
}
