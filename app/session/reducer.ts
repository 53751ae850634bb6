/*
 * Keeps the login slice in four parts: the typed form, the sign-in itself, the forgotten password
 * and the logout dialog. Each part sees each action, so LOGOUT is handled in all four, and a
 * granted token both empties the password and fills the token. In a sign-in the token comes first
 * and the user second, with isLoading up throughout.
 */
import { combineReducers } from '@reduxjs/toolkit';

import type { AuthToken, MarketeerCountry, User } from '@/records';
import type { ActionOf } from '@/store';

import type * as actions from './actions';
import { loginTypes as types } from './types';

/**
 * Taken from the action creators, so their payload types need no second list here.
 */
type LoginAction = ActionOf<typeof actions>;

export type UserLoaded = Extract<LoginAction, { type: typeof types.AUTH_GET_USER_SUCCESS }>;

const initialForm = { email: '', password: '' };

function form(state = initialForm, action: LoginAction): typeof initialForm {
  switch (action.type) {
    case types.SET_VALUE:
      return { ...state, [action.input]: action.value };
    case types.AUTH_REQUEST_SUCCESS:
      return { ...state, password: '' };
    case types.LOGOUT:
      // The password was already emptied when the token was granted, so what is kept is mainly the
      // e-mail.
      return action.keepForm ? state : initialForm;
    default:
      return state;
  }
}

interface AuthState {
  user: Partial<User>;
  marketeer: Partial<MarketeerCountry>;
  token: Partial<AuthToken>;
  onesignal: string | null;
  isLoading: boolean;
  /** Counts the sign-ins that have ended, so that a late answer or timer can tell it is late. */
  session: number;
}

/**
 * Loading is up from the start and again after LOGOUT. It falls with a failure, AUTH_STOP_LOADING
 * or AUTH_SET_TOKEN.
 */
const initialAuth: AuthState = {
  user: {},
  marketeer: {},
  token: {},
  onesignal: null,
  isLoading: true,
  session: 0,
};

function auth(state = initialAuth, action: LoginAction): AuthState {
  switch (action.type) {
    case types.AUTH_REQUEST:
    case types.AUTH_GET_USER:
      return { ...state, isLoading: true };
    // Leaves isLoading alone, because the user is still to be loaded.
    case types.AUTH_REQUEST_SUCCESS:
      return { ...state, token: action.payload.data };
    case types.AUTH_GET_USER_SUCCESS:
      // The outer data is the body of the answer, the inner one the user wrapped in it.
      return { ...state, user: action.payload.data.data };
    case types.AUTH_REQUEST_FAIL:
    case types.AUTH_GET_USER_FAIL:
    case types.AUTH_STOP_LOADING:
      return { ...state, isLoading: false };
    case types.AUTH_SET_TOKEN:
      return { ...state, token: action.token, isLoading: false };
    case types.SET_ONESIGNAL:
      return { ...state, onesignal: action.payload ?? null };
    case types.SET_MARKETEER:
      return { ...state, marketeer: action.payload };
    // The first end raises session from 0 to 1, so work that noted 0 can see that its sign-in is
    // over. Resetting the count would let old and new sign-ins look the same.
    case types.LOGOUT:
      // The push identifier belongs to the device, and the next trader is registered with it.
      return { ...initialAuth, onesignal: state.onesignal, session: state.session + 1 };
    default:
      return state;
  }
}

/**
 * The error flag is up before anything was sent, so it does not prove a failure. Only a success
 * leaves both error and isLoading false.
 */
const initialForgot = { visible: false, email: '', error: true, isLoading: false };

function forgot(state = initialForgot, action: LoginAction): typeof initialForgot {
  switch (action.type) {
    case types.FORGOT_MODAL_SET_VISIBILITY:
      // Opening keeps the state as it is, while closing drops the address and the outcome of the
      // last request.
      return action.visible ? { ...state, visible: true } : initialForgot;
    case types.FORGOT_SET_VALUE:
      return { ...state, [action.input]: action.value };
    case types.FORGOT_PASSWORD:
      return { ...state, isLoading: true, error: false };
    case types.FORGOT_PASSWORD_SUCCESS:
      return { ...state, isLoading: false };
    case types.FORGOT_PASSWORD_FAIL:
      return { ...state, isLoading: false, error: true };
    case types.FORGOT_CLEAR_FORM:
      // Empties the address only; the dialog stays open and the outcome of the request can still
      // be read.
      return { ...state, email: '' };
    case types.LOGOUT:
      return initialForgot;
    default:
      return state;
  }
}

function logout(state = { visible: false }, action: LoginAction) {
  switch (action.type) {
    case types.LOGOUT_SET_VISIBILITY:
      return action.payload;
    case types.LOGOUT:
      return { visible: false };
    default:
      return state;
  }
}

export const loginReducer = combineReducers({ form, auth, forgot, logout });

export type LoginState = ReturnType<typeof loginReducer>;
