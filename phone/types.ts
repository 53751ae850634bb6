export interface Model {
  os: 'android' | 'ios';
  width: number;
  height: number;
  /** The heights of the status bar and of the navigation bar. */
  top: number;
  bottom: number;
  fontScale: number;
}

export type Kind =
  | 'string'
  | 'text'
  | 'input'
  | 'picture'
  | 'page'
  | 'spinner'
  | 'scroll'
  | 'modal'
  | 'screen'
  | 'stack'
  | 'box';

/** A view as the native side gets it, with its style flattened into its properties. */
export interface NativeView {
  tag: number;
  kind: Kind;
  props: {
    [name: string]: unknown;
    text?: string;
    placeholder?: string;
    accessibilityLabel?: string;
    fontFamily?: string;
    fontSize?: number;
    lineHeight?: number;
    numberOfLines?: number;
    maxFontSizeMultiplier?: number;
  };
  children: NativeView[];
}

export interface Frame {
  /** From the parent's corner. */
  x: number;
  y: number;
  /** From the window's corner, with nothing scrolled. */
  left: number;
  top: number;
  width: number;
  height: number;
  padding: { top: number; horizontal: number; vertical: number };
}

export type Frames = Map<number, Frame>;
