import { expect } from '@playwright/test';

import { layoutFaults } from './faults';
import { loadLayout } from './layout';
import { NativeSide } from './NativeSide';
import type { Model, NativeView } from './types';
import { frontOf, inSight, isControl, textOf } from './views';

type Name = string | RegExp;

/** Long enough for an answer to come and a modal or a route to finish moving. */
const SETTLE_MS = 1500;
const KEYBOARD_HEIGHT = 300;

/** The server that the bundles for the checks are built to talk to. */
const BUILT_FOR = 'https://server.invalid/';

const matches = (name: Name, text = '') =>
  typeof name === 'string' ? text.toLowerCase() === name.toLowerCase() : name.test(text);

/** A release bundle on a pretend phone, used the way a trader does. Every step is inspected. */
export class Phone {
  private constructor(
    readonly model: Model,
    readonly native: NativeSide,
    /** The JSON bodies that went to the server, by the end of their path. */
    readonly sent: [path: string, body: unknown][],
  ) {}

  static async start(model: Model, serverUrl: string) {
    const sent: Phone['sent'] = [];
    function request(url: string, init: RequestInit) {
      const path = url.replace(BUILT_FOR, '');
      if (typeof init.body === 'string') sent.push([path, JSON.parse(init.body)]);
      return fetch(serverUrl + path, init);
    }
    const native = new NativeSide({ model, request, layOut: await loadLayout(model) });
    native.start(`dist/check/${model.os}.js`);
    const phone = new Phone(model, native, sent);
    await phone.settle('the start');
    return phone;
  }

  async settle(step: string, ms = SETTLE_MS) {
    const { native, model } = this;
    await native.wait(ms);
    const faults = layoutFaults(native.tree, native.frames, model, native.keyboard);
    expect.soft([...native.faults.splice(0), ...faults], `after ${step}`).toEqual([]);
  }

  all(kind: NativeView['kind']) {
    return inSight(this.native.tree).flatMap(({ view }) => (view.kind === kind ? view : []));
  }

  texts() {
    return this.all('text').map(textOf);
  }

  private find(name: Name, isField: boolean) {
    const found = inSight(this.native.tree).find(
      ({ view, ancestors }) =>
        (view.kind === 'input') === isField &&
        [...ancestors, view].some(isControl) &&
        matches(name, view.kind === 'text' ? textOf(view) : view.props.accessibilityLabel),
    );
    if (!found) throw new Error(`No ${String(name)} among ${JSON.stringify(this.texts())}`);
    return found;
  }

  field(name: Name) {
    return this.find(name, true).view;
  }

  async press(name: Name, ms?: number) {
    const { view, ancestors } = this.find(name, false);
    if (!ancestors.some(({ props }) => props.pointerEvents === 'none')) await this.native.tap(view);
    await this.settle(`pressing ${String(name)}`, ms);
  }

  /** Types with the keyboard up, which must leave the field in sight. */
  async type(name: Name, text: string, caret?: number) {
    const { native } = this;
    const { view, ancestors } = this.find(name, true);
    native.focus(view);
    native.setKeyboard(KEYBOARD_HEIGHT);
    await native.wait(100);
    native.changeText(view, text, caret);
    await this.settle(`typing into ${String(name)}`);

    // Android scrolls to the field by itself.
    const scroll = ancestors.find(({ kind }) => kind === 'scroll');
    if (scroll && this.model.os === 'ios') {
      const hidden =
        this.bottomOf(view) - (native.offsets.get(scroll.tag) ?? 0) - this.bottomOf(scroll);
      expect.soft(hidden, `the hidden part of ${String(name)}`).toBeLessThan(1);
    }
    native.setKeyboard(0);
    await native.wait(100);
  }

  private bottomOf({ tag }: NativeView) {
    const { top = NaN, height = NaN } = this.native.frames.get(tag) ?? {};
    return top + height;
  }

  /** An iPhone has no back key: there a route is left by its header. */
  async back(ms?: number) {
    const isRoute = frontOf(this.native.tree)?.kind === 'screen';
    if (isRoute && this.model.os === 'ios') return this.press(/^(Close|Back)$/, ms);
    this.native.pressBackKey();
    await this.settle('going back', ms);
  }

  /** Reads the system's dialog and answers it. */
  async answer(text: string, button: string) {
    const dialog = this.native.dialogs.shift();
    expect(dialog?.text).toContain(text);
    dialog?.press(button);
    await this.settle(`answering "${text}"`);
  }

  /** Lets every price table report its height. */
  async loadTables() {
    for (const page of this.all('page')) this.native.postMessage(page, '{"tableHeight":110}');
    await this.settle('the tables have loaded');
  }

  async signIn() {
    await this.type('E-mail', 'ana@corvane.example');
    await this.type('Password', 'trade123');
    await this.press('LOGIN', 3000);
  }
}
