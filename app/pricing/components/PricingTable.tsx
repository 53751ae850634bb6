import { memo, useEffect, useState } from 'react';

import type { Pricing } from '@/records';

import { TableView } from '../table/TableView';

/** A card that is flung past, or gone with the next keystroke, never builds its web view. */
const SETTLE_MS = 200;

// A card that scrolls back into the list takes up its old height, or the list would jump.
const knownHeights = new WeakMap<Pricing[], number>();

export const PricingTable = memo(function PricingTable(props: {
  pricings: Pricing[];
  isLive?: boolean;
}) {
  const { pricings, isLive = true } = props;
  const [height, setHeight] = useState(() => knownHeights.get(pricings));
  const [hasSettled, setHasSettled] = useState(false);

  useEffect(() => {
    if (!isLive) return;
    const timer = setTimeout(() => setHasSettled(true), SETTLE_MS);
    return () => {
      clearTimeout(timer);
      setHasSettled(false);
    };
  }, [isLive]);

  function takeHeight(measured: number) {
    console.log('[TABLE RENDERER] Table Height:', measured);
    knownHeights.set(pricings, measured);
    setHeight(measured);
  }

  return (
    <TableView
      variant="card"
      pricings={pricings}
      isBlank={!isLive || !hasSettled}
      height={height}
      onHeight={takeHeight}
    />
  );
});
