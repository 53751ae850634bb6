import { logFailure } from '@/log';
import { NavigatorService } from '@/navigation';
import { storage } from '@/platform/storage';
import type { Thunk } from '@/store';

import { signedOut } from './actions';
import { TOKEN_KEY, USER_KEY } from './storedKeys';

/** Ends a sign-in that cannot go on. The stored marketeer country stays for the next one. */
export const signOut = (): Thunk<Promise<void>> => async (dispatch) => {
  // First, so that a user load under way cannot store the token again behind the removal.
  dispatch(signedOut({ keepForm: true }));
  await Promise.all([storage.removeItem(USER_KEY), storage.removeProtectedItem(TOKEN_KEY)]).catch(
    logFailure,
  );
  NavigatorService.reset('Login');
};
