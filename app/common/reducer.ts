/*
 * Joins the alert and the present day under one branch of the store.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { alert } from './alert/reducer';
import { today } from './today/today';

export const commonReducer = combineReducers({ alert, today });

export type CommonState = ReturnType<typeof commonReducer>;
