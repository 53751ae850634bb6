import { commentTypes } from './bids';
import { origins } from './countries';
import { traders, type Trader } from './people';
import { catalogue, priceList } from './products';

/** A fresh set of data that reaches every state of every screen. */
export const seed = () => ({
  traders: traders(),
  priceList: priceList(),
  catalogue,
  origins: Object.values(origins),
  commentTypes,
  lastBidId: 1000,
  tokens: new Map<string, Trader>(),
  photos: new Map<string, File>(),
  feedbacks: [] as unknown[],
});

export type Database = ReturnType<typeof seed>;
