// A pretend native side under the real release bundle. It leans on the internals of React Native
// and Expo (the renderer's binding, the native modules, the names of views and events), and it is
// the only file that does: when an upgrade breaks the phone tests, look here first.
import { readFileSync } from 'node:fs';
import { createContext, runInContext } from 'node:vm';

import { Clock } from './Clock';
import { watchModals } from './faults';
import type { Frames, Kind, Model, NativeView } from './types';
import { flatten, frontOf } from './views';

type Callback = (...args: unknown[]) => void;
type Props = NativeView['props'];

/**
 * The renderer's node and the view that tests read are one object. `handle` is React's own
 * reference, which has to go back with each event so that React finds the component.
 */
interface FabricNode extends NativeView {
  handle: unknown;
  children: FabricNode[];
}

interface Options {
  model: Model;
  layOut: (tree: NativeView[]) => Frames;
  request: (url: string, init: RequestInit) => Promise<Response>;
}

/**
 * The first pattern that fits gives the kind, and a name that fits none becomes a 'box'. The
 * anchors matter: without its `$`, RNSScreen would claim RNSScreenStack as well.
 */
const KINDS: [RegExp, Kind][] = [
  [/RawText/, 'string'],
  [/^RCTText$/, 'text'],
  [/TextInput/, 'input'],
  [/ImageView/, 'picture'],
  [/WebView/, 'page'],
  [/ProgressBar|ActivityIndicator/, 'spinner'],
  [/ScrollView$/, 'scroll'],
  [/ModalHostView/, 'modal'],
  [/^RNSScreen$/, 'screen'],
  [/^RNSScreenStack$/, 'stack'],
];

/** These need only exist. */
const SILENT_MODULES = `AccessibilityInfo AccessibilityManager DeviceEventManager
  FileReaderModule HeadlessJsTaskSupport ImageLoader IntentAndroid KeyboardObserver LinkingManager OneSignal
  RNCDatePicker RNCMaterialDatePicker RNCMaterialTimePicker RNCNetInfo RNCTimePicker
  RNCWebViewModule RNSModule SettingsManager SoundManager WebSocketModule`;

const SILENT_EXPO_MODULES =
  'ExpoApplication ExpoCrypto ExpoDevice ExpoFontUtils ExponentImagePicker';

/**
 * One frame at about 60 a second. It paces requestAnimationFrame and turns an animation's count of
 * frames into its length.
 */
const FRAME_MS = 16;

/** Makes the script engine like the phone's: its clock, and none of what Hermes lacks. */
const PRELUDE = `
  globalThis.window = globalThis.self = globalThis.global = globalThis;
  Date.now = ((start) => () => start + nativePerformanceNow())(Date.now());
  delete Array.prototype.toSorted;
  delete Array.fromAsync;
  delete Object.groupBy;
  delete Map.groupBy;
  for (const name of Object.getOwnPropertyNames(globalThis.Iterator?.prototype ?? {})) {
    delete Iterator.prototype[name];
  }
  delete globalThis.Iterator;`;

const noop = () => {};
const constants = (values: object) => ({ getConstants: () => values });
const silent = (names: string) => Object.fromEntries(names.split(/\s+/).map((name) => [name, {}]));

/** A module whose every other method answers nothing. */
const lenient = (module: object) =>
  new Proxy(module, {
    // `then` has to stay undefined: if it answered with a function, `await` would take the module
    // for a promise and never finish.
    get(own, name): unknown {
      if (name in own || typeof name !== 'string' || name === 'then') return Reflect.get(own, name);
      if (name === 'getConstants') return () => ({});
      // Names such as `onChange` are taken for subscriptions, whose callers expect something to
      // `remove`; the others answer a promise of null.
      return /^(on[A-Z]|addListener)/.test(name)
        ? () => ({ remove: noop })
        : () => Promise.resolve(null);
    },
  });

const allLenient = (modules: Record<string, object>) =>
  Object.fromEntries(Object.entries(modules).map(([name, module]) => [name, lenient(module)]));

/** The bundle extends these classes in the old manner, by calling them. */
function nativeClass(members = {}) {
  // A `function` and not a `class`, which would throw when called without `new`.
  function Native() {}
  Object.assign(Native.prototype as object, { addListener: () => ({ remove: noop }) }, members);
  return Native;
}

/**
 * Trees arrive from the bundle through `completeRoot`, and events go back through `dispatch`. A
 * new tree is only marked dirty; `wait`, or a measurement, has `mount` lay it out and send layout
 * events, which may make the app draw again. So call `start` once, then `wait` before reading
 * `frames`, and `wait` again after each event.
 */
export class NativeSide {
  /**
   * Replaced at each commit, while `frames` stays behind until the next `mount`.
   */
  tree: FabricNode[] = [];
  frames: Frames = new Map();
  keyboard = 0;
  /** How long the server's answers take. */
  latency = 50;
  /** Exceptions, warnings and clashing modals. */
  readonly faults: string[] = [];
  /**
   * Oldest first, with both systems' dialogs brought to one form. `press` answers the app but
   * leaves the entry here; whoever reads it takes it off.
   */
  readonly dialogs: { text: string; press: (label: string) => void }[] = [];
  /** How far each scroll view was told to scroll, and where each field was told to put its caret. */
  readonly offsets = new Map<number, number>();
  readonly carets = new Map<number, number>();

  private readonly clock = new Clock();
  /**
   * The layout last told to each view, as JSON under its tag.
   */
  private readonly reported = new Map<number, string>();
  /**
   * Remembers earlier modals, so it has to see each committed tree once and in order.
   */
  private readonly clashes = watchModals();
  private readonly context;
  /**
   * Does nothing until the bundle registers its handler, so an event sent before that is lost.
   */
  private dispatch: Callback = noop;
  private isDirty = false;
  private keystrokes = 0;

  constructor(private readonly options: Options) {
    // The fields are set by now, which `globals` relies on: it hands the clock's methods and the
    // list of faults to the context.
    this.context = createContext(this.globals());
  }

  start(bundle: string) {
    // The prelude goes first, so that the bundle cannot pick up the engine's own `Date.now` or a
    // method that is about to be deleted.
    runInContext(PRELUDE, this.context);
    runInContext(readFileSync(bundle, 'utf8'), this.context, { filename: bundle });
    // Whatever was reported while the bundle loaded stops the start here, before anything is
    // drawn.
    if (this.faults.length > 0) throw new Error(this.faults.join('\n'));
    runInContext(
      `RN$AppRegistry.runApplication('main', { rootTag: 1, initialProps: {}, fabric: true })`,
      this.context,
    );
  }

  /**
   * The clock calls `mount` until it has nothing to do, before it looks for the next timer, so
   * `frames` fits the tree when this resolves.
   */
  wait(ms: number) {
    return this.clock.advance(ms, () => this.mount());
  }

  /**
   * The touch lasts 30 ms of phone time, so timers and redraws can come between its two halves.
   * Nothing is awaited after the release; the caller has to `wait` for its effects.
   */
  async tap(view: NativeView) {
    const touch = {
      identifier: 0,
      pageX: 1,
      pageY: 1,
      target: view.tag,
      timestamp: this.clock.now,
    };
    this.send(view, 'topTouchStart', { ...touch, touches: [touch], changedTouches: [touch] });
    await this.wait(30);
    // `touches` lists the fingers still down, so it is empty now, while `changedTouches` names the
    // one just lifted.
    this.send(view, 'topTouchEnd', { ...touch, touches: [], changedTouches: [touch] });
  }

  focus(field: NativeView) {
    this.send(field, 'topFocus');
  }

  /**
   * Replaces the whole text in one event. The caret goes to the end unless it is given: "abc" puts
   * it at 3.
   */
  changeText(field: NativeView, text: string, caret = text.length) {
    const selection = { start: caret, end: caret };
    this.send(field, 'topChange', { text, selection, eventCount: ++this.keystrokes });
  }

  postMessage(page: NativeView, data: string) {
    this.send(page, 'topMessage', { data });
  }

  killRenderer(page: NativeView) {
    this.send(page, this.isIos ? 'topContentProcessDidTerminate' : 'topRenderProcessGone');
  }

  /**
   * A modal in front gets the key as a request to close, which the app may ignore; otherwise it
   * goes to the app's back handlers.
   */
  pressBackKey() {
    const front = frontOf(this.tree);
    if (front?.kind === 'modal') this.send(front, 'topRequestClose');
    else this.emit('hardwareBackPress');
  }

  /**
   * iOS announces the keyboard before it moves and Android afterwards, so 300 emits
   * keyboardWillShow or keyboardDidShow, and 0 the matching Hide. On a screen 844 high, 300 gives
   * a screenY of 544.
   */
  setKeyboard(height: number) {
    const { model } = this.options;
    const endCoordinates = {
      screenX: 0,
      screenY: model.height - height,
      width: model.width,
      height,
    };
    this.keyboard = height;
    this.emit(`keyboard${this.isIos ? 'Will' : 'Did'}${height ? 'Show' : 'Hide'}`, {
      endCoordinates,
    });
  }

  private get isIos() {
    return this.options.model.os === 'ios';
  }

  /**
   * The cast holds because the views in `tree` are the nodes that `renderer` made, handle
   * included.
   */
  private send(view: NativeView, type: string, event = {}) {
    this.dispatch((view as FabricNode).handle, type, { target: view.tag, ...event });
  }

  /**
   * React Native puts this emitter on the global object while the bundle loads, so it can be used
   * only after `start`.
   */
  private emit(name: string, event: unknown = {}) {
    (this.context.__rctDeviceEventEmitter as { emit: Callback }).emit(name, event);
  }

  /** Lays out what the app last drew, and tells the views that asked. */
  private mount() {
    // The answer steers the clock: true makes it settle once more before it runs another timer.
    if (!this.isDirty) return false;
    // Cleared before the events go out, because a listener may draw at once and has to be able to
    // set it again.
    this.isDirty = false;
    this.frames = this.options.layOut(this.tree);
    for (const { view } of flatten(this.tree)) {
      const frame = view.props.onLayout ? this.frames.get(view.tag) : undefined;
      // The app is told `x` and `y`, which count from the parent; `left` and `top` count from the
      // screen and serve `measure`.
      const layout = frame && { x: frame.x, y: frame.y, width: frame.width, height: frame.height };
      // Without the comparison, a listener that redraws on each layout could keep the clock from
      // ever moving on.
      if (!layout || this.reported.get(view.tag) === JSON.stringify(layout)) continue;
      this.reported.set(view.tag, JSON.stringify(layout));
      this.send(view, 'topLayout', { layout });
    }
    return true;
  }

  private globals() {
    const { clock, faults } = this;
    // Working modules are spread last, so they win over a silent one of the same name.
    const modules = allLenient({ ...silent(SILENT_MODULES), ...this.modules() });
    return {
      TextEncoder,
      setTimeout: clock.setTimeout,
      setInterval: clock.setInterval,
      // The time is read when the frame runs, not when it is asked for, so the callback gets the
      // moment of its own frame.
      requestAnimationFrame: (run: Callback) => clock.setTimeout(() => run(clock.now), FRAME_MS),
      clearTimeout: clock.clear,
      clearInterval: clock.clear,
      cancelAnimationFrame: clock.clear,
      // The prelude builds `Date.now` on this, so dates, timers and frames move together.
      nativePerformanceNow: () => clock.now,
      // React Native logs warnings at level 2 and errors at 3; anything lower is dropped.
      nativeLoggingHook: (text: string, level: number) => level >= 2 && faults.push(text),
      RN$Bridgeless: true,
      RN$LegacyInterop_UIManager_getConstants: () => ({}),
      RN$LegacyInterop_UIManager_getConstantsForViewManager: () => null,
      RN$registerCallableModule: noop,
      RN$handleException: (error: Error) => faults.push(error.stack ?? String(error)),
      __nativeComponentRegistry__hasComponent: () => true,
      __turboModuleProxy: (name: string) => modules[name] ?? null,
      nativeModuleProxy: modules,
      nativeFabricUIManager: this.renderer(),
      expo: {
        EventEmitter: nativeClass(),
        NativeModule: nativeClass(),
        SharedObject: nativeClass(),
        SharedRef: nativeClass(),
        modules: allLenient({ ...silent(SILENT_EXPO_MODULES), ...this.expoModules() }),
      },
    };
  }

  private renderer() {
    // Tag and handle are kept, so events and `reported` still know the view. The children are
    // copied because `appendChild` pushes into the list and would otherwise alter a tree already
    // committed. New props lie over the old, as React sends only those that changed.
    const clone = (node: FabricNode, children: FabricNode[], props?: Props) => ({
      ...node,
      children: [...children],
      props: { ...node.props, ...props },
    });
    return {
      createNode: (tag: number, name: string, _root: number, props: Props, handle: unknown) => {
        const kind = KINDS.find(([pattern]) => pattern.test(name))?.[1] ?? 'box';
        return { tag, kind, props: { ...props }, handle, children: [] };
      },
      cloneNodeWithNewProps: (node: FabricNode, props: Props) => clone(node, node.children, props),
      cloneNodeWithNewChildren: (node: FabricNode) => clone(node, []),
      cloneNodeWithNewChildrenAndProps: (node: FabricNode, props: Props) => clone(node, [], props),
      createChildSet: () => [],
      appendChild: (parent: FabricNode, child: FabricNode) => parent.children.push(child),
      appendChildToSet: (set: FabricNode[], child: FabricNode) => set.push(child),
      // Layout is left to `mount`, so several commits between two timers cost one layout. The
      // check for modals cannot wait, since it compares each commit with the last.
      completeRoot: (_root: number, tree: FabricNode[]) => {
        this.tree = tree;
        this.isDirty = true;
        this.faults.push(...this.clashes(tree, this.clock.now));
      },
      registerEventHandler: (handler: Callback) => (this.dispatch = handler),
      // Commands are recorded and not carried out: no scroll event follows and the frames stay
      // put. `scrollTo` brings x, then y; `setTextAndSelection` brings an event count, the text,
      // then the caret's start, with -1 noted if that is missing.
      dispatchCommand: ({ tag }: FabricNode, name: string, args: number[]) => {
        if (name === 'scrollTo') this.offsets.set(tag, args[1] ?? 0);
        if (name === 'setTextAndSelection') this.carets.set(tag, args[2] ?? -1);
      },
      setIsJSResponder: noop,
      findShadowNodeByTag_DEPRECATED: () => null,
      unstable_DefaultEventPriority: 0,
      unstable_DiscreteEventPriority: 1,
      unstable_ContinuousEventPriority: 2,
      unstable_IdleEventPriority: 3,
      unstable_getCurrentEventPriority: () => 0,
    };
  }

  private modules() {
    const { clock } = this;
    const { width, height, fontScale, top, bottom } = this.options.model;
    const window = { x: 0, y: 0, width, height, fontScale, scale: 3 };
    const disk = new Map<string, string>();
    // Calls back from a timer, never inside the call itself. The arguments are worked out at once,
    // though, so a write is on `disk` before its callback is due.
    const soon = (done: Callback, ...args: unknown[]) => clock.setTimeout(done, 0, ...args);

    // Lays out a waiting commit first, so the answer fits the current tree. A row at top 200
    // inside a list at top 120 answers 80; without an origin it answers 200. A view that has no
    // frame gets no answer.
    const measure = ({ tag }: FabricNode, done: Callback, origin?: FabricNode) => {
      this.mount();
      const frame = this.frames.get(tag);
      const from = (origin && this.frames.get(origin.tag)) ?? { left: 0, top: 0 };
      if (frame) done(frame.left - from.left, frame.top - from.top, frame.width, frame.height);
    };

    const running = new Map<number, number>();
    const animations = {
      queueAndExecuteBatchedOperations: undefined,
      // No value moves on the way; only the end is reported. With 20 frames that is 20 × 16 = 320
      // ms later, and without `frames` it is due at once.
      startAnimatingNode(
        id: number,
        _node: number,
        config: { frames?: number[]; toValue: number },
        done: Callback,
      ) {
        const duration = (config.frames?.length ?? 0) * FRAME_MS;
        running.set(
          id,
          clock.setTimeout(done, duration, { finished: true, value: config.toValue }),
        );
      },
      // An unknown id turns into 0, which clears nothing, as the clock's ids begin at 1.
      stopAnimation: (id: number) => clock.clear(running.get(id) ?? 0),
    };

    return {
      PlatformConstants: constants({
        Version: 35,
        osVersion: '18.0',
        reactNativeVersion: { major: 0, minor: 86, patch: 3 },
      }),
      DeviceInfo: constants({ Dimensions: { window, screen: window } }),
      SourceCode: constants({ scriptURL: 'assets://index.bundle' }),
      I18nManager: constants({ isRTL: false }),
      AppState: constants({ initialAppState: 'active' }),
      StatusBarManager: constants({ HEIGHT: top }),
      RNCSafeAreaContext: constants({
        initialWindowMetrics: { frame: window, insets: { top, bottom, left: 0, right: 0 } },
      }),
      Appearance: { getColorScheme: () => 'light' },
      ExceptionsManager: { reportException: ({ message }: Error) => this.faults.push(message) },
      NativeReactNativeFeatureFlagsCxx: new Proxy({}, { has: () => true, get: () => noop }),
      NativeMicrotasksCxx: { queueMicrotask },
      NativeIdleCallbacksCxx: { requestIdleCallback: soon, cancelIdleCallback: clock.clear },
      NativeDOMCxx: {
        linkRootNode: () => ({}),
        getParentNode: () => null,
        isConnected: () => true,
        measureInWindow: measure,
        measureLayout: (node: FabricNode, origin: FabricNode, _fail: Callback, done: Callback) =>
          measure(node, done, origin),
      },
      NativeAnimatedModule: animations,
      NativeAnimatedTurboModule: animations,
      RNCAsyncStorage: {
        multiGet: (keys: string[], done: Callback) =>
          soon(
            done,
            null,
            keys.map((key) => [key, disk.get(key) ?? null]),
          ),
        // `forEach` returns undefined, which lands in the callback's place for an error and so
        // reports success.
        multiSet: (pairs: [string, string][], done: Callback) =>
          soon(
            done,
            pairs.forEach((pair) => disk.set(...pair)),
          ),
        multiRemove: (keys: string[], done: Callback) =>
          soon(
            done,
            keys.forEach((key) => disk.delete(key)),
          ),
        getAllKeys: (done: Callback) => soon(done, null, [...disk.keys()]),
      },
      Networking: { sendRequest: this.networking() },
      ...this.dialogModules(),
    };
  }

  /**
   * Android passes separate arguments with an id already chosen; iOS passes one query and has to
   * be told its id.
   */
  private networking() {
    type Body = { string?: string } | undefined;
    const send = (
      method: string,
      url: string,
      id: number,
      headers: [string, string][],
      body: Body,
    ) =>
      this.clock.waitFor(
        this.options.request(url, { method, headers, body: body?.string }).then(async (answer) => {
          // `waitFor` holds the clock until the body is read, so real network time does not count.
          // The app hears of it `latency` phone milliseconds later, as response, data, then
          // completion.
          const text = await answer.text();
          this.clock.setTimeout(() => {
            this.emit('didReceiveNetworkResponse', [id, answer.status, {}, url]);
            this.emit('didReceiveNetworkData', [id, text]);
            this.emit('didCompleteNetworkResponse', [id, null, false]);
          }, this.latency);
        }),
      );
    if (!this.isIos) return send;

    let lastId = 0;
    return (
      query: { method: string; url: string; headers: Record<string, string>; data: Body },
      tellId: Callback,
    ) => {
      // The id is told before sending, because the app matches the later events by it.
      tellId(++lastId);
      send(query.method, query.url, lastId, Object.entries(query.headers), query.data);
    };
  }

  private dialogModules() {
    const BUTTONS = { buttonPositive: -1, buttonNegative: -2, buttonNeutral: -3 };
    return {
      DialogManagerAndroid: {
        ...constants({ buttonClicked: 'clicked', ...BUTTONS }),
        showAlert: (dialog: Record<string, string>, _fail: Callback, act: Callback) =>
          this.dialogs.push({
            text: dialog.message ?? '',
            // Finds the slot that holds the label: if buttonNegative is "Cancel", pressing
            // "Cancel" answers -2.
            press: (label) =>
              act('clicked', Object.entries(BUTTONS).find(([name]) => dialog[name] === label)?.[1]),
          }),
      },
      AlertManager: {
        alertWithArgs: (dialog: { message: string; buttons: object[] }, act: Callback) =>
          this.dialogs.push({
            text: dialog.message,
            // Answers the button's place in the list: with [{0: 'Cancel'}, {1: 'OK'}], "OK" gives
            // 1, and an unknown label -1.
            press: (label) =>
              act(dialog.buttons.findIndex((it) => Object.values(it).includes(label))),
          }),
      },
    };
  }

  private expoModules() {
    const Path = nativeClass({ uri: 'file:///cache/', validatePath: noop });
    const fonts: string[] = [];
    const keystore = new Map<string, string>();
    return {
      ExponentConstants: { manifest: {}, executionEnvironment: 'bare' },
      ExpoUpdates: { isEnabled: false, manifestString: '{}', localAssets: {}, initialContext: {} },
      ExpoAsset: { downloadAsync: (name: string) => `file:///${name}` },
      ExpoFontLoader: {
        getLoadedFonts: () => fonts,
        loadAsync: (name: string) => fonts.push(name),
      },
      ExpoSecureStore: {
        getValueWithKeyAsync: (key: string) => keystore.get(key) ?? null,
        // The value comes before the key here, the reverse of `Map.set`.
        setValueWithKeyAsync: (value: string, key: string) => keystore.set(key, value),
        deleteValueWithKeyAsync: (key: string) => keystore.delete(key),
      },
      FileSystem: {
        cacheDirectory: 'file:///cache/',
        FileSystemFile: Path,
        FileSystemDirectory: Path,
      },
      ExpoCryptoAES: { EncryptionKey: nativeClass(), SealedData: nativeClass() },
      ExpoFetchModule: { NativeRequest: nativeClass(), NativeResponse: nativeClass() },
    };
  }
}
