/*
 * Starts Bugsnag once a key is configured, and only once however often `init` is called. Before
 * that `notify` does nothing, so callers need no check of their own.
 */
import Bugsnag, { type Client } from '@bugsnag/expo';

import { config } from '@/config';

import type { CrashReporter } from './types';

let client: Client | undefined;

export const crashReporter: CrashReporter = {
  init() {
    if (config.crashApiKey) {
      client ??= Bugsnag.start({
        apiKey: config.crashApiKey,
        appVersion: config.version,
        codeBundleId: config.otaLabel,
        redactedKeys: [/password/i, /token/i, /secret/i, /authorization/i],
      });
    }
    return crashReporter;
  },

  notify: (...args) => client?.notify(...args),
};
