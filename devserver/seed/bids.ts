/*
 * Builds the sample bids and puts a bid into the shape the server stores. bidsFor pairs the
 * entries of BIDS with customers and passes them to storedBid, which drops deleted lines, formats
 * figures and computes the total, while withStatus adds the status and a log entry. The content of
 * BIDS is made once on loading, so its refusal dates stay fixed, whereas the other dates are taken
 * at the call.
 */
import { multiply, sum, toTwoDecimals } from '@/format';
import {
  Availability,
  BidStatus,
  RefusalReason,
  type Bid,
  type BidCompensated,
  type BidItemLog,
  type BidLine,
  type BidProduct,
  type Customer,
  type Product,
} from '@/records';

import { origins, type Origin } from './countries';
import { groups, products } from './products';
import { inDays, nth, translations, type Names } from './values';

const { BR, AR, UY } = origins;
const { CHILLED, FROZEN, DRY } = Availability;

/**
 * Ordered by status id, which starts at 1: id 3 reads index 2, 'Refused'.
 */
const STATUS_NAMES = ['In Progress', 'Approved', 'Refused', 'Expired', 'Canceled', 'Quote'];

const COMMENT_TITLES: Names[] = [
  ['Payment terms', 'Condiciones de pago', 'Condições de pagamento'],
  ['Shipping', 'Embarque', 'Embarque'],
  ['Packaging', 'Embalaje', 'Embalagem'],
];

export const commentTypes = COMMENT_TITLES.map((names, index) => ({
  id: index + 1,
  title: names[0],
  translations: translations(names, 'title'),
}));

/**
 * Returns the status fields and a new log array with this status at the end. The given bid is not
 * changed, and a missing log counts as empty. An id outside 1 to 6 would give an undefined name.
 */
export const withStatus = (bid: Pick<Bid, 'log'>, status: number) => ({
  bid_status_id: status,
  status_bid: STATUS_NAMES[status - 1],
  log: [...(bid.log ?? []), { bid_status_id: status, created_at: inDays(0) }],
});

/** A bid as the server keeps and delivers it: figures as text, and no field of the app's own. */
export function storedBid(id: number, status: number, bid: Bid): Bid {
  // Shared by both kinds of line. A line already approved keeps that status while the rest take
  // the bid's: in the refused sample the brisket stays approved and the other lines become
  // refused.
  const stored = (line: BidLine) => ({
    originator_country_id: line.originator_country_id,
    country: line.country,
    price: toTwoDecimals(line.price),
    bid_product_status_id:
      line.bid_product_status_id === BidStatus.APPROVED ? BidStatus.APPROVED : status,
    logs: line.logs ?? [],
  });
  const plain = bid.products
    .filter((line) => !line.is_deleted)
    .map((line) => ({
      ...stored(line),
      volume: toTwoDecimals(line.volume),
      product_id: line.product_id,
      product: {
        id: line.product_id,
        name: line.product?.name,
        translations: line.product?.translations,
      },
      name: line.product?.name,
      flag: line.country?.flag,
      availability_id: line.availability_id,
    }));
  // Set volumes are numbers here, unlike the text volumes of plain lines. The set is looked up
  // among groups, not products, because the two share ids; an unknown id leaves product_group
  // undefined.
  const compensateds = bid.compensateds
    .filter((line) => !line.is_deleted)
    .map((line) => ({
      ...stored(line),
      volume: Number(line.volume),
      product_group_id: line.product_group_id,
      product_group: Object.values(groups).find((group) => group.id === line.product_group_id),
      items: line.items ?? [],
    }));

  // Both kinds of line count towards the total, by price times volume and without the deleted
  // ones: the quote gives 9400 × 13.5 + 122850 × 1 = 249750. Delivery dates are filled in just for
  // an approved bid.
  return {
    id,
    ...withStatus(bid, status),
    marketeer_country_id: bid.marketeer_country_id,
    customer: bid.customer,
    customer_id: bid.customer?.id,
    products: plain,
    compensateds,
    comments: bid.comments,
    price_total: sum([...plain, ...compensateds].map((line) => multiply(line.price, line.volume))),
    delivery_period_start: status === BidStatus.APPROVED ? inDays(20) : null,
    delivery_period_end: status === BidStatus.APPROVED ? inDays(35) : null,
  };
}

const from = (country: Origin, price: number, volume: number) => ({
  country,
  originator_country_id: country.id,
  price,
  volume,
});

export const plainLine = (
  product: Product,
  availability_id: number,
  ...terms: Parameters<typeof from>
): BidProduct => ({ ...from(...terms), product, product_id: product.id, availability_id });

/**
 * The price is per set, not per ton: 116100 in the refused sample is 4300 a ton times the set's
 * weight of 27.
 */
const groupLine = (group: Product, ...terms: Parameters<typeof from>): BidCompensated => ({
  ...from(...terms),
  product_group_id: group.id,
});

const refusal = (
  refusal_reason_id: number,
  refusal_reason_info: BidItemLog['refusal_reason_info'],
) => ({
  logs: [{ created_at: inDays(-1), refusal_reason_id, refusal_reason_info }],
});

/**
 * Takes a position in commentTypes, not an id: index 1 is Shipping, stored with type id 2.
 */
const comment = (index: number, text: string) => ({
  bid_comment_type_id: index + 1,
  type: commentTypes[index],
  text,
});

/**
 * The order fixes the bid ids. Counting from 101, the refused bid is 103 and the quote 106, and
 * the end-to-end tests name both. Item ids 4, 5 and 6 are chuck, brisket and shank, and their
 * shares add up to 100.
 */
const BIDS: [number, Partial<Bid>][] = [
  [
    BidStatus.IN_PROGRESS,
    {
      products: [plainLine(products.chuck, FROZEN, BR, 4300, 27)],
      comments: [comment(0, '30% in advance, the rest against documents.')],
    },
  ],
  [
    BidStatus.APPROVED,
    {
      products: [
        plainLine(products.striploin, CHILLED, BR, 7280.5, 12.5),
        plainLine(products.cornedBeef, DRY, BR, 42.9, 10),
      ],
    },
  ],
  [
    BidStatus.REFUSED,
    {
      products: [
        {
          ...plainLine(products.brisket, FROZEN, BR, 3950, 10),
          bid_product_status_id: BidStatus.APPROVED,
        },
        {
          ...plainLine(products.striploin, FROZEN, BR, 5900, 8),
          ...refusal(RefusalReason.PRICE, { value: 6234.5 }),
        },
        {
          ...plainLine(products.tenderloin, FROZEN, BR, 11250, 2),
          ...refusal(RefusalReason.VOLUME, { value: 12 }),
        },
        {
          ...plainLine(products.liver, FROZEN, BR, 1150, 5),
          ...refusal(RefusalReason.OTHER, {
            observation: 'The plant is not licensed for offal to this market.',
          }),
        },
      ],
      compensateds: [
        {
          ...groupLine(groups.forequarter, BR, 116_100, 2),
          items: [
            { product_id: 4, percentual: 20 },
            { product_id: 5, percentual: 70 },
            { product_id: 6, percentual: 10 },
          ],
          ...refusal(RefusalReason.BREAKDOWN, {
            message: 'Too much brisket.',
            items: { 4: 45, 5: 35, 6: 20 },
          }),
        },
      ],
    },
  ],
  [BidStatus.EXPIRED, { products: [plainLine(products.rumpCap, FROZEN, UY, 9100, 27)] }],
  [BidStatus.CANCELED, { products: [plainLine(products.tenderloin, CHILLED, AR, 14500, 6)] }],
  [
    BidStatus.QUOTE,
    {
      products: [plainLine(products.rumpCap, FROZEN, UY, 9400, 13.5)],
      compensateds: [groupLine(groups.forequarter, UY, 122_850, 1)],
      comments: [comment(1, 'One 40 ft reefer, second half of the month.')],
    },
  ],
];

/** One bid in each status, for the first customers in turn. */
export const bidsFor = (customers: (Customer & { country_id: number })[], firstId: number) =>
  BIDS.map(([status, content], index) => {
    const customer = nth(customers, index);
    // Spread before the content, so an entry that leaves a part out still gives storedBid arrays
    // to filter.
    const empty = { products: [], compensateds: [], comments: [] };
    return storedBid(firstId + index, status, {
      ...empty,
      ...content,
      customer,
      marketeer_country_id: customer.country_id,
    });
  });
