/*
 * Stores the alert's texts and visibility. Each alert action yields a new object even if the value
 * is the same, and `hideAlert` relies on that to notice a newer alert.
 */
import type { ActionOf } from '@/store';

import type * as actions from './actions';
import { types, type AlertMessage } from './types';

const initialState: AlertMessage = { title: '', text: '', visible: false };

export function alert(state = initialState, action: ActionOf<typeof actions>): AlertMessage {
  switch (action.type) {
    case types.COMMON_SET_ALERT_VISIBILITY:
      return { ...state, visible: action.visible };
    case types.COMMON_SET_ALERT_TITLE:
      return { ...state, title: action.title };
    case types.COMMON_SET_ALERT_TEXT:
      return { ...state, text: action.text };
    default:
      return state;
  }
}
