/*
 * Draws a themed list row that is touchable only when it is given an onPress; without one it is a
 * plain view that takes no press.
 */
import type { PropsWithChildren } from 'react';
import { View } from 'react-native';

import { withThemeStyle, type Themed, type Variants } from '@/style';

import { Touchable } from './Touchable';

type Props = PropsWithChildren<{ onPress?: () => void }> & Variants<'noPadderLeft' | 'icon'>;

export const ListItem = withThemeStyle(
  'Kit.ListItem',
  {},
  ({ onPress, style, children }: Themed<Props>) =>
    onPress ? (
      <Touchable onPress={onPress} style={style}>
        {children}
      </Touchable>
    ) : (
      <View style={style}>{children}</View>
    ),
);
