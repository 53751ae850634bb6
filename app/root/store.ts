/*
 * Builds the Redux store, as a fresh one for each call of createStore and as one instance shared
 * by the app. An action meets dayMiddleware first, then the thunks, then the request middleware,
 * and last the reducer.
 */
import { configureStore, type Store } from '@reduxjs/toolkit';

import { requestClient } from '@/api';
import { dayMiddleware } from '@/common';
import { createRequestMiddleware, type AppDispatch, type RootState } from '@/store';

import { rootReducer } from './rootReducer';

export const createStore = () =>
  configureStore({
    reducer: rootReducer,
    devTools: false,
    // Only the thunk middleware of the defaults: the checks would log whole actions, token and all.
    middleware: (defaults) =>
      defaults({
        immutableCheck: false,
        serializableCheck: false,
        actionCreatorCheck: false,
      })
        .prepend(dayMiddleware)
        .concat(createRequestMiddleware(requestClient)),
    // Leaves out the enhancer that can delay telling subscribers about a change.
    enhancers: (defaults) => defaults({ autoBatch: false }),
  }) as unknown as { dispatch: AppDispatch } & Store<RootState>;

export const store = createStore();

export default store;
