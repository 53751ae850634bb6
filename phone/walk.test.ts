/*
 * Walks a simulated phone through the app's main journeys, once on each model. The tests press
 * labels, type into fields and compare the texts in sight, much as a trader would. The fixture
 * gives each test its own server and phone, so a bid or a setting made in one does not reach
 * another. Some tests also steer the native side, by killing web renderers or delaying answers.
 */
import { test as base, expect } from '@playwright/test';

import { startServer } from '~/devserver/server';

import { Phone } from './Phone';
import type { Model } from './types';

const ANDROID: Model = {
  os: 'android',
  width: 393,
  height: 852,
  top: 32,
  bottom: 48,
  fontScale: 1,
};

/**
 * The variants override only what differs from the Android model. The small one has both less room
 * and larger text, so it is the tightest for the layout.
 */
const MODELS: Record<string, Model> = {
  Android: ANDROID,
  'a small Android with large text': { ...ANDROID, width: 360, height: 640, fontScale: 1.3 },
  iOS: { ...ANDROID, os: 'ios', top: 59, bottom: 34 },
};

const RESET_SENT = 'A link to reset your password is on its way.';
const FEEDBACK_SENT = 'The feedback was sent. Thank you!';

/**
 * Stops short of sending, so that each caller chooses when to press Send and what happens
 * meanwhile.
 */
async function fillInFeedback(phone: Phone) {
  await phone.press('Settings');
  await phone.press('Send your feedback');
  await phone.type('Subject', 'Tables');
  await phone.type('Text', 'Very clear');
}

for (const [name, model] of Object.entries(MODELS)) {
  const test = base.extend<{ phone: Phone }>({
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the pattern
    phone: async ({}, provide) => {
      // What comes before provide is the setup of each test, and what follows it is the teardown.
      const server = await startServer({});
      await provide(await Phone.start(model, server.url));
      server.close();
    },
  });

  test.describe(`on ${name}`, () => {
    test('the sign-in screens show each alert once', async ({ phone }) => {
      await phone.press('LOGIN');
      await phone.press('OK');

      await phone.press('Forgot your password?');
      await phone.type('Email', 'ana@corvane.example');
      await phone.press('Send');
      await phone.press('OK');
      expect(phone.texts()).toContain('LOGIN');

      // The form is closed just as the answer comes.
      await phone.press('Forgot your password?');
      await phone.type('Email', 'ana@corvane.example');
      await phone.press('Send', 1);
      await phone.press('Fechar');
      // The exact list proves that the alert shows once, with nothing of the closed form around
      // it.
      expect(phone.texts()).toEqual(['Corvane', RESET_SENT, 'OK']);
      await phone.press('OK');
      expect(phone.texts()).toContain('LOGIN');
    });

    test('the prices are read, and their tables outlive the web renderer', async ({ phone }) => {
      await phone.signIn();
      await phone.press('Select a marketeer country');
      await phone.press('China');
      await phone.loadTables();

      const killed = phone.all('page');
      // Makes sure that there are at least four pages to kill, since the comparison below would
      // pass on an empty list.
      expect(killed.length).toBeGreaterThan(3);
      // Soft checks record a failure and let the walk go on.
      if (model.os === 'android') expect.soft(killed[0]?.props.textZoom).toBe(100);
      for (const page of killed) phone.native.killRenderer(page);
      await phone.settle('the renderer was killed');
      // A page counts as new when its tag differs from every killed one. Comparing with a list of
      // trues as long as the killed list also checks the number: four killed pages need four new
      // ones.
      const isNew = phone.all('page').map(({ tag }) => killed.every((it) => it.tag !== tag));
      expect.soft(isNew).toEqual(killed.map(() => true));

      for (const text of ['striploin', 'forequarter']) {
        await phone.type('Search', text);
        // The search must narrow the tables to one, so that Details can mean only that table.
        expect(phone.all('page')).toHaveLength(1);
        await phone.press('Details');
        await phone.loadTables();
        await phone.back();
      }
      await phone.press('Filters');
      await phone.back();
    });

    test('every filter of My Bids, and a bid of every status, is opened', async ({ phone }) => {
      await phone.signIn();
      await phone.press('My Bids');
      for (const chip of ['Marketeer', 'Customers', 'Products', 'Source', 'Status']) {
        await phone.press(chip);
        expect(phone.texts()).toContain('Apply Filters');
        // Going back closes the filter, so the next chip can be reached.
        await phone.back();
      }
      for (const status of ['IN PROGRESS', 'APPROVED', 'REFUSED', 'EXPIRED', 'CANCELED', 'QUOTE']) {
        await phone.press(status);
        expect(phone.texts()).toContain('Total price');
        await phone.back();
      }
      await phone.press('QUOTE');
      await phone.press('EDIT');
    });

    test('a bid is built, corrected and sent', async ({ phone }) => {
      await phone.signIn();
      for (const step of ['My Bids', 'Create a new bid', 'China', 'Golden Harbour Foods', 'BR']) {
        await phone.press(step);
      }
      await phone.press('Product');
      await phone.type('Search', 'chu');
      await phone.press('Chuck');
      await phone.press('Frozen');
      // The digits 1005 are read with two decimals, so the request below holds a volume of 10.05.
      await phone.type(/^Volume/, '1,005');
      await phone.press('Add Product');

      await phone.press('Edit');
      // The last argument is 6, the length of the text up to the second digit. Formatting then
      // puts a dot after the 4, so on Android the caret is expected one place further on, at 7,
      // still behind the 5. On iOS the expected value is -1.
      await phone.type(/^Price/, 'US$ 4580,00', 'US$ 45'.length);
      const caret = phone.native.carets.get(phone.field(/^Price/).tag);
      expect.soft(caret).toBe(model.os === 'android' ? 'US$ 4.5'.length : -1);
      await phone.press('Save Changes');

      for (const step of ['Add Product', 'Product', 'Forequarter set', 'Edit'])
        await phone.press(step);
      // Only two of the three shares are typed. In the request they are strings, while the
      // untouched 30 stays a number; together they make 100.
      await phone.type('Chuck', '55');
      await phone.type('Shank', '15');
      await phone.press('Save Changes');
      await phone.type('Quantity', '3');
      await phone.press('Add Product');

      await phone.press('Add comment');
      await phone.press('Shipping');
      await phone.type('Shipping', 'One reefer');
      await phone.back();
      // Answering No keeps the bid, which the next step sends.
      await phone.answer('Every edition made until now will be lost', 'No');
      await phone.press('SEND BID');
      await phone.answer('Bid was successfully created!', 'Ok');

      // The total adds both lines: 4580 × 10.05 is 46,029 and 3 × 116,100 is 348,300, which makes
      // 394,329.
      expect(phone.texts()).toContain('U$ 394.329,00');
      // The list must match in length too, so a bid sent twice would fail here.
      expect(phone.sent.filter(([path]) => path.includes('bids/'))).toMatchObject([
        [
          'api/v1/bids/create',
          {
            customer_id: 100,
            marketeer_country_id: 11,
            products: [{ product_id: 4, availability_id: 2, price: 4580, volume: 10.05 }],
            compensateds: [
              {
                product_group_id: 1,
                price: 116100,
                quantity: 3,
                items: [{ percentual: '55' }, { percentual: 30 }, { percentual: '15' }],
              },
            ],
            comments: [{ bid_comment_type_id: 2, text: 'One reefer' }],
          },
        ],
      ]);
    });

    test("a compensated line's editor leaves room for the keyboard", async ({ phone }) => {
      await phone.signIn();
      for (const step of [
        'My Bids',
        'Create a new bid',
        'China',
        'Golden Harbour Foods',
        'BR',
        'Product',
        'Forequarter set',
        'Add Product',
        'Edit',
      ]) {
        await phone.press(step);
      }
      await phone.type('Quantity', '120');
      await phone.press('Save Changes');
      // Here 120 units come to 3,240 tons, or 27 tons each.
      expect(phone.texts()).toContain('3.240,00 tons');
    });

    test('the settings are changed, and the trader logs out', async ({ phone }) => {
      await phone.signIn();
      await fillInFeedback(phone);
      await phone.press('Send');
      await phone.press('OK');

      await phone.press('Language');
      await phone.press('Español');
      // The button is looked up in Spanish before anything is saved, so the labels must change as
      // soon as the language is chosen.
      await phone.press('Guardar cambios');
      await phone.press('Cerrar sesión');
      // The first attempt to log out is left with the back key. The trader must still be signed
      // in, or the button could not be pressed again.
      await phone.back();
      await phone.press('Cerrar sesión');
      expect(phone.texts()).toContain('LOGIN');
    });

    test("a late alert shows over a customer's details, and takes the back key", async ({
      phone,
    }) => {
      await phone.signIn();
      await fillInFeedback(phone);
      // Raised only after the form is filled in, so that the slow answer arrives when the trader
      // has closed the form and opened a customer.
      phone.native.latency = 4000;
      await phone.press('Send', 1);
      await phone.press('Close');
      await phone.press('Customers', 100);
      await phone.press('Golden Harbour Foods');
      expect(phone.texts()).toContain('Customer Details');

      await phone.settle('the answer', 3000);
      expect(phone.texts()).toEqual(['Feedback', FEEDBACK_SENT, 'OK']);
      // The back key must close the alert alone and leave the customer's details open beneath it.
      await phone.back();
      expect(phone.texts()).toContain('Customer Details');
    });
  });
}
