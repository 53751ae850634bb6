/*
 * Shows and hides the app's single alert through the store.
 */
import type { Thunk } from '@/store';

import { types } from './types';

const setVisibility = (visible: boolean) => ({ type: types.COMMON_SET_ALERT_VISIBILITY, visible });

export const showAlert = () => setVisibility(true);

export const setTitle = (title: string) => ({ type: types.COMMON_SET_ALERT_TITLE, title });

export const setText = (text: string) => ({ type: types.COMMON_SET_ALERT_TEXT, text });

export const alert =
  ({ title, text }: { title: string; text: string }): Thunk =>
  (dispatch) => {
    // The texts go in before the alert turns visible, so it never opens with those of the last
    // one.
    dispatch(setTitle(title));
    dispatch(setText(text));
    dispatch(showAlert());
  };

export const hideAlert = (): Thunk => (dispatch, getState) => {
  dispatch(setVisibility(false));
  // Read after hiding: any later alert action makes a new state object, so an unchanged reference
  // means nothing was raised since.
  const hidden = getState().common.alert;
  setTimeout(() => {
    // An alert raised in the meantime keeps its texts.
    if (getState().common.alert !== hidden) return;
    dispatch(setTitle(''));
    dispatch(setText(''));
  }, 1000);
};
