import { NavigationContext } from '@react-navigation/native';
import { use, useCallback, useSyncExternalStore } from 'react';

/** False while another route covers the caller's. What stands outside the routes is in front. */
export function useIsInFront() {
  const navigation = use(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const stops = (['focus', 'blur'] as const).map((it) => navigation?.addListener(it, onChange));
      return () => stops.forEach((stop) => stop?.());
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}
