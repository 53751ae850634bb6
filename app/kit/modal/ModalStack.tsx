// The one rule of all modals. iOS presents a native modal from the one beneath it, and loses track
// when two come or go at once, so there is never more than one: the first modal to open holds it,
// and those that open over it are drawn inside. It stays until they have gone, and a new modal
// waits while any is leaving.
import {
  createContext,
  useEffect,
  useMemo,
  useReducer,
  type Dispatch,
  type PropsWithChildren,
} from 'react';

import { byId } from '@/records';
import type { NestedRules } from '@/style';

import type { ModalFrameProps } from './Sheet';

/** The native modal is given this long to go before the next is presented. */
const PAUSE_MS = 100;

interface Layer {
  id: string;
  props: ModalFrameProps;
  /** The style rules in force where the modal was declared. */
  rules: NestedRules;
  hasMovedOut?: boolean;
}

interface Stack {
  /** Lowest first. */
  layers: Layer[];
  isPausing: boolean;
}

type Change =
  | { type: 'drawn'; layer: Layer }
  | { type: 'movedOut' | 'unmounted'; id: string }
  | { type: 'pauseEnded' };

const EMPTY: Stack = { layers: [], isPausing: false };
const PAUSING: Stack = { layers: [], isPausing: true };

export const takesMore = ({ layers, isPausing }: Stack) =>
  !isPausing && layers.every(({ props }) => props.visible);

function withLayers([lowest, ...others]: Layer[]): Stack {
  const above = others.filter(({ hasMovedOut }) => !hasMovedOut);
  if (!lowest || (lowest.hasMovedOut && above.length === 0)) return PAUSING;
  return { layers: [lowest, ...above], isPausing: false };
}

function reducer(stack: Stack, change: Change): Stack {
  if (change.type === 'pauseEnded') return EMPTY;
  const { layers } = stack;
  const known = layers.find(byId(change.type === 'drawn' ? change.layer.id : change.id));
  const isLowest = known === layers[0];
  const replace = (layer: Layer) => withLayers(layers.map((it) => (it === known ? layer : it)));

  if (!known) {
    const opens = change.type === 'drawn' && change.layer.props.visible && takesMore(stack);
    return opens ? withLayers([...layers, change.layer]) : stack;
  }
  switch (change.type) {
    case 'drawn':
      // The lowest draws itself, so only its opening and closing are news here.
      return isLowest && known.props.visible === change.layer.props.visible
        ? stack
        : replace(change.layer);
    case 'movedOut':
      return known.props.visible ? stack : replace({ ...known, hasMovedOut: true });
    case 'unmounted':
      return isLowest ? PAUSING : replace({ ...known, hasMovedOut: true });
  }
}

export const ModalStackContext = createContext<[Stack, Dispatch<Change>] | null>(null);

export function ModalStack({ children }: PropsWithChildren) {
  const [stack, report] = useReducer(reducer, EMPTY);

  useEffect(() => {
    if (!stack.isPausing) return;
    const timer = setTimeout(() => report({ type: 'pauseEnded' }), PAUSE_MS);
    return () => clearTimeout(timer);
  }, [stack.isPausing]);

  const value = useMemo((): [Stack, Dispatch<Change>] => [stack, report], [stack]);
  return <ModalStackContext value={value}>{children}</ModalStackContext>;
}
