import { sortBy } from 'es-toolkit/array';
import { throttle } from 'es-toolkit/function';
import { isEqual } from 'es-toolkit/predicate';
import { useEffect, useMemo, useState } from 'react';
import { Dimensions, type View } from 'react-native';

/** Web views are heavy: only the cards on the screen and a few on either side hold one. */
const MARGIN = 350;
const MOST_LIVE = 14;
const LOOK_EVERY_MS = 50;

const measure = ([key, card]: [string, View]) =>
  new Promise<{ key: string; top: number; height: number }>((resolve) =>
    card.measureInWindow((_left, top, _width, height) => resolve({ key, top, height })),
  );

async function findNear(cards: Map<string, View>) {
  const places = await Promise.all([...cards].map(measure));
  // Under another route a browser lays nothing out.
  if (places.some(({ height }) => height === 0)) return;

  const middle = Dimensions.get('window').height / 2;
  const near = places
    .map(({ key, top, height }) => ({ key, away: Math.max(top - middle, middle - top - height) }))
    .filter(({ away }) => away < middle + MARGIN);
  return new Set(
    sortBy(near, ['away'])
      .slice(0, MOST_LIVE)
      .map(({ key }) => key),
  );
}

/**
 * The keys of the cards that are near the screen, measured at each `look`. The list's own account
 * of what is visible goes by indexes and offsets that outlive a change of the rows.
 */
export function useCardsNearScreen(rows: unknown) {
  const [cards] = useState(() => new Map<string, View>());
  const [near, setNear] = useState(new Set<string>());

  const look = useMemo(
    () =>
      throttle(() => {
        void findNear(cards).then((now) =>
          setNear((was) => (now && !isEqual(now, was) ? now : was)),
        );
      }, LOOK_EVERY_MS),
    [cards],
  );

  useEffect(() => look(), [look, rows]);
  useEffect(() => look.cancel, [look]);

  const refOf = (key: string) => (card: View | null) => {
    if (card) cards.set(key, card);
    else cards.delete(key);
  };

  return { near, look, refOf };
}
