import { multiply, sum } from '@/format';
import {
  Availability,
  byId,
  notDeleted,
  recordsOf,
  type AvailabilityName,
  type Bid,
  type BidProduct,
  type Product,
  type SplitItem,
} from '@/records';
import { asList, asRecord } from '@/store';

const AVAILABILITY_IDS = new Map<AvailabilityName | null | undefined, number>([
  ['chilled', Availability.CHILLED],
  ['frozen', Availability.FROZEN],
  ['dry', Availability.DRY],
]);

export const typeToAvailability = (type?: AvailabilityName | null) => AVAILABILITY_IDS.get(type);

export const availabilityToType = (id?: number | null) =>
  [...AVAILABILITY_IDS].find((entry) => entry[1] === id)?.[0] ?? undefined;

/** A line added here has a `type`; one that the server delivered may have only the id. */
export const lineType = (line: Pick<BidProduct, 'type' | 'availability_id'>) =>
  line.type || availabilityToType(line.availability_id);

export const liveLines = (bid: Bid) => [...bid.products, ...bid.compensateds].filter(notDeleted);

export const totalPrice = (bid: Bid) =>
  sum(liveLines(bid).map((line) => multiply(line.volume, line.price)));

/** A dry line's units are added as they are. */
export const totalWeight = ({ products, compensateds }: Bid) =>
  sum([
    ...products.filter(notDeleted).map((line) => line.volume),
    ...compensateds
      .filter(notDeleted)
      .map((line) => multiply(line.volume, line.product_group?.weight)),
  ]);

type Group = Pick<Product, 'items'> | null | undefined;

/** A line's own split when it has one, else its group's. */
export function splitOf(group: Group, ownItems?: SplitItem[] | null) {
  const members = recordsOf(group?.items);
  const own = recordsOf(ownItems);
  const items = own.length
    ? own
    : members.map(({ id, pivot }) => ({ product_id: id, percentual: pivot?.percentual }));
  return items.map(({ product_id, percentual }) => ({
    product_id,
    percentual,
    member: members.find(byId(product_id)),
  }));
}

export type Split = ReturnType<typeof splitOf>;

export const percentualSum = (split: Split) => sum(split.map((item) => item.percentual));

export interface PercentualChange {
  product_id: number;
  value: string;
}

export const withPercentual = <G extends NonNullable<Group>>(
  group: G,
  change: PercentualChange,
): G => ({
  ...group,
  items: recordsOf(group.items).map((member) =>
    member.id === change.product_id
      ? { ...member, pivot: { ...member.pivot, percentual: change.value } }
      : member,
  ),
});

/** A delivered bid with its three lists present. All else stays as it came, to travel back. */
export function readBid(content: unknown): Bid {
  const bid = asRecord<Partial<Bid>>(content, 'id');
  return {
    ...bid,
    products: asList(bid.products ?? []),
    compensateds: asList(bid.compensateds ?? []),
    comments: asList(bid.comments ?? []),
  };
}
