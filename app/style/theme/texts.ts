/*
 * Builds the rules for titles, body text, labels, icons and headings from a set of theme
 * variables, by default the shared one. Plain properties form the base look, and entries under a
 * dot are variants laid over it when a component switches them on. Nothing is kept between calls.
 */
import { em } from '../em';
import { palette } from '../palette';
import type { StyleRule } from '../types';
import { isIos } from './shared';
import { themeVariables } from './variables';

/**
 * A weight from the theme wins; without one, iOS gets '600' and other platforms leave the weight
 * open.
 */
export const title = (v = themeVariables): StyleRule => ({
  fontSize: v.titleFontSize,
  fontFamily: v.titleFontfamily,
  color: v.titleFontColor,
  fontWeight: v.titleFontWeight ?? (isIos() ? '600' : undefined),
  textAlign: 'center',
});

export const subtitle = (v = themeVariables): StyleRule => ({
  fontSize: v.subTitleFontSize,
  fontFamily: v.titleFontfamily,
  color: v.subtitleColor,
  textAlign: 'center',
});

/**
 * A default size of 16 gives 15 here, while `.note` takes its own size unreduced.
 */
export const text = (v = themeVariables): StyleRule => ({
  fontSize: v.DefaultFontSize - 1,
  fontFamily: v.fontFamily,
  fontWeight: v.fontWeight,
  color: v.textColor,

  '.error': { color: '#ED1727', textAlign: 'center', width: '100%' },
  '.small': { fontSize: em(0.9) },
  '.danger': { color: palette.BRAND_DANGER },
  '.primary': { color: palette.BRAND_PRIMARY },
  '.success': { color: palette.BRAND_SUCCESS },
  '.quote': { color: palette.BRAND_QUOTE },
  '.warning': { color: palette.BRAND_WARNING },
  '.note': { color: '#a7a7a7', fontSize: v.noteFontSize },
  '.center': { textAlign: 'center', width: '100%' },
  // Stretched, not grown: under Yoga it would grow as tall as the scroll view around it allows.
  '.aboveButton': {
    alignSelf: 'stretch',
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'stretch',
  },
  '.submit': { color: 'white', fontWeight: 'bold', fontSize: 18, textAlign: 'center', flex: 1 },
});

export const label = (v = themeVariables): StyleRule => ({
  color: v.defaultTextColor,
  fontFamily: v.fontFamily,
  fontSize: em(1),
  '.focused': { width: 0 },
});

export const icon = (v = themeVariables): StyleRule => ({
  fontSize: v.iconFontSize,
  color: '#717272',
  '.gray': { color: '#565C63' },
});

/**
 * The level picks its pair of variables by name: with the defaults, level 2 gives size 24 and line
 * height 28. A further level needs both keys in the theme.
 */
export const heading = (level: 1 | 2 | 3, v = themeVariables): StyleRule => ({
  color: v.textColor,
  fontSize: v[`fontSizeH${level}`],
  lineHeight: v[`lineHeightH${level}`],
});
