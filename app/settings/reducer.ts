/*
 * Keeps the settings state in five independent slices: language, notifications, countries,
 * feedback and photo upload. Saved values are taken from server answers, both from a settings
 * change and from a load of the user, so the two paths end in the same state. LOGOUT closes the
 * dialogs and ends the upload, while languages, notifications and countries stay as they are.
 */
import { combineReducers } from '@reduxjs/toolkit';

import type { Country, LocaleEntry } from '@/records';
import { loginTypes, type localeChanged, type signedOut, type UserLoaded } from '@/session';
import type { ActionOf } from '@/store';

import type * as actions from './actions';
import { settingsTypes as types } from './types';

type SettingsAction =
  ActionOf<typeof actions> | ReturnType<typeof localeChanged | typeof signedOut> | UserLoaded;

export interface SettingsState {
  /**
   * `language` is the one the texts are in, while `selected` marks the entry that a save would
   * send. The two can differ, since a loaded user moves the mark alone.
   */
  locale: { locales: LocaleEntry[]; visible: boolean; language: string };
  notifications: boolean;
  countries: { countries: Country[]; isLoading: boolean };
  feedback: { visible: boolean; isLoading: boolean; error: boolean };
  upload: { isLoading: boolean };
}

/**
 * The marked entry and `language` must name the same language here, as both do with 'pt'.
 */
const initial: SettingsState = {
  locale: {
    locales: [
      { flag: 'usa', locale: 'en_US', language: 'en', selected: false },
      { flag: 'spain', locale: 'es_ES', language: 'es', selected: false },
      { flag: 'brazil', locale: 'pt_BR', language: 'pt', selected: true },
    ],
    visible: false,
    language: 'pt',
  },
  notifications: true,
  countries: { countries: [], isLoading: true },
  feedback: { visible: false, isLoading: false, error: false },
  upload: { isLoading: false },
};

function locale(state = initial.locale, action: SettingsAction): SettingsState['locale'] {
  // Marks the entries that match and unmarks the rest. An unknown or missing language leaves none
  // marked, and `localeSave` then has nothing to send.
  const select = (language: unknown) =>
    state.locales.map((entry) => ({ ...entry, selected: entry.language === language }));

  switch (action.type) {
    // The action's `language` is a whole entry, and the code inside it has the same name.
    case types.SETTINGS_LOCALE_CHANGE: {
      const { language } = action.language;
      return { ...state, language, locales: select(language) };
    }
    case types.SETTINGS_LOCALE_SET_VISIBILITY:
      return { ...state, visible: action.visible };
    case loginTypes.AUTH_GET_USER_SUCCESS:
      return { ...state, locales: select(action.payload.data.data.setting_language) };
    // Closes the dialog on success. A failed save has no case here, so the dialog stays open.
    case types.SETTINGS_LOCALE_SET_CONF_SUCCESS:
      return {
        ...state,
        visible: false,
        locales: select(action.payload.data.data.setting_language),
      };
    case loginTypes.LOGOUT:
      return { ...state, visible: false };
    default:
      return state;
  }
}

function notifications(state = initial.notifications, action: SettingsAction) {
  switch (action.type) {
    case types.SETTINGS_NOTIFICATION_SET_CONF_SUCCESS:
    case loginTypes.AUTH_GET_USER_SUCCESS:
      // Goes through `Number` because the setting comes as a number or numeric text: 0 and '0'
      // give false, 1 gives true. `Boolean('0')` alone would be true. A missing value becomes NaN
      // and so false.
      return Boolean(Number(action.payload.data.data.setting_notification));
    default:
      return state;
  }
}

function countries(state = initial.countries, action: SettingsAction): SettingsState['countries'] {
  switch (action.type) {
    case types.SETTINGS_COUNTRIES:
      // The old list stays in place while a new one loads; a failure empties it.
      return { ...state, isLoading: true };
    case types.SETTINGS_COUNTRIES_SUCCESS:
      return { countries: action.payload.data.data, isLoading: false };
    case types.SETTINGS_COUNTRIES_FAIL:
      return { countries: [], isLoading: false };
    default:
      return state;
  }
}

function feedback(state = initial.feedback, action: SettingsAction): SettingsState['feedback'] {
  switch (action.type) {
    case types.SETTINGS_FEEDBACK_SEND:
      // A new send clears the last error, which decides whether closing the alert also closes the
      // form.
      return { ...state, isLoading: true, error: false };
    case types.SETTINGS_FEEDBACK_SEND_SUCCESS:
      return { ...state, isLoading: false };
    case types.SETTINGS_FEEDBACK_SEND_FAIL:
      return { ...state, isLoading: false, error: true };
    case types.SETTING_FEEDBACK_SET_VISIBILITY:
      return { ...state, visible: action.visible };
    case types.SETTINGS_FEEDBACK_CANCEL:
      // Hides the form but leaves `isLoading` alone, since a request under way still ends with its
      // own action.
      return { ...state, visible: false };
    case loginTypes.LOGOUT:
      return initial.feedback;
    default:
      return state;
  }
}

function upload(state = initial.upload, action: SettingsAction): SettingsState['upload'] {
  switch (action.type) {
    case types.SETTINGS_UPLOAD_PHOTO:
      return { isLoading: true };
    case types.SETTINGS_UPLOAD_PHOTO_SUCCESS:
    case types.SETTINGS_UPLOAD_PHOTO_FAIL:
    // Needed because `uploadPhoto` dispatches no end action once its sign-in is over; without this
    // case the spinner would stay on.
    case loginTypes.LOGOUT:
      return initial.upload;
    default:
      return state;
  }
}

export const settingsReducer = combineReducers({
  locale,
  notifications,
  countries,
  feedback,
  upload,
});
