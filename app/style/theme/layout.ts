/*
 * Builds the rules for the structural components: row areas, screen containers, cards, list rows,
 * separators and the spinner. Padding mostly derives from `contentPadding` or `listItemPadding`,
 * and variants switch it on or off.
 */
import { Dimensions } from 'react-native';

import { palette } from '../palette';
import type { StyleRule } from '../types';
import { isIos } from './shared';
import { themeVariables, type ThemeVariables } from './variables';

/**
 * Read once at module load, so the container keeps this height after a rotation or split.
 */
const windowHeight = Dimensions.get('window').height;

/**
 * Returns a builder, so each call gives a fresh rule. Growing from a zero basis makes the areas
 * share a row equally whatever they contain: 360 across three areas is 120 each, which keeps the
 * body in the middle.
 */
const section = (alignItems: StyleRule['alignItems']) => (): StyleRule => ({
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: 0,
  alignSelf: 'center',
  alignItems,
});

export const left = section('flex-start');
export const right = section('flex-end');
export const body = section('center');

/**
 * Takes effect on a text whose own `empty` property is true, as the variant sits inside the text
 * rule.
 */
const emptyText = (): StyleRule => ({ 'Kit.Text': { '.empty': { color: palette.DARK_BLUE } } });

export const container = (v: ThemeVariables): StyleRule => ({
  flex: 1,
  backgroundColor: '#FFF',
  height: isIos() ? windowHeight : windowHeight - 20,
  ...emptyText(),
  '.padder': { padding: v.contentPadding },
  '.center': { alignItems: 'center', justifyContent: 'center' },
  '.vertical': { marginVertical: 16 },
});

/**
 * '.padder' here is half of the container's: a `contentPadding` of 10 gives 5. '.verticalPadder'
 * beats '.padder' in either order, because the vertical and horizontal keys are more specific than
 * `padding`. Against '.horizontalPadder' the later property decides the sides.
 */
export const content = (v = themeVariables): StyleRule => ({
  flex: 1,
  backgroundColor: '#FFF',
  ...emptyText(),
  'Kit.Segment': { borderWidth: 0, backgroundColor: 'transparent' },
  '.padder': { padding: v.contentPadding / 2 },
  '.horizontalPadder': { paddingHorizontal: v.contentPadding },
  '.verticalPadder': { paddingVertical: v.contentPadding / 2, paddingHorizontal: 0 },
  '.grayBackground': { backgroundColor: palette.LIGHTEST_GRAY },
});

/**
 * '.submitView' restyles the buttons inside the view, not the view's own colours; `flex: 1` lets
 * several buttons share the row evenly.
 */
export const view = (v = themeVariables): StyleRule => ({
  '.padder': { padding: v.contentPadding },
  '.lateral': { paddingHorizontal: 15 },
  '.submitView': {
    flexDirection: 'row',
    'Kit.Button': {
      borderWidth: 1,
      borderRadius: 5,
      flex: 1,
      backgroundColor: palette.LIGHT_GRAY,
      borderColor: palette.LIGHT_GRAY,
      'Kit.Text': {
        color: '#666',
        fontWeight: 'bold',
        fontSize: 18,
        lineHeight: v.lineHeight,
        textAlign: 'center',
        flex: 1,
      },
    },
  },
});

/**
 * Clipping the overflow keeps children with square corners inside the rounded border.
 */
export const card = (v = themeVariables): StyleRule => ({
  backgroundColor: v.cardDefaultBg,
  borderColor: v.cardBorderColor,
  borderWidth: v.borderWidth,
  borderRadius: 4,
  overflow: 'hidden',
});

/**
 * '.footer' drops the top padding alone, since `paddingTop` overrides the general `padding` on
 * that side.
 */
export const cardItem = (v = themeVariables): StyleRule => ({
  flexDirection: 'row',
  alignItems: 'center',
  padding: v.contentPadding,
  '.header': { 'Kit.Text': { fontSize: v.DefaultFontSize, fontWeight: '500' } },
  '.footer': { paddingTop: 0 },
});

/**
 * The left margin is `listItemPadding` plus 6, so a padding of 10 indents the row by 16, bottom
 * line included. '.icon' lowers the minimum height from 50 to 44 and removes the vertical padding,
 * which would otherwise push the row above it.
 */
export const listItem = (v = themeVariables): StyleRule => ({
  flexDirection: 'row',
  alignItems: 'center',
  minHeight: 50,
  marginLeft: v.listItemPadding + 6,
  paddingVertical: v.listItemPadding,
  backgroundColor: v.listBg,
  borderBottomWidth: v.borderWidth,
  borderColor: v.listBorderColor,
  'Kit.Body': { alignItems: 'flex-start' },
  '.noPadderLeft': { marginLeft: 0 },
  '.icon': {
    minHeight: 44,
    paddingVertical: 0,
    'Kit.Picker': { 'Kit.Text': { '.note': { color: v.listNoteColor, fontSize: v.listNoteSize } } },
  },
});

export const separator = (v = themeVariables): StyleRule => ({
  height: 38,
  justifyContent: 'center',
  backgroundColor: v.listDividerBg,
});

/**
 * '.small' reduces the height from 80 to 20 and keeps the colour.
 */
export const spinner = (v = themeVariables): StyleRule => ({
  height: 80,
  color: v.brandPrimary,
  '.small': { height: 20 },
});
