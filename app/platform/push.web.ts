import type { Push } from './types';

/** A browser gets no push notifications. */
export const push: Push = {
  init() {},
  configure() {},
  addEventListener() {},
  removeEventListener() {},
};
