/*
 * Builds the button's rule: a filled base, the text and icons inside it, and variants for colour,
 * outline, size and shape. Colour variants are generated from one table, once as fills and once as
 * outlines within '.bordered'. Variants are laid on in the order of the component's properties, so
 * where two set the same key the later property wins.
 */
import type { StyleRule } from '../types';
import { icons, ink, noShadow } from './shared';
import { themeVariables } from './variables';

export function button(v = themeVariables): StyleRule {
  // Each key becomes a variant name, so an entry added here gains both a filled and an outlined
  // form.
  const colors = Object.entries({
    dark: v.brandDark,
    light: v.brandLight,
    primary: v.brandPrimary,
    success: v.btnSuccessBg,
    info: v.btnInfoBg,
    warning: v.btnWarningBg,
    danger: v.btnDangerBg,
  });
  // Given a fill rule, the `dark` entry yields '.dark' with `brandDark` as its background.
  const perColor = (rule: (color: string) => StyleRule): StyleRule =>
    Object.fromEntries(colors.map(([name, color]) => [`.${name}`, rule(color)]));
  const outline = (color: string) => ({
    backgroundColor: 'transparent',
    borderColor: color,
    ...ink(color),
  });

  // Variants merge into the nested text rule instead of replacing it: '.small' sets the font size
  // to 14 but keeps `btnLineHeight`, while '.large' sets both, to 18 and 24. The undefined height
  // in '.vertical' overwrites the base 50, so a column of icon and text can take the height it
  // needs.
  return {
    flexDirection: 'row',
    height: 50,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: v.btnPrimaryBg,
    borderColor: v.btnPrimaryBg,
    borderRadius: 4,
    paddingVertical: v.buttonPadding,
    ...noShadow(),

    'Kit.Text': {
      flexShrink: 1,
      fontFamily: 'Roboto-Bold',
      fontWeight: '700',
      color: v.inverseTextColor,
      fontSize: v.btnTextSize,
      lineHeight: v.btnLineHeight,
      textAlign: 'center',
      paddingHorizontal: 16,
      marginHorizontal: 0,
      backgroundColor: 'transparent',
    },
    ...icons({
      color: v.inverseTextColor,
      fontSize: 24,
      marginHorizontal: 16,
      paddingTop: v.platform === 'ios' ? 2 : undefined,
    }),

    '.login': { paddingHorizontal: 30 },
    '.submit': {
      borderWidth: 1,
      borderRadius: 5,
      flex: 1,
      backgroundColor: '#C81617',
      borderColor: '#C81617',
    },

    ...perColor((color) => ({ backgroundColor: color })),
    '.bordered': { borderWidth: 1, ...outline(v.btnPrimaryBg), ...perColor(outline) },
    '.transparent': { ...outline(v.btnPrimaryBg), borderWidth: 0, ...noShadow() },
    '.disabled': { backgroundColor: v.btnDisabledBg },
    '.block': { alignSelf: 'stretch', justifyContent: 'center' },
    '.full': { alignSelf: 'stretch', justifyContent: 'center', borderRadius: 0 },
    '.rounded': { borderRadius: v.borderRadiusLarge },
    '.small': { height: 30, paddingVertical: 0, 'Kit.Text': { fontSize: 14 } },
    '.large': { height: 60, 'Kit.Text': { fontSize: 18, lineHeight: 24 } },
    '.capitalize': { 'Kit.Text': { textTransform: 'uppercase' } },
    '.vertical': { flexDirection: 'column', height: undefined },
    '.iconLeft': icons({ marginRight: 0 }),
    '.iconRight': icons({ marginLeft: 0 }),
    '.picker': { 'Kit.Text': { '.note': { fontSize: 16 } } },
    '.noGutter': { 'Kit.Text': { paddingHorizontal: 0 } },
  };
}
