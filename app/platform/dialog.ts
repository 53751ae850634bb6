/*
 * Shows a native alert that only its buttons can dismiss.
 */
import { Alert } from 'react-native';

import type { Dialog } from './types';

export function showDialog({ title = '', text, buttons }: Dialog) {
  Alert.alert(title, text, buttons, { cancelable: false });
}
