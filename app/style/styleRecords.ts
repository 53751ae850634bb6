import { StyleSheet } from 'react-native';

import type { StyleInput, StyleRule } from './types';

export const toStyleObject = (style: StyleInput) => ({ ...StyleSheet.flatten(style) }) as StyleRule;

export function resolveProps<Props extends { style?: StyleInput }>(
  props: Props,
  defaults: Partial<Props> = {},
) {
  const { style, ...rest } = { ...defaults, ...props };
  return { ...rest, ...(style ? { style: toStyleObject(style) } : {}) };
}

export const makeBorder = (color = 'red', width = 1) => ({
  borderWidth: width,
  borderColor: color,
});

/** For a left or right area that keeps its width instead of sharing the row. */
export const fixedWidth = (width: number): StyleRule => ({
  flexGrow: 0,
  flexBasis: 'auto',
  width,
});
