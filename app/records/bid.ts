/*
 * Gives the shapes of a bid and its parts, with the numbers that stand for its status and for a
 * refusal. Single products and product groups lie in two lists of a Bid, but share the price,
 * volume, status and logs of BidLine. BidPayload is the same Bid with the fields that a plain one
 * may lack.
 */
import type { Customer } from './customer';
import type { AvailabilityName, Product } from './product';
import type { Country, Figure, Flag, Translation } from './shared';

export const BidStatus = {
  IN_PROGRESS: 1,
  APPROVED: 2,
  REFUSED: 3,
  EXPIRED: 4,
  CANCELED: 5,
  QUOTE: 6,
} as const;

export const RefusalReason = { PRICE: 1, VOLUME: 2, BREAKDOWN: 3, OTHER: 4 } as const;

export interface BidLog {
  bid_status_id: number;
  created_at?: string;
}

export interface BidItemLog {
  created_at?: string;
  refusal_reason_id?: number | null;
  refusal_reason_info?: {
    value?: Figure;
    message?: string | null;
    items?: Record<string, Figure> | null;
    observation?: string | null;
  } | null;
}

export interface BidLine {
  id?: number;
  originator_country_id?: number;
  country?: Country | null;
  price?: Figure;
  volume?: Figure;
  bid_product_status_id?: number | null;
  logs?: BidItemLog[] | null;
  /**
   * May be missing, null, 0 or false for a line that still counts; notDeleted treats these alike.
   */
  is_deleted?: Flag;
}

export interface BidProduct extends BidLine {
  product_id: number;
  product?: Product | null;
  name?: string | null;
  flag?: string | null;
  type?: AvailabilityName | null;
  availability_id?: number | null;
}

export interface SplitItem {
  product_id: number;
  percentual?: Figure;
}

/**
 * Its product_group_id and the product_id of a BidProduct must not be compared, since equal
 * numbers can name different things.
 */
export interface BidCompensated extends BidLine {
  product_group_id: number;
  product_group?: Product | null;
  items?: SplitItem[] | null;
  quantity?: number;
}

export interface CommentType {
  id: number;
  title?: string | null;
  translations?: Translation[] | null;
}

export interface BidComment {
  bid_comment_type_id: number;
  text?: string | null;
  type?: CommentType | null;
}

/** A new or reused bid has no id and no status yet. */
export interface Bid {
  id?: number;
  bid_status_id?: number;
  status_bid?: string | null;
  marketeer_country_id?: number | null;
  customer?: Partial<Customer> | null;
  customer_id?: number | null;
  price_total?: Figure;
  log?: BidLog[] | null;
  products: BidProduct[];
  compensateds: BidCompensated[];
  comments: BidComment[];
  delivery_period_start?: string | null;
  delivery_period_end?: string | null;
  /** The one origin of all its lines; kept by the cart. */
  originator?: Country | '' | null;
}

export interface BidPayload extends Bid {
  /**
   * Null is allowed but leaving it out is not, so a payload has to state that it has no country.
   */
  marketeer_country_id: number | null;
  duration: number;
  quotation?: true;
}
