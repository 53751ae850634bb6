/*
 * Drives sign-in, sign-out and alerts by dispatching actions and answering requests by hand, then
 * reads the state, the routes and the stored keys. Because a test picks the moment of each answer,
 * it can place one before, during or after a logout. Calls to wait move past the timers that open
 * Home, start a search or clear an alert.
 */
import { bidActions } from '@/bid';
import { alert, hideAlert } from '@/common';
import { customerActions } from '@/customers';
import { translationService } from '@/i18n';
import { getUser, logout, verifyLogin } from '@/login';
import { storage } from '@/platform/storage';
import { pricingActions } from '@/pricing';
import { secureStorage } from '@/platform/secureStorage';
import { LAST_MARKETEER_KEY, setOnesignalToken, TOKEN_KEY } from '@/session';
import { settingsActions } from '@/settings';
import { ana, diego, signedInApp, startApp, wait, type App } from '~/test/app';
import { keystore, plainKeys } from '~/test/keystore';

/**
 * Gives undefined when no country is selected, which two rows below expect.
 */
const selectedCountry = (app: App) =>
  app.state().pricing.filter.marketeers.find((it) => it.selected)?.name;

describe('signing in', () => {
  // Blanks alone count as empty. The first row lacks both values and is asked for the e-mail, so
  // that check comes first.
  test.each([
    [' ', '', 'Enter an e-mail'],
    ['ana@corvane.example', '  ', 'Enter a password'],
  ])('e-mail %p and password %p ask %p', async (email, password, text) => {
    const app = startApp();
    app.submitSignIn(email, password);
    await wait();
    expect(app.state().common.alert).toEqual({ title: 'Corvane', text, visible: true });
    expect(app.server.to('')).toEqual([]);
  });

  test('sends what was typed, forgets the password, and enters Home after 700 ms even without the user', async () => {
    const app = startApp();
    // The blanks around both values must arrive unchanged: they are judged for emptiness, but not
    // trimmed for sending.
    app.submitSignIn(' ana ', 'pass ');
    const grant = await app.server.take('oauth/token');
    expect(grant.body).toMatchObject({
      username: ' ana ',
      password: 'pass ',
      grant_type: 'password',
      client_id: 2,
    });
    expect(grant.headers).not.toHaveProperty('Authorization');

    await grant.answer({ access_token: 'abc' });
    expect(app.state().login.form.password).toBe('');
    expect((await app.server.take('users/logged')).headers).toMatchObject({
      Authorization: 'Bearer abc',
    });
    // The user load is left unanswered, so only the timer can open Home: at 699 ms the route is
    // still Login, and one millisecond later it is Home.
    await wait(699);
    expect(app.routes()).toEqual(['Login']);
    await wait(1);
    expect(app.routes()).toEqual(['Home']);
  });

  // The first delay fails the load before Home opens at 700 ms, the second after it. So the
  // failure has to stop an entry that is still pending as well as leave a Home already open.
  test.each([100, 2000])(
    'a user load that fails after %i ms ends on Login, with an alert',
    async (delay) => {
      const app = startApp();
      await app.grant();
      await wait(delay);
      await app.server.fail('users/logged', 500, { message: 'Account locked' });
      // Gives the timer of the 100 ms row time to run out, so an entry that was not stopped would
      // show.
      await wait(2000);
      expect(app.routes()).toEqual(['Login']);
      expect(app.state().login.auth.token).toEqual({});
      expect(app.state().common.alert).toMatchObject({ text: 'Account locked', visible: true });
    },
  );

  test('a keystore that fails after the grant ends on Login, and is logged', async () => {
    // Fails one write only; the grant itself has succeeded by then, yet the trader must not stay
    // signed in.
    jest.spyOn(secureStorage, 'setItem').mockRejectedValueOnce(new Error('Keystore locked'));
    const app = await signedInApp();
    expect([app.routes(), app.errors()]).toEqual([['Login'], ['error Keystore locked']]);
  });

  // Country 12 is Saudi Arabia for the first trader, while 99 is not on his list and the third
  // text is cut off, so both select nothing. The last trader has a single country, which wins over
  // the stored 12.
  test.each([
    ['one of his', ana, '{"id":12}', 'Saudi Arabia'],
    ['not one of his', ana, '{"id":99}', undefined],
    ['damaged', ana, '{"id', undefined],
    ['overruled by his only country', diego, '{"id":12}', 'Chile'],
  ])('the stored marketeer country is %s', async (_, trader, stored, selected) => {
    await storage.setItem(LAST_MARKETEER_KEY, stored);
    expect(selectedCountry(await signedInApp(trader.user))).toBe(selected);
  });

  // The language comes from the user's settings, and a failure there must not keep the country
  // from being chosen or the loading from ending.
  test('an unknown language keeps the one in force, and the rest of the load runs', async () => {
    const app = await signedInApp({ ...diego.user, setting_language: 'fr' });
    expect([translationService.language, selectedCountry(app)]).toEqual(['pt_BR', 'Chile']);
    expect(app.state().login.auth.isLoading).toBe(false);
  });

  test.each([401, 500])(
    'a push registration answered %i is ignored, unless the token is refused',
    async (status) => {
      const app = startApp();
      // Set before the sign-in, so the registration is sent as part of it.
      app.dispatch(setOnesignalToken({ userId: 'device-1' }));
      await app.signIn();
      await app.server.fail('user/onesignal', status);
      expect(app.routes()).toEqual([status === 401 ? 'Login' : 'Home']);
    },
  );

  // The first text is cut off and cannot be parsed. The second is valid JSON but holds a string,
  // not an object with an access_token. Both log the same fixed message, so no part of the stored
  // text reaches the log.
  test.each(['{"access_token":"sec', '"secret"'])(
    'a damaged token %p leads to the form, unlogged',
    async (text) => {
      const app = startApp();
      await storage.setProtectedItem(TOKEN_KEY, text);
      await app.dispatch(verifyLogin());
      expect(app.state().login.auth).toMatchObject({ isLoading: false, token: {} });
      expect(app.errors()).toEqual(['error The stored token is damaged']);
    },
  );
});

describe('the end of a sign-in', () => {
  // Each row gives a name, the way the sign-in ends, the e-mail left in the form and the keys left
  // in plain storage. A logout leaves neither, while a 401 keeps the typed e-mail and the last
  // country.
  const ENDINGS: [string, (app: App) => Promise<unknown>, string, string[]][] = [
    ['a logout', (app) => app.dispatch(logout()), '', []],
    [
      'a 401',
      (app) => {
        void app.dispatch(bidActions.refreshBids());
        return app.server.fail('bids/allBids', 401);
      },
      'ana@corvane.example',
      [LAST_MARKETEER_KEY],
    ],
  ];

  test.each(ENDINGS)(
    '%s leaves nothing of the trader but his language',
    async (_, end, email, storedKeys) => {
      const app = startApp();
      // Read before the sign-in, so these are the starting values that the slices must return to.
      const { pricing, customers, bid } = app.state();
      app.dispatch(setOnesignalToken({ userId: 'device-1' }));
      await app.signIn(diego.user);
      // These three leave a changed bid filter, a search under way and an open feedback dialog, so
      // that the end of the sign-in has something to remove in each slice.
      app.dispatch(bidActions.toggleStatus(2));
      app.dispatch(customerActions.searchCustomers('a'));
      app.dispatch(settingsActions.setFeedbackVisibility(true));

      await end(app);
      // Long enough for the customer search to be sent if it were still waiting; the check for
      // requests to customers shows that it was dropped.
      await wait(2000);

      expect(app.routes()).toEqual(['Login']);
      const now = app.state();
      expect([now.pricing, now.customers, now.bid]).toEqual([pricing, customers, bid]);
      expect(now.settings).toMatchObject({
        feedback: { visible: false },
        locale: { language: 'es' },
      });
      expect([now.login.form.email, now.login.auth.user, now.login.auth.token]).toEqual([
        email,
        {},
        {},
      ]);
      expect([await plainKeys(), keystore.size]).toEqual([storedKeys, 0]);
      expect([app.server.to('customers'), app.errors()]).toEqual([[], []]);

      // The identifier survived the logout in the auth state, so a second sign-in registers the
      // same device again and the body appears twice.
      await app.signIn();
      expect(app.server.to('user/onesignal').map(({ body }) => body)).toEqual([
        { onesignal_device_id: 'device-1' },
        { onesignal_device_id: 'device-1' },
      ]);
    },
  );

  test('late answers to the last trader neither fill a slice nor sign the next one out', async () => {
    const app = await signedInApp();
    // Both requests stay open across the logout. One is then answered with bids, to see whether
    // they fill the list, and the other with a 401, to see whether it ends the new sign-in.
    void app.dispatch(bidActions.getAll());
    void app.dispatch(pricingActions.getPrincing());
    await app.dispatch(logout());
    await app.signIn(diego.user);

    await app.server.give('bids/allBids', ana.bids);
    await app.server.fail('pricings', 401);
    expect([app.routes(), app.state().bid.list.bids]).toEqual([['Home'], []]);
    // The late 401 must not lower the loading flag that the present trader sees.
    expect(app.state().pricing.list.isLoading).toBe(true);
  });

  test.each(['before', 'during', 'after'])(
    'a user load answered %s the logout stores no token',
    async (when) => {
      const app = await signedInApp();
      // The load can be rejected once the logout has begun, and without the catch that would
      // surface as an unhandled rejection.
      app.dispatch(getUser()).catch(() => undefined);
      const load = await app.server.take('users/logged');
      const answer = () => load.answer({ data: ana.user });

      if (when === 'before') void answer();
      // Started but not awaited, so that the answer in the second row falls inside it.
      const loggingOut = app.dispatch(logout());
      if (when === 'during') void answer();
      await loggingOut;
      await answer();
      expect([keystore.size, await plainKeys()]).toEqual([0, []]);
    },
  );
});

// The first close would clear the alert at 1000 ms. The second alert is raised at 500 ms and read
// at 1500 ms, so it has outlived that clearing. Closed in its turn, it is gone 1000 ms later.
test('a closed alert is cleared a second later, unless a new one was raised', async () => {
  const { dispatch, state } = startApp();
  dispatch(alert({ title: 'Corvane', text: 'first' }));
  dispatch(hideAlert());
  await wait(500);
  dispatch(alert({ title: 'Corvane', text: 'second' }));
  await wait(1000);
  expect(state().common.alert.text).toBe('second');
  dispatch(hideAlert());
  await wait(1000);
  expect(state().common.alert).toEqual({ title: '', text: '', visible: false });
});
