/*
 * Collects the colours, sizes and flags that the theme's rule builders read, in one object built
 * when the module loads. The palette supplies the brand colours, the device supplies window size
 * and platform, and most of the rest is fixed here. Builders take the object as their default
 * argument, and its type describes a set passed in its place.
 */
import { Dimensions, Platform, StyleSheet, type TextStyle } from 'react-native';

import { palette } from '../palette';

/**
 * Read once at load: `deviceWidth` and `isIphoneX` keep these values when the window later turns
 * or changes size.
 */
const { width, height } = Dimensions.get('window');
/**
 * A constant, unlike the `isIos()` of the shared rules, which looks at the platform on each call.
 */
const isIos = Platform.OS === 'ios';

/**
 * Short names for colours used under several keys, so that one edit here changes, say, badge,
 * active tab and segments together.
 */
const RED = palette.BASE_COLOR;
const WHITE = palette.WHITE;
const TEXT = palette.DEFAULT_FONT_COLOR;
const MUTED = '#717272';
const LINE = '#E6E6E6';

/**
 * Without `as const`, `platformStyle` has the type `string`, so a set that says 'material' fits
 * too. The casts on the undefined font weights keep those keys open to real weights.
 */
export const themeVariables = {
  platform: isIos ? 'ios' : 'android',
  platformStyle: 'flat',
  isIphoneX: isIos && width === 375 && height === 812,
  deviceWidth: width,

  brandPrimary: palette.BRAND_PRIMARY,
  brandSuccess: palette.BRAND_SUCCESS,
  brandDanger: palette.BRAND_DANGER,
  brandWarning: palette.BRAND_WARNING,
  brandDark: palette.BRAND_DARK,
  brandLight: palette.BRAND_LIGHT,

  borderWidth: StyleSheet.hairlineWidth,
  borderRadiusLarge: 25,
  contentPadding: 16,

  fontFamily: 'Roboto',
  fontWeight: undefined as TextStyle['fontWeight'],
  DefaultFontSize: 16,
  fontSizeBase: 15,
  fontSizeH1: 27,
  fontSizeH2: 24,
  fontSizeH3: 21,
  lineHeight: 22,
  lineHeightH1: 32,
  lineHeightH2: 28,
  lineHeightH3: 24,
  noteFontSize: 14,
  textColor: TEXT,
  defaultTextColor: TEXT,
  inverseTextColor: WHITE,
  iconFontSize: 24,
  iconHeaderSize: 26,

  toolbarHeight: 56,
  toolbarDefaultBg: WHITE,
  toolbarDefaultBorder: LINE,
  toolbarBtnColor: TEXT,
  toolbarBtnTextColor: TEXT,
  toolbarInputColor: palette.LIGHTEST_GRAY,
  toolbarSearchIconSize: 22,
  searchBarHeight: 40,
  searchBarInputHeight: 40,
  titleFontfamily: 'Roboto',
  titleFontSize: 19,
  titleFontColor: TEXT,
  titleFontWeight: undefined as TextStyle['fontWeight'],
  subTitleFontSize: 12,
  subtitleColor: MUTED,

  buttonPadding: 6,
  btnTextSize: 14,
  btnLineHeight: 18,
  btnPrimaryBg: RED,
  btnInfoBg: palette.BRAND_INFO,
  btnSuccessBg: palette.BRAND_SUCCESS,
  btnDangerBg: palette.BRAND_DANGER,
  btnWarningBg: palette.BRAND_WARNING,
  btnDisabledBg: '#B5B5B5',

  inputHeightBase: 50,
  inputFontSize: 16,
  inputLineHeight: 22,
  inputColor: TEXT,
  inputColorPlaceholder: '#575757',
  inputBorderColor: '#D9D5DC',
  inputSuccessBorderColor: palette.BRAND_SUCCESS,
  inputErrorBorderColor: palette.BRAND_DANGER,
  inputGroupRoundedBorderRadius: 30,
  dropdownLinkColor: TEXT,

  listBg: 'transparent',
  listBorderColor: LINE,
  listDividerBg: palette.BRAND_LIGHT,
  listItemPadding: 12,
  listNoteColor: MUTED,
  listNoteSize: 13,
  cardDefaultBg: WHITE,
  cardBorderColor: LINE,

  tabDefaultBg: WHITE,
  tabActiveBgColor: palette.BRAND_LIGHT,
  tabBarTextColor: MUTED,
  tabBarTextSize: 12,
  tabBarActiveTextColor: RED,
  sTabBarActiveTextColor: RED,
  topTabBarTextColor: MUTED,
  topTabBarActiveTextColor: RED,
  topTabBarBorderColor: LINE,
  footerHeight: 55,
  footerDefaultBg: WHITE,
  footerPaddingBottom: 0,

  badgeBg: RED,
  badgeColor: WHITE,
  badgePadding: 3,
  checkboxSize: 20,
  checkboxTickColor: WHITE,
  CheckboxBorderWidth: 2,
  CheckboxFontSize: 17,
  CheckboxIconMarginTop: 1,
  CheckboxIconSize: 16,
  CheckboxPaddingBottom: 0,
  CheckboxPaddingLeft: 0,
  CheckboxRadius: 2,
  radioBtnSize: 23,
  radioBtnLineHeight: 24,
  radioColor: MUTED,
  radioSelectedColorAndroid: RED,
  segmentBackgroundColor: WHITE,
  segmentActiveBackgroundColor: RED,
  segmentTextColor: RED,
  segmentActiveTextColor: WHITE,
  segmentBorderColor: RED,
  segmentBorderColorMain: LINE,
};

/**
 * Derived from the object, so a key added there is at once required of a set passed to a builder.
 */
export type ThemeVariables = typeof themeVariables;
