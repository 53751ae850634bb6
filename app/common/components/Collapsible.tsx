/*
 * Slides its children open and shut by animating the height of a frame that clips them. The
 * content reports its height through `onLayout`, that height becomes the target, and a change of
 * target starts the animation.
 */
import { useEffect, useState, type PropsWithChildren } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { OutOfReach } from '@/kit';

export interface CollapsibleOptions {
  align?: 'top' | 'center' | 'bottom';
  duration?: number;
  easing?: 'linear' | 'ease' | 'quad' | 'cubic';
}

/**
 * Sets which edge stays in view while the frame is shorter than the content: with 'top' the bottom
 * edge is uncovered last, with 'bottom' the top edge.
 */
const JUSTIFY = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const;

export function Collapsible({
  collapsed,
  align = 'top',
  duration = 300,
  easing = 'ease',
  children,
}: PropsWithChildren<CollapsibleOptions & { collapsed: boolean }>) {
  // Made once and kept between drawings, so an animation that interrupts another sets out from the
  // height reached so far.
  const [height] = useState(() => new Animated.Value(0));
  const [contentHeight, setContentHeight] = useState(0);
  // Before the first layout the content height is 0, so an open section starts shut and grows once
  // measured. If open content grows from 100 to 140, the target follows and the frame animates to
  // 140.
  const toValue = collapsed ? 0 : contentHeight;

  useEffect(() => {
    // The native driver can't animate `height`, a layout property, so this must run in JavaScript.
    Animated.timing(height, {
      toValue,
      duration,
      easing: Easing[easing],
      useNativeDriver: false,
    }).start();
  }, [height, toValue, duration, easing]);

  return (
    <Animated.View style={{ height, overflow: 'hidden', justifyContent: JUSTIFY[align] }}>
      <OutOfReach
        when={collapsed}
        style={styles.content}
        onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
      >
        {children}
      </OutOfReach>
    </Animated.View>
  );
}

/**
 * Being absolute, the content keeps its full height for measuring even while the frame is 0 high.
 */
const styles = StyleSheet.create({ content: { position: 'absolute', width: '100%' } });
