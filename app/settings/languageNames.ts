/** Each language under its own name, whatever language the texts are in. */
export const languageNames: Record<string, string> = {
  pt: 'Português',
  en: 'English',
  es: 'Español',
};
