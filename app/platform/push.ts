/*
 * Registers the device with OneSignal and hands its ID to the listeners. `init` must come before
 * `configure`, which does nothing if the app ID was empty.
 */
import { OneSignal } from 'react-native-onesignal';

import { logFailure } from '@/log';

import type { Push, PushDevice } from './types';

const listeners = new Set<(device?: PushDevice) => void>();
let isOn = false;

/**
 * The ID can be missing until the device is registered. A report is not kept for later, so
 * listeners should be added before `configure`.
 */
function report(userId: string | null | undefined) {
  if (userId) listeners.forEach((listener) => listener({ userId }));
}

export const push: Push = {
  init(appId) {
    isOn = appId !== '';
    if (isOn) OneSignal.initialize(appId);
  },

  configure() {
    if (!isOn) return;
    const subscription = OneSignal.User.pushSubscription;
    subscription.addEventListener('change', ({ current }) => report(current.id));
    subscription.getIdAsync().then(report, logFailure);
    OneSignal.Notifications.requestPermission(false).catch(logFailure);
  },

  // The event name is ignored, and a function added twice is called once.
  addEventListener: (_event, listener) => listeners.add(listener),
  removeEventListener: (_event, listener) => listeners.delete(listener),
};
