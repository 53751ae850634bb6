import type { NativeView } from './types';

export interface Placed {
  view: NativeView;
  /** Outermost first. */
  ancestors: NativeView[];
}

export const flatten = (views: NativeView[], ancestors: NativeView[] = []): Placed[] =>
  views.flatMap((view) => [{ view, ancestors }, ...flatten(view.children, [...ancestors, view])]);

export const textOf = (view: NativeView): string =>
  view.kind === 'string' ? (view.props.text ?? '') : view.children.map(textOf).join('');

const isHidden = ({ props }: NativeView) =>
  props.accessibilityElementsHidden || props.importantForAccessibility === 'no-hide-descendants';

/** The last modal, or else the last screen. */
export function frontOf(tree: NativeView[]) {
  const views = flatten(tree).map(({ view }) => view);
  const last = (kind: string) => views.filter((view) => view.kind === kind).at(-1);
  return last('modal') ?? last('screen');
}

/** What the trader has before him, without the tabs out of sight and what a modal covers. */
export function inSight(tree: NativeView[]) {
  const front = frontOf(tree);
  return flatten(front ? [front] : []).filter(
    ({ view, ancestors }) => ![...ancestors, view].some(isHidden),
  );
}

export const isControl = ({ kind, props }: NativeView) =>
  kind === 'input' || (kind === 'box' && props.accessible === true && 'focusable' in props);
