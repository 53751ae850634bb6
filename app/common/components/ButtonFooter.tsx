/*
 * Lays out a bar 90 high for one or two buttons. Given both `left` and `right`, it shows those two
 * and ignores its children; otherwise it shows the children alone, so `left` and `right` only work
 * as a pair.
 */
import type { PropsWithChildren, ReactNode } from 'react';
import { View } from 'react-native';

import { Left, Right } from '@/kit';
import { palette, withThemeStyle, type StyleRule, type Themed } from '@/style';

/**
 * Stated once and used in three places, so that a button is full width and centred whether it is a
 * direct child or sits within `Left` or `Right`.
 */
const button: StyleRule = {
  width: '100%',
  justifyContent: 'center',
  'Kit.Text': { paddingHorizontal: 4 },
};

export const ButtonFooter = withThemeStyle(
  'Corvane.ButtonFooter',
  {
    flexDirection: 'row',
    gap: 20,
    height: 90,
    padding: 20,
    backgroundColor: palette.WHITE,
    borderTopWidth: 0.5,
    borderTopColor: '#F2F2F2',
    'Kit.Button': button,
    'Kit.Left': { 'Kit.Button': button },
    'Kit.Right': { 'Kit.Button': button },
  },
  ({
    left,
    right,
    children,
    style,
  }: Themed<PropsWithChildren<{ left?: ReactNode; right?: ReactNode }>>) => (
    <View style={style}>
      {left && right ? (
        <>
          <Left>{left}</Left>
          <Right>{right}</Right>
        </>
      ) : (
        children
      )}
    </View>
  ),
);
