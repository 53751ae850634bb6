// Readers of the server's answers. A hotel's or an airport's network answers 200 with its own
// page, so a status alone proves nothing.
import { isRecord } from '@/records';

const unexpected = () => new Error("The server's answer is not what was asked for");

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
export function readNothing(body: unknown) {
  if (typeof body === 'string' && body.trim() !== '') throw unexpected();
}
