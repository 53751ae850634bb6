/*
 * Has the translation service change to the entry's locale and, in the callback, puts that same
 * entry in the store.
 */
import { translationService } from '@/i18n';
import type { LocaleEntry } from '@/records';
import type { Thunk } from '@/store';

export const localeChanged = (language: LocaleEntry) =>
  ({ type: 'SETTINGS_LOCALE_CHANGE', language }) as const;

export const setLocale =
  (entry: LocaleEntry): Thunk =>
  (dispatch) => {
    void translationService.changeLanguage(entry.locale, () => dispatch(localeChanged(entry)));
  };
