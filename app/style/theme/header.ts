/*
 * Builds the header's rule: a bar that leaves room for the status bar, the button, title and
 * subtitle styles of its three areas, and variants for colour, height and search. Bar height and
 * top padding have to change together, which is why the height variants share one helper. Status
 * bar and pixel density are read when the rule is built.
 */
import { PixelRatio, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { palette } from '../palette';
import type { StyleRule } from '../types';
import { icons, isIos, materialShadow, noShadow } from './shared';
import { themeVariables } from './variables';

export function header(v = themeVariables): StyleRule {
  // `currentHeight` exists on Android alone, so iOS falls through to the top inset, and to 0 when
  // no metrics are available.
  const statusBar = StatusBar.currentHeight ?? initialWindowMetrics?.insets.top ?? 0;

  // With a status bar of 24, `barOf(56)` gives height 80 and top padding 24 on iOS, but height 56
  // and no padding elsewhere.
  const barOf = (height: number): StyleRule =>
    isIos() ? { paddingTop: statusBar, height: height + statusBar } : { paddingTop: 0, height };

  // A function, so that left and right get separate objects and an in-place edit by hoistVariants
  // cannot reach both.
  const side = (): StyleRule => ({
    'Kit.Button': {
      alignSelf: 'auto',
      '.transparent': {
        minWidth: 44,
        'Kit.Text': { color: v.toolbarBtnTextColor, paddingHorizontal: 4 },
        ...icons({ color: v.toolbarBtnColor, marginHorizontal: 0 }),
      },
      ...icons({ fontSize: v.iconHeaderSize }),
    },
  });

  // The title in '.normal' must reset the family along with the weight: `faceOf` tests for
  // 'Roboto-Bold' first, so weight 500 alone would still give the bold face. '.black' changes the
  // bar's size off iOS only, as spreading `false` adds nothing.
  return {
    backgroundColor: v.toolbarDefaultBg,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: 10,
    paddingTop: statusBar,
    height: v.toolbarHeight + statusBar,
    elevation: 0,
    borderBottomColor: v.toolbarDefaultBorder,
    borderBottomWidth: v.platform === 'ios' ? 1 / PixelRatio.get() : 0,
    ...materialShadow(v),

    'Kit.Left': side(),
    'Kit.Right': side(),
    'Kit.Body': {
      alignItems: 'center',
      'Kit.Title': {
        fontFamily: 'Roboto-Bold',
        fontWeight: '700',
        fontSize: v.titleFontSize - 2,
        textAlign: 'center',
      },
      'Kit.Subtitle': {
        fontFamily: 'Roboto',
        fontSize: v.subTitleFontSize,
        color: v.subtitleColor,
        textAlign: 'center',
      },
      'Kit.Segment': { borderBottomWidth: 0, backgroundColor: 'transparent' },
    },

    '.black': {
      backgroundColor: '#000',
      borderBottomColor: '#000',
      ...(!isIos() && barOf(v.toolbarHeight)),
    },
    '.normal': {
      'Kit.Body': {
        alignItems: 'flex-start',
        'Kit.Title': { fontFamily: 'Roboto', fontWeight: '500', textAlign: 'left' },
      },
    },
    '.gray': {
      backgroundColor: palette.DARK_GRAY,
      borderBottomWidth: 0.5,
      borderBottomColor: palette.GRAY,
    },
    '.android': barOf(v.toolbarHeight),
    '.titleNumberOfLines2Mais': barOf(v.toolbarHeight + 14),

    '.noShadow': noShadow(),
    '.span': { height: 128, alignItems: 'flex-end' },
    '.hasTabs': { ...noShadow(), borderBottomWidth: 0 },
    '.hasSegment': { ...noShadow(), borderBottomWidth: 0 },
    '.searchBar': {
      'Kit.Item': {
        flex: 1,
        height: v.searchBarHeight,
        marginBottom: 0,
        backgroundColor: v.toolbarInputColor,
        'Kit.Input': { height: v.searchBarInputHeight },
        ...icons({ fontSize: v.toolbarSearchIconSize, color: v.dropdownLinkColor }),
      },
    },
    '.rounded': { 'Kit.Item': { borderRadius: v.borderRadiusLarge } },
  };
}
