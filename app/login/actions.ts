/*
 * Signs a user in, restores a stored sign-in, resets a password and signs out. `makeLogin`
 * requests a token and `verifyLogin` reads the stored one; both then hand over to `getUser`, which
 * loads and stores the user and sets up his marketeers and locale. The session may end during a
 * wait, so later steps first ask the check that `watchSession` gave at the start.
 */
import { alert } from '@/common';
import { describeFailure, logFailure } from '@/log';
import { NavigatorService } from '@/navigation';
import { storage } from '@/platform/storage';
import { pricingActions } from '@/pricing';
import type { AuthToken, MarketeerCountry } from '@/records';
import * as session from '@/session';
import { asRecord, isStale, reportFailure, unattended, type Thunk } from '@/store';

const { LAST_MARKETEER_KEY, TOKEN_KEY, USER_KEY, watchSession } = session;

const INVALID_GRANT = 'Invalid email or password. Please, fix it and try again.';
const USER_LOAD_FAILED = 'Your account could not be loaded. Please, try again.';
const RESET_FAILED = 'Your password could not be reset. Please, try again.';
const RESET_UNANSWERED = 'The server did not answer. Please, check your connection and try again.';

const tell = (text: string) => alert({ title: 'Corvane', text });

const explain = (failure: unknown, ownText: string) =>
  tell(describeFailure(failure).serverMessage ?? ownText);

/** Nothing when the text is damaged. The parser's error quotes the text, so it is never logged. */
function parseStored<T>(text: string | null, requiredField: keyof T & string) {
  try {
    return asRecord<T>(JSON.parse(text ?? ''), requiredField);
  } catch {
    // Damaged text gives null and leaves the choice to the caller: `verifyLogin` treats it as a
    // failure, while `getUser` goes on without a last marketeer.
    return null;
  }
}

/** Loads the user, stores the sign-in, and sets the app up for him. */
export const getUser = (): Thunk<Promise<void>> => async (dispatch, getState) => {
  const isSameSession = watchSession(getState);
  const { payload } = await dispatch(session.requestUser());
  const user = payload.data.data;
  const { token, onesignal } = getState().login.auth;

  await storage.setProtectedItem(TOKEN_KEY, JSON.stringify(token));
  // Asked again after each wait on the storage, so that a session which ended meanwhile gets no
  // user data stored or set.
  if (!isSameSession()) return;
  await storage.setItem(USER_KEY, JSON.stringify(user));
  const lastMarketeer = parseStored<MarketeerCountry>(
    await storage.getItem(LAST_MARKETEER_KEY),
    'id',
  );
  if (!isSameSession()) return;

  const onlyCountry = user.countries.length === 1 ? user.countries[0] : undefined;
  dispatch(pricingActions.setMarketeers(user.countries));
  if (lastMarketeer) dispatch(pricingActions.chooseMarketeer(lastMarketeer));
  // Dispatched after the remembered marketeer, so that a user's only country has the last word.
  if (onlyCountry) dispatch(pricingActions.chooseMarketeer(onlyCountry));
  if (onesignal) dispatch(unattended(session.saveOnesignalToken(onesignal)));

  const { locales } = getState().settings.locale;
  const locale = locales.find(({ language }) => language === user.setting_language);
  // A language that is not among the known locales leaves the current one in force.
  if (locale) dispatch(session.setLocale(locale));

  // This timer starts later than the 700 ms one in `makeLogin` and runs longer, so after a login
  // Home is asked for before the loading state ends.
  setTimeout(() => isSameSession() && dispatch(session.stopLoading()), 1000);
};

export const makeLogin = (): Thunk<Promise<void>> => async (dispatch, getState) => {
  const { email, password } = getState().login.form;
  // The trimming serves these two tests only; the request gets both values as they were typed.
  if (!email.trim()) return dispatch(tell('Enter an e-mail'));
  if (!password.trim()) return dispatch(tell('Enter a password'));

  const isSameSession = watchSession(getState);
  try {
    await dispatch(session.requestToken(email, password));
  } catch (failure) {
    if (!isStale(failure)) dispatch(explain(failure, INVALID_GRANT));
    return;
  }

  // Not awaited, so Home can open while the user is still loading. A failure therefore has to be
  // caught here, outside the `try` above.
  dispatch(getUser()).catch(async (failure: unknown) => {
    if (isStale(failure)) return;
    reportFailure(failure);
    // Home is of no use without the user: it could not even offer the logout.
    if (isSameSession()) await dispatch(session.signOut());
    dispatch(explain(failure, USER_LOAD_FAILED));
  });
  setTimeout(() => isSameSession() && NavigatorService.reset('Home'), 700);
};

export const verifyLogin = (): Thunk<Promise<void>> => async (dispatch, getState) => {
  const isSameSession = watchSession(getState);
  try {
    const stored = await storage.getProtectedItem(TOKEN_KEY);
    if (!isSameSession()) return;
    if (!stored) {
      // Every first start ends here, so it is no error.
      console.log('Token not found!');
      dispatch(session.stopLoading());
      return;
    }
    const token = parseStored<AuthToken>(stored, 'access_token');
    // Thrown so that the `catch` below reports it and ends the loading state, as for a failed
    // load.
    if (!token) throw new Error('The stored token is damaged');
    dispatch(session.setToken(token));
    // Awaited, unlike in `makeLogin`: Home opens only once the user is there, and a failure
    // reaches the `catch`.
    await dispatch(getUser());
    if (isSameSession()) NavigatorService.reset('Home');
  } catch (failure) {
    reportFailure(failure);
    if (isSameSession()) dispatch(session.stopLoading());
  }
};

export const forgotPassword = (): Thunk<Promise<void>> => async (dispatch, getState) => {
  try {
    const { payload } = await dispatch(session.requestPasswordReset(getState().login.forgot.email));
    dispatch(tell(payload.data.message));
    // Cleared on success only, so a failed attempt keeps the address for another try.
    dispatch(session.clearFormForgot());
  } catch (failure) {
    if (isStale(failure)) return;
    const { isUnanswered } = describeFailure(failure);
    // Without a response there is no server message either, so the user reads the advice about his
    // connection.
    dispatch(explain(failure, isUnanswered ? RESET_UNANSWERED : RESET_FAILED));
  }
};

export const logout = (): Thunk<Promise<void>> => async (dispatch) => {
  try {
    await storage.clear();
  } catch (failure) {
    // The state is left as it is: signing out here could leave a token in the storage that signs
    // the user in again at the next start.
    return logFailure(failure);
  }
  // Comes before the second clearing, so that a user load still under way finds its session over
  // at its next check.
  dispatch(session.signedOut({ keepForm: false }));
  // A user load may have stored the token again while the storage was being cleared.
  storage.clear().catch(logFailure);
  NavigatorService.reset('Login');
};
