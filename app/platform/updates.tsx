/*
 * Wraps the root component so that each return to the foreground checks for a new bundle and
 * downloads it. The app reloads into it only once `allowRestart` has been called.
 */
import * as Updates from 'expo-updates';
import { useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';

import { config } from '@/config';
import { logFailure } from '@/log';

let isRestartAllowed = false;

export function allowRestart() {
  isRestartAllowed = true;
}

async function installUpdate() {
  const { isAvailable } = await Updates.checkForUpdateAsync();
  if (!isAvailable) return;
  await Updates.fetchUpdateAsync();
  // Without that permission the bundle is still fetched, but the running app is left alone.
  if (isRestartAllowed) await Updates.reloadAsync();
}

/** Looks for a new bundle each time the app resumes, and installs it at once. */
export function withUpdates(Root: ComponentType): ComponentType {
  return function RootWithUpdates() {
    useEffect(() => {
      if (!config.updateUrl || !Updates.isEnabled) return;
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') installUpdate().catch(logFailure);
      });
      return () => subscription.remove();
    }, []);
    return <Root />;
  };
}
