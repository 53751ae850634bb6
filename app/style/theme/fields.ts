/*
 * Builds the rules for form fields: the item that surrounds a label and input, the inputs
 * themselves, and the checkbox, radio and switch. The item restyles the label, input and icons
 * inside it, so a field's look depends on both its own rule and the item's variants. Validation
 * variants recolour borders or icons and leave the layout alone.
 */
import { palette } from '../palette';
import type { StyleRule } from '../types';
import { icons, isIos } from './shared';
import { themeVariables } from './variables';

/**
 * Under '.floatingLabel' the input becomes 70 high with `top` 8 and side padding 15, yet keeps
 * `flex: 1`, colour and font size from the base. '.regular' and '.rounded' set `borderWidth`, a
 * different key from the base's `borderBottomWidth`, so '.disableBorderBottom' still removes the
 * bottom line beside either of them, in any order.
 */
export const item = (v = themeVariables): StyleRule => ({
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: '#F8F9FA',
  borderBottomWidth: v.borderWidth * 2,
  borderColor: '#1B1B1B',
  marginLeft: 2,
  marginBottom: 25,

  'Kit.Label': { fontSize: v.inputFontSize, color: v.inputColorPlaceholder },
  'Kit.Input': {
    height: v.inputHeightBase,
    color: v.inputColor,
    fontSize: v.inputFontSize,
    lineHeight: v.inputLineHeight,
    flex: 1,
    top: isIos() ? 1.5 : undefined,
    '.multiline': { height: undefined },
  },
  ...icons({ fontSize: 24 }),

  '.disableBorderBottom': { borderBottomWidth: 0 },
  '.display': { borderBottomWidth: 0, 'Kit.Input': { color: palette.BASE_COLOR } },
  '.floatingLabel': {
    paddingTop: 5,
    paddingBottom: 5,
    'Kit.Input': { height: 70, paddingHorizontal: 15, top: 8 },
    'Kit.Label': { paddingTop: 5, paddingHorizontal: 15, top: 0 },
    ...icons({ top: 6 }),
    '.multiline': { paddingBottom: 0 },
  },

  '.fixedLabel': { 'Kit.Label': { flex: 1 }, 'Kit.Input': { flex: 2 } },
  '.stackedLabel': { flexDirection: 'column', alignItems: 'stretch' },
  '.inlineLabel': { 'Kit.Label': { paddingRight: 20 } },
  '.underline': { borderColor: v.inputBorderColor },
  '.regular': { borderWidth: v.borderWidth * 2, borderColor: v.inputBorderColor },
  '.rounded': { borderWidth: v.borderWidth * 2, borderRadius: v.inputGroupRoundedBorderRadius },
  '.success': { borderColor: v.inputSuccessBorderColor },
  '.error': { borderColor: v.inputErrorBorderColor },
  '.disabled': { opacity: 0.5 },
});

/**
 * '.multiline' must clear the fixed height, or `minHeight: 130` could not let the field grow with
 * its text. The item sets an input height of its own and therefore clears it again for the same
 * variant.
 */
export const input = (v = themeVariables): StyleRule => ({
  position: 'relative',
  minWidth: 0,
  height: v.inputHeightBase,
  paddingHorizontal: 5,
  paddingVertical: 0,
  color: v.inputColor,
  fontSize: v.inputFontSize,
  '.multiline': { height: undefined, minHeight: 130, marginVertical: 24, textAlignVertical: 'top' },
});

export const textarea = (v = themeVariables): StyleRule => ({
  padding: 10,
  color: v.textColor,
  fontSize: v.fontSizeBase,
  textAlignVertical: 'top',
});

export const form = (): StyleRule => ({ alignSelf: 'stretch' });

/**
 * '.success' alone recolours the icons; the border changes when '.underline' is on as well.
 * hoistVariants files that combined rule under both names, so either property may come first.
 */
export const inputGroup = (v = themeVariables): StyleRule => ({
  flexDirection: 'row',
  alignItems: 'center',
  borderColor: v.inputBorderColor,
  '.underline': {
    borderBottomWidth: v.borderWidth,
    '.success': { borderColor: v.inputSuccessBorderColor },
    '.error': { borderColor: v.inputErrorBorderColor },
  },
  '.success': icons({ color: v.brandSuccess }),
  '.error': icons({ color: v.brandDanger }),
});

export const checkbox = (v = themeVariables): StyleRule => ({
  width: v.checkboxSize,
  height: v.checkboxSize,
  borderRadius: v.CheckboxRadius,
  borderWidth: v.CheckboxBorderWidth,
  paddingLeft: v.CheckboxPaddingLeft,
  paddingBottom: v.CheckboxPaddingBottom,
  ...icons({
    color: v.checkboxTickColor,
    fontSize: v.CheckboxFontSize,
    lineHeight: v.CheckboxIconSize,
    marginTop: v.CheckboxIconMarginTop,
  }),
});

/**
 * '.selected' changes the icon colour; size and line height stay as the base set them.
 */
export const radio = (v = themeVariables): StyleRule => ({
  ...icons({ color: v.radioColor, fontSize: v.radioBtnSize, lineHeight: v.radioBtnLineHeight }),
  '.selected': icons({ color: v.radioSelectedColorAndroid }),
});

/**
 * The negative margin takes 5 off the space above and below, so the switch adds 10 less to the
 * height of its row.
 */
export const toggle = (): StyleRule => ({ marginVertical: -5 });
