import { memo, useState } from 'react';

import { useHasLasted } from '@/kit';
import type { Pricing } from '@/records';

import { TableView } from '../table/TableView';

/**
 * A card that is flung past, or gone with the next keystroke, never builds its web view. One that
 * is live from its first drawing does not wait.
 */
const SETTLE_MS = 200;

// A card that scrolls back into the list takes up its old height, or the list would jump.
const knownHeights = new WeakMap<Pricing[], number>();

export const PricingTable = memo(function PricingTable(props: {
  pricings: Pricing[];
  isLive?: boolean;
}) {
  const { pricings, isLive = true } = props;
  const [height, setHeight] = useState(() => knownHeights.get(pricings));
  const hasSettled = useHasLasted(isLive, SETTLE_MS, isLive);

  function takeHeight(measured: number) {
    console.log('[TABLE RENDERER] Table Height:', measured);
    knownHeights.set(pricings, measured);
    setHeight(measured);
  }

  return (
    <TableView
      variant="card"
      pricings={pricings}
      isBlank={!hasSettled}
      height={height}
      onHeight={takeHeight}
    />
  );
});
