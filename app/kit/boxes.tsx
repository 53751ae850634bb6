/*
 * Makes the kit's plain containers: each is a native view under its own theme style name, and the
 * type argument lists the variants that may be passed as props. The inner component reads only
 * `style` and `children`, so another prop, such as `onLayout`, does not reach the native view.
 */
import type { PropsWithChildren } from 'react';
import { View as NativeView } from 'react-native';

import {
  withThemeStyle,
  type StyleName,
  type StyleRule,
  type Themed,
  type Variants,
} from '@/style';

/** A view that is nothing but its theme style. */
export function themedBox<Props = unknown>(name: StyleName, defaultStyle: StyleRule = {}) {
  return withThemeStyle(
    name,
    defaultStyle,
    ({ style, children }: Themed<PropsWithChildren<Props>>) => (
      <NativeView style={style}>{children}</NativeView>
    ),
  );
}

export const Container = themedBox<Variants<'padder' | 'center' | 'vertical'>>('Kit.Container');
export const View = themedBox<Variants<'padder' | 'lateral' | 'submitView'>>('Kit.View');
export const Left = themedBox('Kit.Left');
export const Body = themedBox('Kit.Body');
export const Right = themedBox('Kit.Right');
export const Form = themedBox('Kit.Form');
export const Separator = themedBox('Kit.Separator');
export const Card = themedBox('Kit.Card');
export const CardItem = themedBox<Variants<'header' | 'footer'>>('Kit.CardItem');
