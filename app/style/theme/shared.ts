/*
 * Supplies an iOS check and small pieces of rules that are meant to be spread into larger ones.
 */
import { Platform } from 'react-native';

import type { StyleRule } from '../types';
import type { ThemeVariables } from './variables';

export const isIos = () => Platform.OS === 'ios';

export const icons = (rule: StyleRule): StyleRule => ({
  'Kit.Icon': { ...rule },
  'Kit.Glyph': { ...rule },
});

/** Colours the texts and icons inside. */
export const ink = (color: string): StyleRule => ({ 'Kit.Text': { color }, ...icons({ color }) });

export const materialShadow = ({ platformStyle }: ThemeVariables): StyleRule =>
  platformStyle === 'material' ? { boxShadow: '0 2px 1.2px rgba(0, 0, 0, 0.2)' } : {};

/**
 * `undefined` is kept as a key, so spreading this after a shadow overwrites it, which an absent
 * key would not.
 */
export const noShadow = (): StyleRule => ({ elevation: 0, boxShadow: undefined });
