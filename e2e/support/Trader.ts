import { expect, type Locator, type Page } from '@playwright/test';

type Name = string | RegExp;

export const ANA = 'ana@corvane.example';
export const DIEGO = 'diego@corvane.example';
export const PASSWORD = 'trade123';

/** Uses the app the way a trader does: by what things are called. */
export class Trader {
  constructor(
    readonly page: Page,
    readonly url: string,
  ) {}

  /** The modal on top, or the whole page when none is open. */
  get top() {
    return this.page.locator('[aria-modal], body:not(:has([aria-modal]))');
  }

  get(role: Parameters<Page['getByRole']>[0], name?: Name, within: Locator = this.top) {
    return within.getByRole(role, { name, exact: true });
  }

  text(text: Name, within: Locator = this.top) {
    return within.getByText(text, { exact: true }).filter({ visible: true });
  }

  field(name: Name) {
    return this.get('textbox', name);
  }

  card(name: string) {
    return this.get('group', name);
  }

  press(name: Name, within?: Locator) {
    return this.get('button', name, within).click();
  }

  /** Two taps on one spot, whatever has come to lie there by the second. */
  async doubleTap(name: Name) {
    const button = this.get('button', name);
    await button.click({ trial: true });
    const { x = 0, y = 0, width = 0, height = 0 } = (await button.boundingBox()) ?? {};
    for (let tap = 0; tap < 2; tap += 1) {
      await this.page.mouse.click(x + width - 20, y + height / 2, { delay: 40 });
    }
  }

  tick(name: Name) {
    return this.get('checkbox', name).click();
  }

  pick(name: Name) {
    return this.get('radio', name).click();
  }

  openTab(name: string) {
    return this.get('tab', name).click();
  }

  search(text: string) {
    return this.get('searchbox').fill(text);
  }

  /** Waits for the modals to move out first, since one that is leaving still takes the key. */
  async back({ inModal = false } = {}) {
    await expect(this.page.getByRole('dialog')).toHaveCount(Number(inModal));
    await this.page.keyboard.press('Escape');
  }

  /** Reads the alert that is showing and answers it. */
  async answer(text: Name, button: string) {
    const alert = this.page.getByRole('alertdialog');
    await expect(alert).toContainText(text);
    await this.press(button, alert);
  }

  async pull() {
    await this.page.mouse.move(100, 220);
    await this.page.mouse.down();
    await this.page.mouse.move(100, 380, { steps: 6 });
    await this.page.mouse.up();
  }

  async scroll(distance: number) {
    await this.page.mouse.move(100, 350);
    await this.page.mouse.wheel(0, distance);
  }

  async submitSignIn(email = ANA, password = PASSWORD) {
    await this.field('E-mail').fill(email);
    await this.field('Password').fill(password);
    await this.press('LOGIN');
  }

  async signIn(email = ANA) {
    await this.page.goto(this.url);
    await this.submitSignIn(email);
    await expect(this.get('tablist')).toBeVisible();
  }

  async chooseMarketeer(country: string) {
    await this.press('Select a marketeer country');
    await this.tick(country);
  }

  async openBid(status: string) {
    await this.openTab('My Bids');
    await this.get('button', new RegExp(` ${status} `))
      .first()
      .click();
  }

  /** From My Bids to the empty form of the first line. */
  async startBid(country = 'China', customer = 'Golden Harbour Foods') {
    await this.openTab('My Bids');
    await this.press('Create a new bid');
    await this.press(country);
    await this.press(customer);
  }

  async chooseProduct(name: string) {
    await this.press(/^Product /);
    await this.press(new RegExp(`^${name} `));
  }

  async addLine() {
    await this.press('Add Product');
    await expect(this.text('BID CONTAINER')).toBeVisible();
  }

  /** A new bid with one line, ready to be sent. */
  async buildBid() {
    await this.startBid();
    await this.pick('BR');
    await this.chooseProduct('Chuck');
    await this.pick('Frozen');
    await this.addLine();
  }

  async uploadPhoto() {
    await this.press('Select avatar');
    const chooser = this.page.waitForEvent('filechooser');
    await this.answer('Select avatar', 'Choose from Library...');
    await (await chooser).setFiles('app/root/images/icon.png');
  }

  /** The texts of a rendered price table, row by row, once it has taken its height. */
  async readTable(within: Locator) {
    const frame = within.locator('iframe');
    await expect(frame).not.toHaveCSS('height', '250px');
    await expect(frame.contentFrame().locator('tbody')).toBeAttached();
    const rows = await frame.contentFrame().locator('tr').all();
    return Promise.all(rows.map((row) => row.locator('th, td').allTextContents()));
  }
}
