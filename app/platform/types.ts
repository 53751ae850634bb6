// What each capability offers. Its phone file and its web twin are both typed against these.
import type { ReactNode } from 'react';
import type { StyleProp, TextInputChangeEvent, ViewStyle } from 'react-native';

export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface Dialog {
  title?: string;
  text?: string;
  buttons: { text: string; onPress?: () => void }[];
}

/** The handler says whether it took the key. Returns the way to unsubscribe. */
export type OnBackKey = (handler: () => boolean) => () => void;

export interface Caret {
  fromEnd: number;
  moveTo(position: number): void;
}

/** The caret just after a keystroke; nothing where the platform looks after it. */
export type HoldCaret = (event: TextInputChangeEvent) => Caret | undefined;

/** Passed as a list's `refreshControl`; the list adds `style` and `children` itself. */
export interface PullToRefreshProps {
  refreshing: boolean;
  color: string;
  /** Without it the indicator can spin but cannot be pulled. */
  onRefresh?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface WebViewProps {
  title: string;
  html: string;
  /** Runs once the page has loaded; it posts with `window.ReactNativeWebView.postMessage`. */
  injectedScript: string;
  onMessage: (message: string) => void;
}

export interface DateDialogProps {
  date: Date;
  minDate?: Date;
  maxDate?: Date;
  locale?: string;
  confirmText: string;
  cancelText: string;
  onPick: (date: Date) => void;
  onCancel: () => void;
}

export interface UploadPart {
  name: string;
  fileName: string;
  type: string;
  uri: string;
}

/** Posts one file as multipart/form-data and gives the answer's body, whatever its status. */
export type Upload = (
  url: string,
  headers: Record<string, string>,
  part: UploadPart,
) => Promise<string>;

export interface PushDevice {
  userId: string;
}

export interface Push {
  init(appId: string): void;
  configure(): void;
  addEventListener(event: 'ids', listener: (device?: PushDevice) => void): void;
  removeEventListener(event: 'ids', listener: (device?: PushDevice) => void): void;
}

export interface CrashReporter {
  init(): CrashReporter;
  notify(error: Error): void;
}
