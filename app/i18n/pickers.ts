import { recordsOf, type Named, type Translation } from '@/records';

type Code = string | null | undefined;
type Entries = Translation[] | null | undefined;

interface Picker {
  (code: Code): (entries: Entries) => string | null;
  (code: Code, entries: Entries): string | null;
}

/** Matches the translation for a language code, be it "pt" or "pt_BR". */
export function translate(code: string) {
  const locale = code.slice(0, 2).toLowerCase();
  return (entry: Translation) => entry.locale === locale;
}

function picker(field: 'name' | 'text' | 'title') {
  function pick(code: Code, entries: Entries) {
    if (!code) return null;
    const text = recordsOf(entries).find(translate(code))?.[field];
    return typeof text === 'string' ? text : null;
  }
  return ((code: Code, ...rest: [] | [Entries]) =>
    rest.length === 0 ? (entries: Entries) => pick(code, entries) : pick(code, rest[0])) as Picker;
}

export const country = picker('name');
export const product = picker('name');
export const comment = picker('title');
export const status = picker('text');
export const reason = picker('title');

/** A record's name in the language, or its own name when it has no such translation. */
export const displayName = (code: Code, record: Named | null | undefined) =>
  product(code, record?.translations) ?? record?.name ?? '';
