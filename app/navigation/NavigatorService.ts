import {
  CommonActions,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

export type RouteName =
  'Home' | 'Login' | 'BidMarketeer' | 'BidCustomer' | 'BidCart' | 'BidAddItem';

export type Routes = Record<RouteName, object | undefined>;

type Container = Pick<NavigationContainerRef<Routes>, 'dispatch' | 'getRootState'>;

export const REPLACE = 'Navigation/REPLACE';

/** The native stack says nothing when a closing screen has gone, so `back` waits it out. */
const TRANSITION_MS = Platform.OS === 'web' ? 0 : 400;

let container: Container | undefined;

export function setContainer(next: Container | null | undefined) {
  if (next) container = next;
}

export function dispatch(action: NavigationAction) {
  if (!container) {
    throw new Error(
      '[NavigatorService] Trying to dispatch task to container when there is no container...',
    );
  }
  const marked = { ...action, isFromService: true };
  return container.dispatch(marked);
}

/** False for what the back key or a swipe asks of the navigator. */
export const isFromService = (action: NavigationAction) => 'isFromService' in action;

export const reset = (name: RouteName, params: object = {}) =>
  dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));

/** Goes back to the route when it is already on the stack, so a double tap opens nothing twice. */
export const navigate = (name: RouteName, params?: object) =>
  dispatch(CommonActions.navigate(name, params, { pop: true }));

export const replace = (name: RouteName, params?: object) =>
  dispatch({ type: REPLACE, payload: { name, params } });

export async function back(key?: string) {
  dispatch({
    ...CommonActions.goBack(),
    source: key,
    target: key && container?.getRootState()?.key,
  });
  await new Promise((resolve) => setTimeout(resolve, TRANSITION_MS));
}

/** Unlike `back`, a route may refuse it. On the first route the key is left to the system. */
export function pressBackKey() {
  const canGoBack = Boolean(container?.getRootState()?.index);
  if (canGoBack) container?.dispatch(CommonActions.goBack());
  return canGoBack;
}

export function backTimes(times = 1, key?: string) {
  for (let step = 0; step < times; step += 1) void back(key);
}

/** Navigates to the first route, each further one nested inside the one before it. */
export function navigateDeep([outer, ...inner]: { routeName: RouteName; params?: object }[]) {
  if (!outer) return;
  const nested = inner.reduceRight<object>(
    (child, { routeName, params }) => ({ screen: routeName, params: { ...params, ...child } }),
    {},
  );
  navigate(outer.routeName, { ...outer.params, ...nested });
}

export function getRouteNameFromState(
  state: NavigationState | PartialState<NavigationState> | undefined,
): string | undefined {
  const route = state?.routes[state.index ?? 0];
  return route?.state ? getRouteNameFromState(route.state) : route?.name;
}

export function getCurrentRoute() {
  const state = container?.getRootState();
  return state?.routes[state.index];
}

/** A second tap, or a late answer, must not act on the route that has since come on top. */
export const isOn = (name: RouteName) => getCurrentRoute()?.name === name;

export default {
  setContainer,
  dispatch,
  reset,
  navigate,
  replace,
  back,
  pressBackKey,
  backTimes,
  navigateDeep,
  getRouteNameFromState,
  getCurrentRoute,
  isOn,
};
