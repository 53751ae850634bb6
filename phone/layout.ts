// Lays the views out with Yoga, set up as React Native sets it up.
import { pascalCase } from 'es-toolkit/string';
import type { Node } from 'yoga-layout';

import type { Frames, Model, NativeView } from './types';
import { typeset } from './typeset';
import { flatten } from './views';

/**
 * Names that match are also the names of Yoga's setters, so the value goes through unchanged:
 * minWidth calls setMinWidth. The i flag lets both width and minWidth match.
 */
const SIZES = /^((min|max)?(width|height)|flex(Grow|Shrink|Basis)?|aspectRatio)$/i;
/**
 * Splits a name into spacing and side: marginTop gives margin and Top, borderLeftWidth gives
 * border and Left, and padding gives an empty side. The lookahead takes border names only when
 * they end in Width, which keeps borderColor and borderRadius out.
 */
const SPACINGS = /^(margin|padding|border(?=\w*Width$))(\w*?)(?:Width)?$/;

/** Modals and screens are laid out on their own, each at the size of what holds it. */
const isSurface = ({ kind }: NativeView) => kind === 'modal' || kind === 'screen';

export async function loadLayout(model: Model) {
  const { default: Yoga, Edge, MeasureMode, ...enums } = await import('yoga-layout');
  const config = Yoga.Config.create();
  config.setErrata(enums.Errata.All);
  // Yoga rounds positions and sizes to thirds of a point.
  config.setPointScaleFactor(3);

  const CHOICES: Record<string, object> = {
    flexDirection: enums.FlexDirection,
    justifyContent: enums.Justify,
    alignItems: enums.Align,
    alignSelf: enums.Align,
    flexWrap: enums.Wrap,
    overflow: enums.Overflow,
    display: enums.Display,
    position: enums.PositionType,
  };

  // A style that fits none of the branches, such as a colour, has no effect on layout and is
  // dropped.
  function applyStyle(node: Node, name: string, value: unknown) {
    const set = (property: string, ...args: unknown[]) =>
      void Reflect.apply(Reflect.get(node, `set${pascalCase(property)}`) as () => void, node, args);
    // Turns a style's word into the enum's key: space-between becomes SpaceBetween.
    const member = (of: object, key: unknown): unknown => Reflect.get(of, pascalCase(String(key)));
    const [, spacing, side] = SPACINGS.exec(name) ?? [];
    const choices = CHOICES[name];

    if (SIZES.test(name)) set(name, value);
    else if (choices) set(name === 'position' ? 'positionType' : name, member(choices, value));
    else if (spacing) set(spacing, member(Edge, side || 'all'), value);
    else if (/^(top|right|bottom|left)$/.test(name)) set('position', member(Edge, name), value);
    else if (name === 'gap') set(name, enums.Gutter.All, value);
  }

  // A text has no child nodes, as its strings are measured together. build and read must both go
  // through this list, because read finds a child's node by its index here.
  const flowOf = (view: NativeView) =>
    view.kind === 'text' ? [] : view.children.filter((child) => !isSurface(child));

  function build(view: NativeView) {
    const node = Yoga.Node.create(config);
    // A surface's own style is skipped, since it takes its size from the calculateLayout call.
    for (const [name, value] of Object.entries(isSurface(view) ? {} : view.props)) {
      if (value !== null && value !== undefined) applyStyle(node, name, value);
    }
    if (view.kind === 'spinner') node.setMeasureFunc(() => ({ width: 36, height: 36 }));
    if (view.kind === 'text' || view.kind === 'input') {
      // Yoga calls this for the size of the content. An undefined width mode means that there is
      // no limit, so the text is set on lines of endless room; AtMost caps the height at what is
      // offered.
      node.setMeasureFunc((room, widthMode, most, heightMode) => {
        const isFree = widthMode === MeasureMode.Undefined;
        const { width, height } = typeset(view, isFree ? Infinity : room, model);
        return {
          width,
          height: heightMode === MeasureMode.AtMost ? Math.min(most, height) : height,
        };
      });
    }
    flowOf(view).forEach((child, index) => node.insertChild(build(child), index));
    return node;
  }

  // Yoga gives positions relative to the parent, so the offsets are added up on the way down: x 10
  // in a parent at left 20 gives left 30.
  function read(view: NativeView, node: Node, frames: Frames, parent = { left: 0, top: 0 }) {
    const { left: x, top: y, width, height } = node.getComputedLayout();
    const top = node.getComputedPadding(Edge.Top);
    const padding = {
      top,
      vertical: top + node.getComputedPadding(Edge.Bottom),
      horizontal: node.getComputedPadding(Edge.Left) + node.getComputedPadding(Edge.Right),
    };
    const frame = { x, y, left: parent.left + x, top: parent.top + y, width, height, padding };
    frames.set(view.tag, frame);
    flowOf(view).forEach((child, index) => read(child, node.getChild(index), frames, frame));
  }

  return function layOut(tree: NativeView[]) {
    const frames: Frames = new Map();
    // A window made up with tag 0 holds the whole tree, so that views outside any modal or screen
    // are laid out too.
    const window: NativeView = { tag: 0, kind: 'modal', props: {}, children: tree };
    // flatten puts parents before children, so a stack's frame is already in the map when its
    // screens need it.
    for (const { view, ancestors } of flatten([window]).filter((it) => isSurface(it.view))) {
      const stack = view.kind === 'screen' && ancestors.find(({ kind }) => kind === 'stack');
      const { width, height } = (stack && frames.get(stack.tag)) || model;
      const node = build(view);
      node.calculateLayout(width, height);
      read(view, node, frames);
      // Yoga's nodes are not garbage collected. They can go only after read has copied their
      // numbers.
      node.freeRecursive();
    }
    return frames;
  };
}
