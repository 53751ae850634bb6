// The real store, middleware and router, with a server whose every answer the test gives by hand.
import { StackRouter, type StackActionType } from '@react-navigation/native';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Alert } from 'react-native';

import { apiClient } from '@/api';
import { translationService } from '@/i18n';
import { makeLogin } from '@/login';
import { NavigatorService, withReplaceRule } from '@/navigation';
import type { User } from '@/records';
import { createStore } from '@/root';
import { setValueToState } from '@/session';
import { traders } from '~/devserver/seed/people';

export const [ana, diego] = traders();

/**
 * Needs Jest's fake timers. With 0 it moves no time on, but lets waiting promises and due timers
 * run.
 */
export const wait = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

interface Call {
  url: string;
  method?: string;
  headers: Record<string, unknown>;
  body: unknown;
  isOpen: boolean;
  answer(body: unknown, status?: number): Promise<void>;
}

/**
 * Replaces the adapter of the shared axios client, so nothing reaches the network. Each request
 * becomes a Call whose promise stays pending until the test answers it. The client is shared, so
 * the last app started receives the requests.
 */
function fakeServer() {
  const calls: Call[] = [];

  apiClient.default.defaults.adapter = (config: InternalAxiosRequestConfig) =>
    new Promise((resolve, reject) => {
      const call: Call = {
        url: decodeURIComponent(apiClient.default.getUri(config)).replace(
          'http://127.0.0.1:4000/api/v1/',
          '',
        ),
        method: config.method,
        headers: config.headers.toJSON(),
        body: typeof config.data === 'string' ? JSON.parse(config.data) : undefined,
        isOpen: true,
        answer(body, status = 200) {
          call.isOpen = false;
          // A text is the body as it stands; all else is sent as JSON.
          const data = typeof body === 'string' ? body : JSON.stringify(body);
          const response = { data, status, config, headers: {} } as AxiosResponse;
          // Only 200 counts as success. Any other status, even 201, rejects with an AxiosError
          // that carries the response.
          if (status === 200) resolve(response);
          else reject(new AxiosError(`Failed with ${status}`, undefined, config, {}, response));
          // Waiting here lets the app react, so a test can look at the state right after the
          // answer.
          return wait();
        },
      };
      calls.push(call);
    });

  const to = (path: string) => calls.filter(({ url }) => url.startsWith(path));

  /** The oldest unanswered request whose address begins with the path. */
  async function take(path: string) {
    // The app may send its request only after some promise steps, so these run before the search.
    await wait();
    const call = to(path).find(({ isOpen }) => isOpen);
    if (!call) throw new Error(`No open request to ${path}`);
    // Marked as taken before it is answered, so that a second take of the same path gets the next
    // request.
    call.isOpen = false;
    return call;
  }

  return {
    to,
    take,
    // Wraps the value in a data field. For a bare body, such as the token's, use take and answer.
    give: async (path: string, data: unknown) => (await take(path)).answer({ data }),
    fail: async (path: string, status = 500, body = {}) => (await take(path)).answer(body, status),
  };
}

/**
 * Runs the real stack router without any screens. The state lives in this closure, and each action
 * dispatched through NavigatorService replaces it.
 */
function fakeNavigator() {
  const stack = StackRouter({ initialRouteName: 'Login' });
  // The rule's methods come last, so they override the stack's own.
  const router = { ...stack, ...withReplaceRule(stack) };
  const options = {
    routeNames: ['Home', 'Login', 'BidMarketeer', 'BidCustomer', 'BidCart', 'BidAddItem'],
    routeParamList: {},
    routeGetIdList: {},
  };
  let state = router.getInitialState(options);

  NavigatorService.setContainer({
    getRootState: () => state,
    dispatch(action: unknown) {
      const next = router.getStateForAction(state, action as StackActionType, options);
      // The router returns null for an action that it cannot handle, and the test should fail
      // there, not later on.
      if (!next) throw new Error(`The navigator cannot handle ${JSON.stringify(action)}`);
      state = router.getRehydratedState(next, options);
    },
  });
  // Gives the names of the open routes from the bottom of the stack up, so a fresh start gives
  // only Login.
  return () => state.routes.map(({ name }) => name);
}

/**
 * Silences alerts and console errors but records them, so that a test can read them through
 * dialogs and errors.
 */
export function startApp() {
  const store = createStore();
  const server = fakeServer();
  const showDialog = jest.spyOn(Alert, 'alert').mockImplementation();
  const errors = jest.spyOn(console, 'error').mockImplementation();
  const { dispatch } = store;
  void translationService.changeLanguage('pt_BR');

  function submitSignIn(email = 'ana@corvane.example', password = 'trade123') {
    dispatch(setValueToState('email', email));
    dispatch(setValueToState('password', password));
    // Not awaited, because the login cannot finish before the test answers its request.
    void dispatch(makeLogin());
  }

  async function grant(access_token = 'token-1') {
    submitSignIn();
    await (await server.take('oauth/token')).answer({ access_token });
  }

  return {
    store,
    dispatch,
    server,
    submitSignIn,
    grant,
    state: () => store.getState(),
    routes: fakeNavigator(),
    errors: () => errors.mock.calls.map((call) => call.join(' ')),
    dialogs: () => showDialog.mock.calls.map(([title, text]) => `${title}: ${text}`),

    async answerDialog(button: string) {
      // Presses a button of the latest dialog by its label. Nothing happens when there is no such
      // button.
      showDialog.mock.lastCall?.[2]?.find(({ text }) => text === button)?.onPress?.();
      await wait();
    },

    // The order follows the login: the token is granted first, and only then is the user's own
    // request answered. The last wait lets timers of up to a second run out.
    async signIn(user: User = ana.user) {
      await grant(`token-${user.id}`);
      await server.give('users/logged', user);
      await wait(1000);
    },
  };
}

export type App = ReturnType<typeof startApp>;

export async function signedInApp(user?: User) {
  const app = startApp();
  await app.signIn(user);
  return app;
}
