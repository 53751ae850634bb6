/*
 * Runs the account side of the app in a browser: sign-in, password reset, settings, photo,
 * feedback and logout. The tests act through the trader helper, and some read or change the
 * server's db directly, to check what arrived or to bring about a state from outside the app.
 * Waiting assertions on the page come before plain reads of db or storage, because those look just
 * once.
 */
import { expect, failing, test } from './support/test';
import { ANA, DIEGO, PASSWORD } from './support/Trader';

test('the app starts on Login, and a trader is still signed in after a restart', async ({
  trader,
  page,
}) => {
  await page.goto(trader.url);
  await trader.press('LOGIN');
  await trader.answer('Enter an e-mail', 'OK');

  await trader.field('Password').fill(PASSWORD);
  await expect(trader.field('Password')).toHaveAttribute('type', 'password');
  await trader.press('Show password');
  await expect(trader.field('Password')).not.toHaveAttribute('type', 'password');

  await trader.submitSignIn();
  await trader.chooseMarketeer('Saudi Arabia');
  await expect(trader.text('INCOTERM: CIF')).toBeVisible();
  // CIF belongs to Saudi Arabia, so seeing it after the reload shows that both the session and the
  // chosen market were restored.
  await page.reload();
  await expect(trader.text('INCOTERM: CIF')).toBeVisible();
});

test(
  'a wrong password is explained and the form keeps what was typed',
  failing,
  async ({ trader, page }) => {
    await page.goto(trader.url);
    await trader.submitSignIn(ANA, 'wrong');
    await trader.answer('The e-mail or the password is wrong.', 'OK');
    await expect(trader.field('Password')).toHaveValue('wrong');
  },
);

test(
  'an expired token leads back to the form, without the password',
  failing,
  async ({ trader, db }) => {
    await trader.signIn();
    await trader.openTab('My Bids');
    await expect(trader.text('QUOTE')).toBeVisible();
    // The server forgets its tokens while the app still holds one, so the pull is what meets the
    // refusal. The list is awaited first to keep its own loading out of this.
    db.tokens.clear();
    await trader.pull();
    await expect(trader.field('E-mail')).toHaveValue(ANA);
    await expect(trader.field('Password')).toHaveValue('');
  },
);

test(
  'a password reset stays open when refused and closes when sent',
  failing,
  async ({ trader, page }) => {
    await page.goto(trader.url);
    await trader.press('Forgot your password?');
    await trader.field('Email').fill('nobody');
    await trader.press('Send');
    await expect(page.locator('[role=alertdialog]')).toHaveText(
      /No account has this e-mail address/,
    );

    // The back key reaches only the alert on top.
    await page.keyboard.press('Escape');
    await expect(trader.field('Email')).toHaveValue('nobody');

    await trader.field('Email').fill(ANA);
    await trader.press('Send');
    await trader.answer('A link to reset your password is on its way.', 'OK');
    await expect(trader.get('button', 'LOGIN')).toBeVisible();
  },
);

test('a language shows at once and is kept once saved', async ({ trader, page }) => {
  await trader.signIn();
  await trader.openTab('Settings');
  await expect(trader.text('2.0.2-b19 - host: production')).toBeVisible();
  await trader.press('Language English');
  await trader.tick('Português');
  // The button already reads Portuguese before anything is saved; the reload below then shows that
  // saving kept the choice.
  await trader.press('Salvar Alterações');
  await expect(trader.get('button', 'Idioma Português')).toBeVisible();
  await page.reload();
  await expect(trader.get('tab', 'Preços')).toBeVisible();
});

test('a trader switches notifications, uploads a photo and sends feedback', async ({
  trader,
  page,
  db,
}) => {
  await trader.signIn();
  await trader.openTab('Settings');
  await trader.get('switch', 'Notifications').click();
  await expect(trader.get('switch')).not.toBeChecked();
  expect(db.traders[0].user.setting_notification).toBe(0);

  await trader.uploadPhoto();
  await expect(trader.get('button', 'Select avatar').locator('img')).toHaveAttribute(
    'src',
    /img\/users/,
  );
  expect([...db.photos.values()]).toMatchObject([{ name: 'icon.png', type: 'image/png' }]);

  await trader.press('Send your feedback');
  await trader.field('Subject').fill('Tables');
  await expect(trader.get('button', 'Send')).toBeDisabled();
  await trader.field('Text').fill('Very clear');
  await trader.press('Close');
  // The draft survives closing: nothing is typed again before Send, yet both fields arrive. Once
  // sent, the form opens empty.
  await trader.press('Send your feedback');
  await trader.press('Send');
  await trader.answer('The feedback was sent. Thank you!', 'OK');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await trader.press('Send your feedback');
  await expect(trader.field('Subject')).toHaveValue('');
  expect(db.feedbacks).toEqual([{ user_id: 1, subject: 'Tables', text: 'Very clear' }]);
});

test('the logout dialog takes no press while it fades out', async ({ trader, page }) => {
  await trader.signIn();
  await trader.openTab('Settings');
  await trader.press('Logout');
  await expect(trader.text('Are you sure you want to logout?')).toBeVisible();
  await expect(trader.get('button', 'Logout')).toBeEnabled();
  // Measured before Cancel, because a button that is gone gives no box. The click then goes to raw
  // coordinates, which skips the checks a locator click makes, and 20 pixels in from the corner
  // aims at where the button was.
  const { x = 0, y = 0 } = (await trader.get('button', 'Logout').boundingBox()) ?? {};
  await trader.press('Cancel');
  await page.mouse.click(x + 20, y + 20);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(trader.get('tablist')).toBeVisible();
});

test('after a logout the next trader sees only his own', async ({ trader, page }) => {
  await trader.signIn();
  await trader.openTab('Settings');
  await trader.press('Logout');
  await trader.back({ inModal: true });
  await expect(trader.text('Are you sure you want to logout?')).toBeVisible();
  await trader.press('Logout');
  await expect(trader.field('E-mail')).toHaveValue('');
  // Nothing may stay in localStorage that the next trader could inherit.
  expect(await page.evaluate(() => localStorage.length)).toBe(0);

  // This trader has Chile as his one market and Spanish as his language, hence the market without
  // a choice and the tab named Clientes.
  await trader.submitSignIn(DIEGO);
  await expect(trader.text('CHILE')).toBeVisible();
  await trader.openTab('Clientes');
  await expect(trader.text('Cordillera Foods')).toBeVisible();
  await expect(page.getByText('Golden Harbour Foods')).toHaveCount(0);
});

test(
  'damaged stored values lead to no selection, or to the form',
  failing,
  async ({ trader, page }) => {
    await trader.signIn();
    await expect(trader.text('Select a marketeer country')).toBeVisible();
    // Cut-off JSON, which cannot be parsed; the app must fall back to asking for a country.
    await page.evaluate(() => localStorage.setItem('@corvane/last-marketeer-used', '{"id'));
    await page.reload();
    await expect(trader.text('Select a marketeer country')).toBeVisible();

    await page.evaluate(async () => {
      // Opened without a version, so the existing database is used as it is. Signing in first
      // matters: if the database were missing, this would create an empty one, and the transaction
      // would fail for want of the store.
      const opening = indexedDB.open('corvane');
      await new Promise((resolve) => (opening.onsuccess = resolve));
      const writing = opening.result.transaction('secrets', 'readwrite');
      writing.objectStore('secrets').put('damaged', '@corvane/token');
      // Waits for the transaction to complete, not just for the put, so the reload finds the
      // damaged value stored.
      await new Promise((resolve) => (writing.oncomplete = resolve));
    });
    await page.reload();
    await trader.submitSignIn();
    await expect(trader.get('tablist')).toBeVisible();
  },
);
