/*
 * Pairs bid status codes with a translation key and a colour, and finds the pair for a code that
 * may be absent or unknown.
 */
import { BidStatus } from '@/records';

/**
 * Colours keep six digits because the badge appends an alpha suffix to them.
 */
export const STATUS_LOOKS = {
  [BidStatus.IN_PROGRESS]: { key: 'common:in_progress', color: '#FF7C00' },
  [BidStatus.APPROVED]: { key: 'common:approved', color: '#519A00' },
  [BidStatus.REFUSED]: { key: 'common:refused', color: '#C81617' },
  [BidStatus.EXPIRED]: { key: 'common:expired', color: '#393939' },
  [BidStatus.CANCELED]: { key: 'common:canceled', color: '#663399' },
  [BidStatus.QUOTE]: { key: 'common:quote', color: '#003c8f' },
} as const;

type Code = keyof typeof STATUS_LOOKS;

const isCode = (status: number): status is Code => status in STATUS_LOOKS;

/**
 * Null, undefined and 0 go straight to the fallback.
 */
export const statusLook = (status: number | null | undefined, fallback: Code) =>
  STATUS_LOOKS[status && isCode(status) ? status : fallback];
