import { normalize } from '@/format';
import type { Flag, Translation } from '@/records';

/** Matches the translation for a language code, be it "pt" or "pt_BR". */
export function translate(code: string) {
  const locale = code.slice(0, 2).toLowerCase();
  return (entry: Translation) => entry.locale === locale;
}

export const byId = (id: unknown) => (record: { id?: unknown }) => record.id === id;

export const makeSimpleFinder =
  <Field extends string>(field: Field) =>
  (record: Partial<Record<Field, unknown>>) =>
    record[field];

export const selected = makeSimpleFinder('selected');

export const selectable = makeSimpleFinder('selectable');

export const notDeleted = (record: { is_deleted?: Flag }) => !record.is_deleted;

export const diff = (value: unknown) => (item: unknown) => item !== value;

/** The records whose field holds the text, whatever the case and the accents of either. */
export function search<Field extends string, T extends Partial<Record<Field, string | null>>>(
  list: T[],
  text: string | null | undefined,
  field: Field,
) {
  if (!text) return list;
  const wanted = normalize(text).trim();
  return list.filter((record) => {
    const value = record[field];
    return typeof value === 'string' && normalize(value).includes(wanted);
  });
}
