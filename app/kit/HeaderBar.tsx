import type { PropsWithChildren } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withThemeStyle, type Themed, type Variants } from '@/style';

export type HeaderVariants = Variants<
  'normal' | 'android' | 'black' | 'gray' | 'noShadow' | 'transparent' | 'titleNumberOfLines2Mais'
>;

function Bar({ style, children }: Themed<PropsWithChildren<HeaderVariants>>) {
  // Edge to edge even a modal lies under the status bar: add the room that the rule leaves out.
  const missing = Math.max(0, useSafeAreaInsets().top - Number(style.paddingTop ?? 0));
  const marginTop = Number(style.marginTop ?? 0) + missing;
  // Large system text makes the bar taller rather than spill out of it.
  const { height, ...bar } = style;
  return <View style={[bar, { marginTop, minHeight: height }]}>{children}</View>;
}

export const HeaderBar = withThemeStyle('Kit.Header', {}, Bar);
