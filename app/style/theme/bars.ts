/*
 * Builds the rules for tab bars, footers and segments from theme variables. In a rule, lower-case
 * keys style the component itself, `Kit.` keys are handed down to components inside it, and keys
 * with a leading dot apply when the property of that name is true. A variant is merged over its
 * base key by key, so it needs to list just what changes.
 */
import { Dimensions } from 'react-native';

import { em } from '../em';
import type { StyleRule } from '../types';
import { icons, ink, isIos, materialShadow } from './shared';
import { themeVariables } from './variables';

export const tab = (): StyleRule => ({ backgroundColor: '#FFF' });

export const tabBar = (v = themeVariables): StyleRule => ({
  backgroundColor: v.tabDefaultBg,
  borderTopWidth: v.borderWidth,
  borderTopColor: v.topTabBarBorderColor,
});

/**
 * With '.active' the text keeps its 0.8 em size and its margin, and changes colour and weight. On
 * Android '.scrollable' has to name `flex` as undefined, because the merge copies that over the
 * base `flex: 1`; leaving the key out would keep the heading stretched.
 */
export const tabHeading = (v = themeVariables): StyleRule => ({
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 1,
  backgroundColor: v.tabDefaultBg,
  borderBottomColor: v.tabDefaultBg,
  'Kit.Text': { fontSize: em(0.8), color: v.topTabBarTextColor, marginHorizontal: 7 },
  ...icons({ fontSize: em(1.3), color: v.topTabBarTextColor }),
  '.active': {
    'Kit.Text': { color: v.topTabBarActiveTextColor, fontWeight: '600' },
    ...icons({ color: v.topTabBarActiveTextColor }),
  },
  '.scrollable': {
    paddingHorizontal: 20,
    ...(v.platform === 'android' ? { flex: undefined } : { minWidth: 60 }),
  },
});

export function tabContainer(v = themeVariables): StyleRule {
  // Read when the rule is built, so a later resize does not alter the padding: an iOS window of
  // 375 by 812 gets 10, one of 812 by 375 gets 0.
  const { width, height } = Dimensions.get('window');
  return {
    flexDirection: 'row',
    height: 60,
    justifyContent: 'space-around',
    elevation: 3,
    ...materialShadow(v),
    borderBottomWidth: isIos() ? v.borderWidth : 0,
    borderColor: v.topTabBarBorderColor,
    paddingBottom: v.platform === 'ios' && width === 375 && height === 812 ? 10 : 0,
  };
}

export const footer = (v = themeVariables): StyleRule => ({
  flexDirection: 'row',
  height: v.footerHeight,
  paddingBottom: v.footerPaddingBottom,
  backgroundColor: v.footerDefaultBg,
});

/**
 * The button height follows the footer's: with `isIphoneX` set, a footer of 89 leaves 55 for the
 * buttons.
 */
export const footerTab = (v = themeVariables): StyleRule => ({
  flex: 1,
  flexDirection: 'row',
  backgroundColor: isIos() ? undefined : v.footerDefaultBg,
  'Kit.Button': {
    flex: 1,
    height: v.footerHeight - (v.isIphoneX ? 34 : 0),
    backgroundColor: 'transparent',
    'Kit.Text': { color: v.tabBarTextColor, fontSize: v.tabBarTextSize },
    ...icons({ color: v.tabBarTextColor }),
    'Kit.Badge': { position: 'absolute', top: -3 },
    '.active': { backgroundColor: v.tabActiveBgColor, ...ink(v.tabBarActiveTextColor) },
  },
  '.black': { backgroundColor: '#000' },
  '.white': { backgroundColor: '#fff' },
  '.shadow': { boxShadow: '0 2px 2px rgba(0, 0, 0, 0.9)' },
});

export const segment = (v = themeVariables): StyleRule => ({
  flexDirection: 'row',
  backgroundColor: v.segmentBackgroundColor,
  borderColor: v.segmentBorderColorMain,
  'Kit.Button': {
    borderColor: v.segmentBorderColor,
    'Kit.Text': { color: v.segmentTextColor },
    ...icons({ color: v.sTabBarActiveTextColor }),
    '.active': {
      backgroundColor: v.segmentActiveBackgroundColor,
      ...ink(v.segmentActiveTextColor),
    },
  },
});
