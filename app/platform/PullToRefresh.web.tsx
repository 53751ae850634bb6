/*
 * Gives the browser a pull-to-refresh around a list that must be the first child. A press records
 * where it began, moves turn the distance into `pull`, and the release calls `onRefresh` if the
 * full distance was reached. The start and the drag flag are refs, as they change without a
 * redraw, while `pull` is state because it places the indicator.
 */
import { useRef, useState, type SyntheticEvent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PullToRefreshProps } from './types';

/**
 * Up to 10 pixels of movement still count as a tap, so a shaky press reaches its row.
 */
const SLOP = 10;
const TRIGGER = 80;

/** A drag down from the top of the list, by touch or by mouse. */
export function PullToRefresh({ refreshing, color, onRefresh, children }: PullToRefreshProps) {
  const startY = useRef<number | null>(null);
  const hasDragged = useRef(false);
  const [pull, setPull] = useState(0);

  function start(event: SyntheticEvent<HTMLElement>, y = 0) {
    const isAtTop = event.currentTarget.firstElementChild?.scrollTop === 0;
    // Null makes `move` ignore the gesture: there is no handler, a refresh is under way, or the
    // list is scrolled down.
    startY.current = onRefresh && !refreshing && isAtTop ? y : null;
    hasDragged.current = false;
  }

  function move(y = 0) {
    if (startY.current === null) return;
    const distance = y - startY.current;
    hasDragged.current ||= distance > SLOP;
    // A distance of 8 gives 0, 50 gives 50 and 130 gives 80. The cap is what lets `end` compare
    // with `===`, and dragging back up before the release calls the refresh off.
    setPull(distance > SLOP ? Math.min(distance, TRIGGER) : 0);
  }

  function end() {
    if (pull === TRIGGER) onRefresh?.();
    startY.current = null;
    setPull(0);
  }

  // At 80 the indicator stands 16 pixels from the top and is opaque; at 40 it is at -12 and half
  // faded.
  const offset = refreshing ? TRIGGER : pull;
  return (
    <div
      style={frame}
      onMouseDownCapture={(event) => start(event, event.clientY)}
      onMouseMove={(event) => move(event.clientY)}
      onMouseUp={end}
      onMouseLeave={end}
      onTouchStartCapture={(event) => start(event, event.touches[0]?.clientY)}
      onTouchMove={(event) => move(event.touches[0]?.clientY)}
      onTouchEnd={end}
      onTouchCancel={end}
      // A drag that ends on a row is not a tap on it.
      onClickCapture={(event) => {
        // The capture phase comes before the row's own handler, so the click can still be stopped
        // here.
        if (hasDragged.current) event.stopPropagation();
        hasDragged.current = false;
      }}
    >
      {children}
      {offset > 0 && (
        <View style={[styles.indicator, { top: offset * 0.7 - 40, opacity: offset / TRIGGER }]}>
          <ActivityIndicator color={color} />
        </View>
      )}
    </div>
  );
}

const frame = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  flex: 1,
  minHeight: 0,
  overflow: 'hidden',
  userSelect: 'none',
} as const;

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    padding: 9,
    borderRadius: 20,
    backgroundColor: '#FFF',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
    pointerEvents: 'none',
  },
});
