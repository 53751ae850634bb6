import type { Flag } from './shared';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records in what should be a list of them, for a list that must stay as it was delivered. */
export const recordsOf = <T>(list: T[] | null | undefined) =>
  Array.isArray(list) ? list.filter((entry): boolean => isRecord(entry)) : [];

export const byId = (id: unknown) => (record: { id?: unknown }) => record.id === id;

export const makeSimpleFinder =
  <Field extends string>(field: Field) =>
  (record: Partial<Record<Field, unknown>>) =>
    record[field];

export const selected = makeSimpleFinder('selected');

export const selectable = makeSimpleFinder('selectable');

export const notDeleted = (record: { is_deleted?: Flag }) => !record.is_deleted;

export const diff = (value: unknown) => (item: unknown) => item !== value;
