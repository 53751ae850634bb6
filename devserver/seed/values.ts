/*
 * Helpers shared by the seed data for names in three languages, dates and cycling through lists.
 */
import dayjs from 'dayjs';

export type Names = [en: string, es: string, pt: string];

export const translations = (names: Names, field = 'name') =>
  (['en', 'es', 'pt'] as const).map((locale, index) => ({ locale, [field]: names[index] }));

export const named = (names: Names) => ({ name: names[0], translations: translations(names) });

/**
 * Local time as text; a negative number gives a past date.
 */
export const inDays = (days: number) => dayjs().add(days, 'day').format('YYYY-MM-DD HH:mm:ss');

/** Goes round the list. */
export const nth = <T>(list: readonly T[], index: number) => list[index % list.length] as T;
