/*
 * Words what a user would see go wrong, so that a test can expect an empty list. `layoutFaults`
 * judges one laid-out tree, holding each view in sight against its parent, the screen and the
 * keyboard. `watchModals` judges change: its checker keeps the open modals and the last closing
 * between calls, so each phone needs a checker of its own, fed with its trees in order.
 */
import type { Frames, Model, NativeView } from './types';
import { typeset } from './typeset';
import { flatten, inSight, isControl, textOf, type Placed } from './views';

/** A floating label's field stands this far out of its row by design. */
const OVERHANG = 8.5;

function faultsOf({ view, ancestors }: Placed, frames: Frames, model: Model, keyboard: number) {
  const frame = frames.get(view.tag);
  const parent = frames.get(ancestors.at(-1)?.tag ?? 0);
  const isText = view.kind === 'text' && textOf(view).trim() !== '';
  const matters = isText || isControl(view) || ['picture', 'page', 'scroll'].includes(view.kind);
  if (!frame || !parent || !matters) return [];

  const { x, y, left, top, width, height, padding } = frame;
  const scrolls = [...ancestors, view].filter(({ kind }) => kind === 'scroll');
  const room = width - padding.horizontal;
  const text = isText ? typeset(view, room, model) : undefined;
  // The keyboard covers the navigation bar, so the two are not added: on a height of 844, a
  // keyboard of 300 puts the floor at 544, and a bottom inset of 34 alone puts it at 810.
  const floor = model.height - (keyboard || model.bottom);

  const faults = {
    collapsed: width < 1 || height < 1,
    clipped: text && text.height > height - padding.vertical + 2.5,
    'broken inside a word': text && !view.props.numberOfLines && text.longestWord > room + 1,
    'outside its parent':
      (isText || isControl(view)) &&
      Math.max(-x, -y, x + width - parent.width, y + height - parent.height) > OVERHANG,
    'off the side':
      !scrolls.some(({ props }) => props.horizontal) &&
      (left < -1 || left + width > model.width + 1),
    // What scrolls can be brought up from below, but not down from its place at the top.
    'under the status bar': view.kind !== 'scroll' && top + padding.top < model.top - 1,
    'under the navigation bar or the keyboard':
      scrolls.every((it) => it === view) && top + height > floor + 1,
    'making room for the keyboard twice': view.props.automaticallyAdjustKeyboardInsets,
  };
  const name = view.props.accessibilityLabel ?? textOf(view).slice(0, 40);
  return Object.entries(faults)
    .filter(([, applies]) => applies)
    .map(([fault]) => `${view.kind} "${name}" is ${fault}`);
}

export const layoutFaults = (tree: NativeView[], frames: Frames, model: Model, keyboard: number) =>
  inSight(tree).flatMap((placed) => faultsOf(placed, frames, model, keyboard));

/** iOS takes a moment to dismiss a modal, and presents or dismisses no other meanwhile. */
const DISMISSAL_MS = 50;

/** Gives a check of each new tree against the ones before it. */
export function watchModals() {
  let shown = new Map<number, string>();
  // Minus infinity keeps the first modal from seeming to follow a closing.
  let closed = { name: '', at: -Infinity };

  return function clashes(tree: NativeView[], now: number) {
    const modals = flatten(tree).filter(({ view }) => view.kind === 'modal');
    const nameOf = (view: NativeView) =>
      textOf(view)
        .replace(/[^ -~]/g, '')
        .slice(0, 20);
    // A modal keeps the name it was first seen with, even if its text changes while it is open.
    const next = new Map(modals.map(({ view }) => [view.tag, shown.get(view.tag) ?? nameOf(view)]));
    const faults: string[] = [];
    const note = (name: string, what: string) =>
      now - closed.at < DISMISSAL_MS && faults.push(`"${name}" ${what} as "${closed.name}" closed`);

    // Closings come first, so a modal that opens in the same tree is held against them: 0 ms is
    // less than 50 and counts as a clash.
    for (const [tag, name] of shown) {
      if (next.has(tag)) continue;
      note(name, 'closed');
      closed = { name, at: now };
    }
    for (const { view, ancestors } of modals.filter((it) => !shown.has(it.view.tag))) {
      note(nameOf(view), 'opened');
      // A modal around the new one is an ancestor and does not count.
      const beside = modals.find((it) => it.view !== view && !ancestors.includes(it.view));
      if (beside) faults.push(`"${nameOf(view)}" opened beside "${nameOf(beside.view)}"`);
    }
    shown = next;
    return faults;
  };
}
