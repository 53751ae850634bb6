import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/pt-br';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { memoize } from 'es-toolkit/function';

dayjs.extend(localizedFormat);

// Thousands of offers share a few end dates.
const timeOf = memoize((date: string | null) => dayjs(date).valueOf());

/** An offer without an end date is current; one whose end date cannot be read is not. */
export function isExpired(date: string | null | undefined) {
  if (date === undefined) return false;
  const end = timeOf(date);
  return Number.isNaN(end) || end < new Date().setHours(0, 0, 0, 0);
}

export const formatShortDate = (date: string, language: string) =>
  dayjs(date).format(language.startsWith('en') ? 'MM/DD/YYYY' : 'DD/MM/YYYY');

const DATE_LOCALES: Record<string, string> = { es: 'es', pt: 'pt-br' };

/** "Quarta-Feira, 4 de Março de 2020". */
export const formatLongDate = (date: string, language = 'en') =>
  dayjs(date)
    .locale(DATE_LOCALES[language] ?? 'en')
    .format('dddd, LL')
    .toLowerCase()
    .replace(/(^|[\s-])\S/g, (start) => start.toUpperCase())
    .replace(/De/g, 'de');
