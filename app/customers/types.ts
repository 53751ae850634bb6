/*
 * Builds the customer action types; async supplies those of the list request.
 */
import { async, types } from '@/store';

export const customerTypes = types([
  ...async('CUSTOMER_GET_ALL'),
  'CUSTOMER_SEARCH',
  'CUSTOMER_REFRESHING',
  'CUSTOMER_FORM_SET_VISIBILITY',
  'CUSTOMER_FILL_FORM',
  'CUSTOMER_CLEAR_FORM',
]);
