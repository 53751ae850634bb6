import { useEffect, useState, type PropsWithChildren } from 'react';
import { Animated, Platform } from 'react-native';

import { OutOfReach } from './OutOfReach';

/** The browser has no native animation driver. */
export const useNativeDriver = Platform.OS !== 'web';

/** An animated value that follows `target`, setting out from `initial`. */
export function useTiming(target: number, duration: number, initial = target) {
  const [value] = useState(() => new Animated.Value(initial));
  useEffect(() => {
    const animation = Animated.timing(value, { toValue: target, duration, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [value, target, duration]);
  return value;
}

/** Fades in when it is first shown, and follows `visible` from then on. */
export function FadeIn({ visible = true, children }: PropsWithChildren<{ visible?: boolean }>) {
  const opacity = useTiming(Number(visible), 300, 0);
  return (
    <Animated.View style={{ opacity }}>
      <OutOfReach when={!visible}>{children}</OutOfReach>
    </Animated.View>
  );
}
