import { parseISO } from 'date-fns/parseISO';
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/pt-br';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { memoize } from 'es-toolkit/function';

dayjs.extend(localizedFormat);

/** "2026/3/5 9:00 -03:00" is an ISO 8601 date but for its spelling. */
const respelled = (text: string) =>
  text
    .toUpperCase()
    .replaceAll('/', '-')
    .replace(/^\d{8}(?=\d)/, '$&T')
    .replace(/[-:T ]\d(?!\d)/g, (field) => `${field[0]}0${field[1]}`)
    .replace(/ (GMT|UTC)$/, 'Z')
    .replace(/ (GMT|UTC)?(?=[Z+-])/, '');

// Thousands of offers share a few end dates.
const timeOf = memoize((date: string | null) => {
  if (typeof date !== 'string' || !/^\s*\d{4}/.test(date)) return dayjs(date).valueOf();
  // What begins with its year is read strictly: "2026-99-99" must not roll over into 2034.
  const text = date.trim();
  return parseISO(text).getTime() || parseISO(respelled(text)).getTime();
});

export const startOfToday = () => new Date().setHours(0, 0, 0, 0);

/** An offer without an end date is current; one whose end date cannot be read is not. */
export function isExpired(date: string | null | undefined, today = startOfToday()) {
  if (date === undefined) return false;
  const end = timeOf(date);
  return Number.isNaN(end) || end < today;
}

export const formatShortDate = (date: string, language: string) =>
  dayjs(timeOf(date)).format(language.startsWith('en') ? 'MM/DD/YYYY' : 'DD/MM/YYYY');

const DATE_LOCALES: Record<string, string> = { es: 'es', pt: 'pt-br' };

/** "Quarta-Feira, 4 de Março de 2020". */
export const formatLongDate = (date: string, language = 'en') =>
  dayjs(date)
    .locale(DATE_LOCALES[language] ?? 'en')
    .format('dddd, LL')
    .toLowerCase()
    .replace(/(^|[\s-])\S/g, (start) => start.toUpperCase())
    .replace(/De/g, 'de');
