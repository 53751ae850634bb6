/*
 * Keeps the stored day current while the app stays open, by repeating the check on a timer, on app
 * state changes and on touches. Frequent checks are cheap, since `checkDay` changes the store only
 * when the day differs.
 */
import dayjs from 'dayjs';
import { useEffect, type PropsWithChildren } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/store';

import { checkDay } from './today';

/** Looks at the clock at midnight, when the app resumes, and at every touch. */
export function DayWatcher({ children }: PropsWithChildren) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    function look() {
      dispatch(checkDay());
      clearTimeout(timer);
      // The day ends at 23:59:59.999, so one more millisecond reaches midnight. Clearing the old
      // timer first keeps a single one running.
      timer = setTimeout(look, dayjs().endOf('day').diff() + 1);
    }
    look();
    const resuming = AppState.addEventListener('change', look);
    return () => {
      clearTimeout(timer);
      resuming.remove();
    };
  }, [dispatch]);

  function onTouch() {
    dispatch(checkDay());
    // Declines the touch, so that it still reaches the children.
    return false;
  }

  return (
    <View onStartShouldSetResponderCapture={onTouch} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
