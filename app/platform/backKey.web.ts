import type { OnBackKey } from './types';

/** Escape is the back key. An open modal takes it at the document, before it gets to the window. */
export const onBackKey: OnBackKey = (handler) => {
  const listener = (event: KeyboardEvent) => {
    if (event.key === 'Escape') handler();
  };
  window.addEventListener('keyup', listener);
  return () => window.removeEventListener('keyup', listener);
};
