/*
 * Builds the style rules for small fixed shapes and coloured boxes. Builders that take `v` read
 * their colours or sizes from it and fall back to the shared theme variables; the others work from
 * fixed sizes.
 */
import type { StyleRule } from '../types';
import { ink } from './shared';
import { themeVariables } from './variables';

export const badge = (v = themeVariables): StyleRule => ({
  padding: v.badgePadding,
  borderRadius: 14,
  backgroundColor: v.badgeBg,
  ...ink(v.badgeColor),
});

export const toast = (v = themeVariables): StyleRule => ({
  padding: 10,
  backgroundColor: v.brandDark,
  ...ink(v.inverseTextColor),
  '.warning': { backgroundColor: v.brandWarning },
});

export const fab = (): StyleRule => ({ width: 56, height: 56, borderRadius: 28 });

export const swipeRow = (v = themeVariables): StyleRule => ({ width: v.deviceWidth });

const disc = (size: number): StyleRule => ({ width: size, height: size, borderRadius: size / 2 });

const square = (): StyleRule => ({ borderRadius: 0 });

/**
 * Shape and size are nested in each other because a size brings its own radius: `disc(36)` sets
 * 18, which `square` has to put back to 0.
 */
export const thumbnail = (): StyleRule => ({
  ...disc(56),
  '.square': { ...square(), '.small': square(), '.large': square() },
  '.small': { ...disc(36), '.square': square() },
  '.large': { ...disc(80), '.square': square() },
});
