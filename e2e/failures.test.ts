/*
 * Crosses each request in a table with each kind of fault and generates one test per pair. A
 * case's `before` runs while the server answers normally; then a route is set on its path, `send`
 * triggers the request, and the trader must find the outcome in `after`, in `afterSilence`, or the
 * login screen. Steps take their arguments first and the trader later, so a table entry can be
 * composed before any page exists. The tests share their closing checks: no spinner, no open
 * alert, and no secret in the console or in browser storage.
 */
import type { Route } from '@playwright/test';

import { config } from '@/config';

import { expect, failing, test } from './support/test';
import { ANA, PASSWORD, type Trader } from './support/Trader';

/**
 * The keys end the test titles and are also compared as text in the loop at the bottom, where 'a
 * 401' and 'a dropped connection' choose another outcome. The key type is plain string, so
 * renaming one there compiles and silently changes what is expected.
 */
const FAULTS: Record<string, (route: Route) => Promise<void>> = {
  'a 401': (route) => route.fulfill({ status: 401, json: {} }),
  'a 500': (route) => route.fulfill({ status: 500, json: {} }),
  'a dropped connection': (route) => route.abort('connectionreset'),
  "a hotel's page": (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html>Welcome!</html>' }),
};

type Step = (trader: Trader) => Promise<unknown>;

interface Case {
  path: RegExp;
  /** Runs while the server is still well. */
  before?: Step;
  send: Step;
  /** What the trader finds afterwards, unless a 401 has signed him out. */
  after: Step;
  /** What he finds instead when no answer came at all. */
  afterSilence?: Step;
  /** A 401 ends like any other failure. */
  signsNobodyOut?: boolean;
}

/**
 * Awaits the steps in list order, so one that fails stops those behind it. The result is itself a
 * Step, which lets sequences nest, as `inSettings` does inside the feedback case.
 */
const steps =
  (...list: Step[]): Step =>
  async (trader) => {
    for (const step of list) await step(trader);
  };

const open: Step = (trader) => trader.page.goto(trader.url);
const signIn: Step = (trader) => trader.signIn();
const tab =
  (name: string): Step =>
  (trader) =>
    trader.openTab(name);
const press =
  (name: string): Step =>
  (trader) =>
    trader.press(name);
const fill =
  (name: string, text: string): Step =>
  (trader) =>
    trader.field(name).fill(text);
const openBid =
  (status: string): Step =>
  (trader) =>
    trader.openBid(status);
const sees =
  (text: string): Step =>
  (trader) =>
    expect(trader.text(text)).toBeVisible();
/**
 * Also dismisses the alert, which the closing check for zero alerts relies on. Button names are
 * matched with their case, so 'Ok' and 'OK' are different buttons and a case must pass the one its
 * alert has.
 */
const isTold =
  (text: string, button = 'Ok'): Step =>
  (trader) =>
    trader.answer(text, button);
const holds =
  (name: string, text: string): Step =>
  (trader) =>
    expect(trader.field(name)).toHaveValue(text);

const inSettings = steps(signIn, tab('Settings'));
const withCart = steps(signIn, (trader) => trader.buildBid());

/**
 * `line` names a product of the bid being sent: seeing it after the alert shows that the failed
 * write left the bid's contents on the screen.
 */
const write = (path: RegExp, before: Step, send: Step, doing: string, line: string): Case => ({
  path,
  before,
  send,
  after: steps(isTold(`A problem ocurred while ${doing} the Bid`), sees(line)),
});

/**
 * One press of Add Product sets off all the requests tested this way, so only the path and the
 * text shown differ. Going back must still find Chuck, the line that `withCart` added.
 */
const lookup = (path: RegExp, shown: string): Case => ({
  path,
  before: withCart,
  send: press('Add Product'),
  after: steps(sees(shown), press('Back'), sees('Chuck')),
});

/**
 * Cases without `before` concern requests that go out upon signing in, so their fault has to be in
 * place before the page is opened.
 */
const CASES: Record<string, Case> = {
  'the grant': {
    path: /oauth\/token/,
    before: open,
    // Not `signIn`, which would load the page again and then wait for the tabs, and a refused
    // grant never brings those.
    send: (trader) => trader.submitSignIn(),
    after: steps(isTold('Invalid email or password', 'OK'), holds('E-mail', ANA)),
    signsNobodyOut: true,
  },
  'the user after the grant': {
    path: /users\/logged/,
    before: open,
    send: (trader) => trader.submitSignIn(),
    after: steps(isTold('Your account could not be loaded', 'OK'), holds('Password', '')),
    signsNobodyOut: true,
  },
  'the user at a restart': {
    path: /users\/logged/,
    before: steps(signIn, sees('Select a marketeer country')),
    send: open,
    after: sees('LOGIN'),
  },
  'the password reset': {
    path: /reset\/email/,
    before: steps(open, press('Forgot your password?'), fill('Email', ANA)),
    send: press('Send'),
    after: isTold('Your password could not be reset', 'OK'),
    afterSilence: isTold('The server did not answer', 'OK'),
    signsNobodyOut: true,
  },
  'the language': {
    path: /changeSetting/,
    before: steps(inSettings, press('Language English')),
    send: press('Save Changes'),
    after: sees('Select language'),
  },
  'the notification setting': {
    path: /changeSetting/,
    before: inSettings,
    send: (trader) => trader.get('switch').click(),
    // The assertion retries, so a switch that moves at the click and returns once the failure
    // arrives still passes.
    after: (trader) => expect(trader.get('switch')).toBeChecked(),
  },
  'the feedback': {
    path: /feedbacks/,
    before: steps(inSettings, press('Send your feedback'), fill('Subject', 'a'), fill('Text', 'b')),
    send: press('Send'),
    after: steps(isTold('A problem occurred while trying to send', 'OK'), holds('Text', 'b')),
  },
  'the photo': {
    path: /users\/upload/,
    before: inSettings,
    send: (trader) => trader.uploadPhoto(),
    after: (trader) => expect(trader.top.locator('img[src*=default-headshot]')).toBeAttached(),
    signsNobodyOut: true,
  },
  'the prices': {
    path: /pricings$/,
    send: steps(open, (trader) => trader.submitSignIn()),
    after: steps(
      (trader) => trader.chooseMarketeer('China'),
      sees("Theren't prices available for today."),
    ),
  },
  'the bids': {
    path: /allBids/,
    send: steps(open, (trader) => trader.submitSignIn()),
    after: steps(tab('My Bids'), sees("You don't have any bids")),
  },
  'the customers': {
    path: /v1\/customers/,
    send: steps(open, (trader) => trader.submitSignIn()),
    after: steps(tab('Customers'), sees("You don't have customers")),
  },
  "a new bid's customers": {
    path: /customers.*countries/,
    before: steps(signIn, tab('My Bids'), press('Create a new bid')),
    send: press('China'),
    after: sees("You don't have customers"),
  },
  'a bid': {
    path: /bids\/106$/,
    before: signIn,
    send: openBid('QUOTE'),
    after: steps(isTold('There was a problem while retriving'), sees('MY BIDS')),
  },
  'the comment types': {
    path: /comment-types/,
    before: signIn,
    send: openBid('QUOTE'),
    after: steps(press('EDIT'), press('Add comment'), press('Close'), sees('Rump cap')),
  },
  'the priced products': lookup(/pricings\?search/, 'There is no price available to add.'),
  'the origins': lookup(/allCountries/, 'Source'),
  'the catalogue': lookup(/allProducts/, 'Source'),
  'a new bid': write(/bids\/create/, withCart, press('SEND BID'), 'creating', 'Chuck'),
  'a quotation': write(/bids\/quotation/, withCart, press('QUOTATION'), 'creating', 'Chuck'),
  'an update': write(
    /update$/,
    steps(signIn, openBid('REFUSED'), press('UPDATE BID')),
    press('SEND BID'),
    'updating',
    'Liver',
  ),
  'a quote save': write(
    /edit$/,
    steps(signIn, openBid('QUOTE'), press('EDIT')),
    press('SAVE'),
    'updating',
    'Rump cap',
  ),
  'a quote send': write(
    /update$/,
    steps(signIn, openBid('QUOTE')),
    press('SEND BID'),
    'updating',
    'Rump cap',
  ),
  'a cancel': write(
    /cancel$/,
    steps(signIn, openBid('IN PROGRESS'), press('CANCEL')),
    isTold('cancel this bid?', 'Yes'),
    'updating',
    'Chuck',
  ),
};

for (const [name, { path, before, send, after, afterSilence, signsNobodyOut }] of Object.entries(
  CASES,
)) {
  for (const [fault, answer] of Object.entries(FAULTS)) {
    test(`${name} meets ${fault}`, failing, async ({ trader, page, db, consoleLines }) => {
      // Has to come before the route: the restart case, for one, needs `users/logged` to succeed
      // at the first sign-in and fail only at the second load.
      await before?.(trader);
      let failures = 0;
      // Counts once the fault has been delivered, not when the request is seen, so the poll below
      // cannot pass too early.
      await page.route(path, (route) => answer(route).then(() => (failures += 1)));
      await send(trader);
      await expect.poll(() => failures).toBe(1);

      // Falls back to `after` when a case has no text for silence. For the password reset, a
      // dropped connection expects 'The server did not answer', while the 500 expects 'Your
      // password could not be reset'.
      const outcome = (fault === 'a dropped connection' && afterSilence) || after;
      // A 401 leads to the login screen whatever `after` says, unless the case sets
      // `signsNobodyOut`.
      await (fault === 'a 401' && !signsNobodyOut ? sees('LOGIN') : outcome)(trader);
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);

      // Without the `indexedDB` option the state holds only cookies and local storage, and a token
      // kept in IndexedDB would go unnoticed.
      const stored = await page.context().storageState({ indexedDB: true });
      const exposed = JSON.stringify([consoleLines, stored]);
      for (const secret of [PASSWORD, config.clientSecret, ...db.tokens.keys()]) {
        expect(exposed).not.toContain(secret);
      }
    });
  }
}
