/**
 * The Material Design icons in use. Their font is cut from the whole set at install, since all
 * 7,000 would have the app load 1.3 MB of outlines and 200 KB of names before its first screen.
 */
const NAMES = [
  'account-multiple-outline',
  'arrow-left',
  'bell',
  'check',
  'chevron-right',
  'clipboard-text',
  'close',
  'cog-outline',
  'currency-usd',
  'delete',
  'eye',
  'eye-off',
  'filter-variant',
  'logout-variant',
  'magnify',
  'menu-down',
  'message-alert',
  'pencil',
  'plus-circle',
  'plus-circle-outline',
  'web',
] as const;

export type GeneralName = (typeof NAMES)[number];

/** The code points run on from the start of the private use area. */
export const generalGlyphs = Object.fromEntries(
  NAMES.map((name, index) => [name, 0xe000 + index]),
) as Record<GeneralName, number>;
