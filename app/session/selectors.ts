import type { MarketeerCountry } from '@/records';
import type { RootState } from '@/store';

const NO_COUNTRIES: MarketeerCountry[] = [];

/** An empty record until the user has loaded. */
export const selectUser = (state: RootState) => state.login.auth.user;

export const selectUserCountries = (state: RootState) =>
  selectUser(state).countries ?? NO_COUNTRIES;

export const selectSession = (state: RootState) => state.login.auth.session;

/** The two letters of the language that the texts are in, saved or not. */
export const selectLanguage = (state: RootState) => state.settings.locale.language;

/** Gives a test of whether the sign-in now in force is still in force. */
export function watchSession(getState: () => RootState) {
  const session = selectSession(getState());
  return () => selectSession(getState()) === session;
}
