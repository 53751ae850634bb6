import { useEffect, useEffectEvent, useRef } from 'react';

import { useAppSelector } from '@/store';

/** For a form that is done once the trader has read its result. */
export function useAlertClosed(onClosed: () => void) {
  const visible = useAppSelector((state) => state.common.alert.visible);
  const wasVisible = useRef(visible);
  const report = useEffectEvent(onClosed);

  useEffect(() => {
    if (wasVisible.current && !visible) report();
    wasVisible.current = visible;
  }, [visible]);
}
