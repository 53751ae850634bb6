/*
 * Names the three alert actions and the shape of the alert's state.
 */
import { types as makeTypes } from '@/store';

export const types = makeTypes([
  'COMMON_SET_ALERT_VISIBILITY',
  'COMMON_SET_ALERT_TITLE',
  'COMMON_SET_ALERT_TEXT',
]);

export interface AlertMessage {
  title: string;
  text: string;
  visible: boolean;
}
