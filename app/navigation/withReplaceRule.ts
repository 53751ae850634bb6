import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

import { REPLACE } from './NavigatorService';

/** Extends the stack's router: the service's replace action swaps the top route for the new one. */
export const withReplaceRule = <State extends NavigationState, Action extends NavigationAction>(
  router: Router<State, Action>,
): Partial<Router<State, Action>> => ({
  getStateForAction: (state, action, options) =>
    router.getStateForAction(
      state,
      action.type === REPLACE ? { ...action, type: 'REPLACE' } : action,
      options,
    ),
});
