/*
 * Checks the translated texts, their fallback to English, and the pickers that choose a record's
 * text by language.
 */
import type { Translation } from '@/records';

import { pickers, translationService } from '.';

test.each([
  ['pt_BR', 'bid:list.empty', 'Você não tem nenhum bid'],
  ['es_ES', 'list:empty', 'Ningún cliente encontrado'],
  ['es_ES', 'common:no_estimate', 'No estimate'],
  ['fr_FR', 'home:pricing', 'Pricing'],
] as const)('in %s, %s reads %p', async (language, key, text) => {
  // All cases share one service, and its language outlives a case, so each sets its own first.
  await translationService.changeLanguage(language);
  expect(translationService.t(key)).toBe(text);
});

test('a picker takes the first entry of the language, and no other language in its place', () => {
  const entries = [
    { locale: 'PT', name: 'wrong case' },
    { locale: 'pt', name: 'Acém' },
    { locale: 'pt', name: 'second' },
    { locale: 'en', name: 'Chuck' },
  ];
  // Only the code is lowercased: 'PT_br' becomes 'pt', which passes over the 'PT' entry and stops
  // at the first 'pt'.
  expect(pickers.product('PT_br', entries)).toBe('Acém');
  expect(pickers.product('en')(entries)).toBe('Chuck');
  expect(pickers.product('es', entries)).toBeNull();
  expect(pickers.product('en', undefined)).toBeNull();
});

// Malformed entries must give null, not throw or return a non-string.
test.each([
  [[null, { locale: 'en', name: 'Chuck' }], 'Chuck'],
  [[{ locale: 'en', name: {} }], null],
  [{ en: 'Chuck' }, null],
  ['Chuck', null],
])('a picker given %j gives %p', (entries, name) => {
  expect(pickers.product('en', entries as Translation[])).toBe(name);
});
