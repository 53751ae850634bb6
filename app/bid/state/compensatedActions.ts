/*
 * Makes the actions that show, fill, re-split and clear the compensated form, with each payload's
 * type fixed for compensatedReducer.
 */
import type { Product } from '@/records';
import { withPayload } from '@/store';

import type { PercentualChange } from './lines';
import { bidTypes as types } from './types';

export const setVisibility = withPayload(types.SET_COMPENSATED_VISIBILITY)<boolean>;
export const setCompensated = withPayload(types.SET_COMPENSATED_FORM)<Product>;
export const setItemPercentual = withPayload(
  types.SET_COMPENSATED_ITEM_PERCENTUAL,
)<PercentualChange>;
export const clearCompensatedForm = () => ({ type: types.CLEAR_COMPENSATED_FORM });
