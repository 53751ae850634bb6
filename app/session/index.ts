export * from './actions';
export { loginReducer, type LoginState, type UserLoaded } from './reducer';
export * from './selectors';
export * from './setLocale';
export * from './signOut';
export * from './storedKeys';
export * from './types';
