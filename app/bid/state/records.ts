import { mergeWith } from 'es-toolkit/object';

import { isRecord } from '@/records';

/** A new list whose element at `index` is merged with `patch`; the others are the same records. */
export function patchAtIndex<T>(index: number, list: T[], patch: Partial<T>): T[];
export function patchAtIndex<T>(index: number): (list: T[]) => (patch: Partial<T>) => T[];
export function patchAtIndex<T>(index: number, list?: T[], patch?: Partial<T>): unknown {
  const patchList = (elements: T[]) => (fields?: Partial<T>) =>
    elements.map((element, position) => (position === index ? { ...element, ...fields } : element));
  return list ? patchList(list)(patch) : patchList;
}

function mergeTwo(left: unknown, right: unknown): unknown {
  if (Array.isArray(left)) return left.concat(right);
  if (isRecord(left) && isRecord(right)) return mergeWith({ ...left }, right, mergeTwo);
  return left === undefined ? right : left;
}

type DeepPartial<T> = { [Key in keyof T]?: T[Key] | DeepPartial<T[Key]> };

/** Merges records into a new one: lists are joined, and of two plain values the left one wins. */
export const mergeDeepConcat = <T extends object>(first: T, ...others: DeepPartial<T>[]) =>
  others.reduce<unknown>(mergeTwo, first) as T;
