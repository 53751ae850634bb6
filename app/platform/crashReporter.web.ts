import type { CrashReporter } from './types';

/** A browser sends no crash reports. */
export const crashReporter: CrashReporter = {
  init: () => crashReporter,
  notify() {},
};
