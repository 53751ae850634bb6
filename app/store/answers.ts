// Readers of the server's answers. A hotel's or an airport's network answers 200 with its own
// page, so a status alone proves nothing.
import { isNil, isString } from 'es-toolkit/predicate';

import { isRecord, recordsOf, type Product } from '@/records';

const unexpected = () => new Error("The server's answer is not what was asked for");

/** The body of an answer as JSON; nothing when it is empty, or the page that comes with a refusal. */
export function parseBody(body: unknown, isSuccess: boolean): unknown {
  if (!isString(body)) return body;
  try {
    return JSON.parse(body);
  } catch {
    if (isSuccess && body.trim() !== '') throw unexpected();
  }
}

/** A record that holds at least the named field. */
export function asRecord<T>(value: unknown, requiredField?: keyof T & string) {
  if (!isRecord(value)) throw unexpected();
  if (requiredField && (value[requiredField] ?? null) === null) throw unexpected();
  return value as T;
}

/** A list of records, its empty entries dropped. */
export function asList<T>(value: unknown) {
  if (!Array.isArray(value)) throw unexpected();
  return value.filter(isRecord) as T[];
}

/** Most answers wrap their content in `data`. */
export const wrapped =
  <Content>(readContent: (content: unknown) => Content) =>
  (body: unknown) => ({ data: readContent(asRecord<{ data: unknown }>(body).data) });

/** For an answer from which nothing is read: any JSON will do, and so will an empty body. */
export const readNothing = () => undefined;

/** A list that is absent stays so, since the product travels on in a new line. */
const nested = <T>(list: T[] | null | undefined) => (isNil(list) ? list : recordsOf(list));

/** Products whose nested lists are lists, and hold nothing but whole entries. */
export const readProducts = (content: unknown) =>
  asList<Product>(content).map((product): Product => ({
    ...product,
    translations: nested(product.translations),
    pricings: nested(product.pricings),
    items: nested(product.items),
    availabilities: nested(product.availabilities)?.filter(({ name }) => isString(name)),
  }));
