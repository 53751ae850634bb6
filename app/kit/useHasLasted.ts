import { useEffect, useState } from 'react';

/** True once the condition has held for that long without a break, and until it ends. */
export function useHasLasted(condition: boolean, ms: number, atFirst = false) {
  const [hasLasted, setHasLasted] = useState(atFirst);
  if (hasLasted && !condition) setHasLasted(false);

  useEffect(() => {
    if (!condition || hasLasted) return;
    const timer = setTimeout(() => setHasLasted(true), ms);
    return () => clearTimeout(timer);
  }, [condition, hasLasted, ms]);

  return hasLasted;
}
