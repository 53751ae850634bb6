import { memoize } from 'es-toolkit/function';
import { capitalize, deburr, kebabCase, upperFirst } from 'es-toolkit/string';

type Text = string | null | undefined;

/** The form in which names and search texts are compared: "São" and "sao" are the same. */
export const normalize = (text: Text) => deburr(text ?? '').toLowerCase();

/** The key of a country's flag picture, from its flag field or its name. */
export const flagKey = memoize((text: Text) => kebabCase(deburr(text ?? '')));

export const sentenceCase = (text: Text): string => capitalize(text ?? '');

const MINOR_WORDS = new Set(['a', 'e', 'o', 'de', 'da', 'do', 'of']);

/** "FRIGORIFICO DE SAO PAULO" reads "Frigorifico de Sao Paulo". */
export function titleCase(text: Text) {
  const words = (text ?? '')
    .trim()
    .replace(/\s{2,}/g, ' ')
    .toLowerCase()
    .split(' ');
  return upperFirst(
    words.map((word) => (MINOR_WORDS.has(word) ? word : upperFirst(word))).join(' '),
  );
}

/** Plain character order, the same on every phone whatever its locale. */
export const compareText = (a: string, b: string) => Number(a > b) - Number(a < b);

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
