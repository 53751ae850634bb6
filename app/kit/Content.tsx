/*
 * Wraps a screen's children in the form scroll view, splitting the themed style between the fixed
 * frame and the moving content.
 */
import type { PropsWithChildren } from 'react';
import type { ScrollViewProps } from 'react-native';

import { withThemeStyle, type Themed, type Variants } from '@/style';

import { FormScrollView } from './FormScrollView';

type Props = PropsWithChildren &
  Pick<ScrollViewProps, 'contentContainerStyle' | 'bounces'> &
  Variants<'padder' | 'horizontalPadder' | 'verticalPadder' | 'grayBackground'>;

/** The scrolling body of a screen. Its padding scrolls with what it holds. */
export const Content = withThemeStyle('Kit.Content', {}, (props: Themed<Props>) => {
  // Only these three paddings move to the content; a single-sided one such as paddingTop stays on
  // the frame. The caller's contentContainerStyle comes later and overrides them.
  const { padding, paddingHorizontal, paddingVertical, ...frame } = props.style;
  return (
    <FormScrollView
      style={frame}
      contentContainerStyle={[
        { padding, paddingHorizontal, paddingVertical },
        props.contentContainerStyle,
      ]}
      bounces={props.bounces}
    >
      {props.children}
    </FormScrollView>
  );
});
