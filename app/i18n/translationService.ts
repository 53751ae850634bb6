/*
 * Sets up the app's own i18next instance with its three language tables and binds it to React.
 * Components read texts through the hook, other code through the service itself.
 */
import { createInstance, type ParseKeys, type TFunction } from 'i18next';
import { initReactI18next, useTranslation as useBinding } from 'react-i18next';

import { en_US, type Table } from './tables/en_US';
import { es_ES } from './tables/es_ES';
import { pt_BR } from './tables/pt_BR';

/**
 * Makes the compiler check every text key against the English table.
 */
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: typeof NAMESPACES;
    resources: Table;
  }
}

const NAMESPACES = ['common', 'home', 'list', 'create', 'settings', 'bid', 'pricing'] as const;

export type Translate = TFunction<typeof NAMESPACES>;
export type TextKey = ParseKeys<typeof NAMESPACES>;

export const translationService = createInstance();

// With initAsync off the bundled tables are ready as soon as this module has loaded, so t can be
// called right after the import.
void translationService.use(initReactI18next).init({
  resources: { en_US, es_ES, pt_BR },
  ns: NAMESPACES,
  defaultNS: 'common',
  fallbackLng: 'en_US',
  load: 'currentOnly',
  initAsync: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
  showSupportNotice: false,
});

/** Hands a component `t` and the current language code, and redraws it when the language changes. */
export function useTranslation(): { t: Translate; lng: string } {
  const { t, i18n } = useBinding(NAMESPACES);
  // No language is set at start, so until changeLanguage is called the code is that of the
  // fallback table.
  return { t, lng: i18n.language ?? 'en_US' };
}
