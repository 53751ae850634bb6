/*
 * Defines the settings requests, the plain actions their reducer handles, and the thunks that
 * string several steps together. The longer thunks take a `watchSession` test before their first
 * await, so that follow-up steps can be dropped once that sign-in is over. Their caught failures
 * go to `reportFailure`, which leaves the screen free to call them without a catch of its own.
 */
import { Platform } from 'react-native';

import { authorizedHeaders, CURRENT_HOST } from '@/api';
import { bidActions } from '@/bid';
import { alert } from '@/common';
import { translationService } from '@/i18n';
import { getUser } from '@/login';
import { pickImage } from '@/platform/imagePicker';
import type { UploadPart } from '@/platform/types';
import { upload } from '@/platform/upload';
import { pricingActions } from '@/pricing';
import type { Country, User } from '@/records';
import { watchSession } from '@/session';
import {
  asList,
  asRecord,
  readNothing,
  reportFailure,
  request,
  unattended,
  wrapped,
  type Thunk,
} from '@/store';

import { settingsTypes as types, type Feedback } from './types';

export { setLocale } from '@/session';
export { types };

type Settings = Pick<User, 'setting_language' | 'setting_notification'>;

/**
 * Posts the setting it is given and reads the settings back from the answer; the reducer takes the
 * new value from there, not from what was asked for. `Type` keeps the literal action type, so a
 * reducer can tell the two callers apart.
 */
const changeSetting = <Type extends string>(type: Type, data: Settings) =>
  request(
    type,
    { url: '/api/v1/users/changeSetting', method: 'POST', data },
    wrapped(asRecord<Settings>),
  );

export const saveLanguage = (setting_language: string) =>
  changeSetting(types.SETTINGS_LOCALE_SET_CONF, { setting_language });

export const setNotificationConfig = (setting_notification: boolean) =>
  changeSetting(types.SETTINGS_NOTIFICATION_SET_CONF, { setting_notification });

export const switchNotifications = (on: boolean) => unattended(setNotificationConfig(on));

export const getCountries = () =>
  request(
    types.SETTINGS_COUNTRIES,
    { url: '/api/v1/countries/allCountries' },
    wrapped(asList<Country>),
  );

export const postFeedback = (data: Feedback) =>
  request(
    types.SETTINGS_FEEDBACK_SEND,
    { url: 'api/v1/feedbacks/create', method: 'POST', data },
    readNothing,
  );

export const setLocaleSelectorVisibility = (visible: boolean) => ({
  type: types.SETTINGS_LOCALE_SET_VISIBILITY,
  visible,
});

export const setFeedbackVisibility = (visible: boolean) => ({
  type: types.SETTING_FEEDBACK_SET_VISIBILITY,
  visible,
});

export const cancelFeedback = () => ({ type: types.SETTINGS_FEEDBACK_CANCEL });

export const uploadStarted = (image: UploadPart[]) => ({
  type: types.SETTINGS_UPLOAD_PHOTO,
  image,
});

export const uploadSucceeded = (response: unknown) => ({
  type: types.SETTINGS_UPLOAD_PHOTO_SUCCESS,
  response,
});

export const uploadFailed = (error: unknown) => ({ type: types.SETTINGS_UPLOAD_PHOTO_FAIL, error });

/**
 * Saves the entry marked as selected and sends nothing if none is marked. The reload must follow
 * the save, or it could bring back the old language. A failure in either is reported and ends the
 * thunk before the prices and bids.
 */
export const localeSave = (): Thunk<Promise<void>> => async (dispatch, getState) => {
  const entry = getState().settings.locale.locales.find(({ selected }) => selected);
  if (!entry) return;
  const isSameSession = watchSession(getState);
  try {
    await dispatch(saveLanguage(entry.language));
    await dispatch(getUser());
  } catch (failure) {
    return reportFailure(failure);
  }
  if (Platform.OS !== 'android') return;
  // The test is asked again before the bids, because the sign-in can end while the prices load.
  if (isSameSession()) await dispatch(pricingActions.getPrincing());
  if (isSameSession()) await dispatch(bidActions.getAll());
};

/** Answers whether the feedback was sent. */
export const sendFeedback =
  (feedback: Feedback): Thunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const isSameSession = watchSession(getState);
    // A failure becomes the answer `false` instead of a rejection, so the form knows to keep its
    // text.
    let isSent = true;
    try {
      await dispatch(postFeedback(feedback));
    } catch (failure) {
      isSent = false;
      reportFailure(failure);
    }
    // Not awaited: the caller has its answer half a second before the alert appears. The text is
    // looked up inside the timer and so follows the language of that moment.
    setTimeout(() => {
      const text = translationService.t(
        isSent ? 'settings:feedback_success' : 'settings:feedback_error',
      );
      if (isSameSession()) dispatch(alert({ title: 'Feedback', text }));
    }, 500);
    return isSent;
  };

interface Photo {
  uri: string;
  fileName?: string | null;
  type?: string | null;
}

/**
 * Marks the upload as running, sends the photo, then loads the user again for the new picture. If
 * the sign-in has changed meanwhile, neither end action is dispatched.
 */
export const uploadPhoto =
  ({ uri, fileName, type }: Photo): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    const isSameSession = watchSession(getState);
    // `||` also replaces an empty name or type, not just a missing one.
    const part = {
      name: 'image',
      fileName: fileName || 'photo.jpg',
      type: type || 'image/jpeg',
      uri,
    };
    dispatch(uploadStarted([part]));
    try {
      // `CURRENT_HOST` ends in a slash, so the path starts without one.
      const body = await upload(
        `${CURRENT_HOST}api/v1/users/upload`,
        authorizedHeaders(getState()),
        part,
      );
      // A body that is not JSON throws here and is handled like a refusal.
      const answer = asRecord<{ success?: boolean; message?: string }>(JSON.parse(body));
      if (!answer.success) throw new Error(answer.message ?? 'The photo was not accepted');
      // Success is dispatched after the reload, which keeps the spinner up until the user is
      // current. A reload that throws counts as a failed upload.
      if (isSameSession()) await dispatch(getUser());
      if (isSameSession()) dispatch(uploadSucceeded(answer));
    } catch (failure) {
      reportFailure(failure);
      if (isSameSession()) dispatch(uploadFailed(failure));
    }
  };

export const handlePhotoUpload = (): Thunk<Promise<void>> => async (dispatch, getState) => {
  const isSameSession = watchSession(getState);
  const picture = await pickImage({
    title: translationService.t('settings:select_avatar'),
    cancel: translationService.t('settings:cancel_button'),
    camera: translationService.t('settings:take_a_photo'),
    library: translationService.t('settings:choose_library'),
  });
  // There is no uri to send if nothing was picked, and the sign-in may have ended while the picker
  // was open.
  if (!picture?.uri || !isSameSession()) return;
  await dispatch(uploadPhoto({ ...picture, uri: picture.uri.replace('file://', '') }));
};
