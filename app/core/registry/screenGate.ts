// What a navigation command waits for before it lays out screens: nothing, unless the screen table binds a loader
// (the browser's, whose screens arrive in chunks by area). A command waits for the modules of the screens it lays
// out, so no screen is drawn blank while its code arrives, and the layer reads each screen's static options from
// the screen itself. Kept apart from the table so the layouts and the helpers import nothing else.
import type {Layout, LayoutRoot, NavigationApi} from '../../platform/navigation';

/** Loads the screens registered under these navigation ids; nothing when they are all there already. */
export type ScreenLoader = (ids: readonly string[]) => Promise<void> | undefined;

let loader: ScreenLoader | undefined;

export function bindScreenLoader(load: ScreenLoader | undefined): void {
  loader = load;
}

function collectNames(layout: Layout, out: string[]): string[] {
  if ('component' in layout) out.push(layout.component.name);
  else if ('stack' in layout) for (const child of layout.stack.children) collectNames(child, out);
  else for (const child of layout.bottomTabs.children) collectNames(child, out);
  return out;
}

/** The navigation ids of the screens a layout holds. */
export function layoutScreenIds(layout: Layout | readonly Layout[]): string[] {
  const out: string[] = [];
  for (const one of Array.isArray(layout) ? layout : [layout as Layout]) collectNames(one, out);
  return out;
}

/** What `layout` waits for: nothing when its screens are there. */
function screensOf(layout: Layout | readonly Layout[]): Promise<void> | undefined {
  return loader?.(layoutScreenIds(layout));
}

// The last command still waiting (for its screens, or for a command before it). Every later command waits its turn,
// so commands take effect in the order they were given: two modals shown one after the other stay in that order
// though the second one's screen arrives first, a dismissal never overtakes the modal it closes, and a sign-out's
// login root never gives way to a main root still loading. Without a wait the queue is empty and commands run at once.
let lastTurn: Promise<void> | undefined;

/** Runs `command` once `wait` and every command given before it are done; at once when there is nothing to wait for. */
function inTurn<T>(wait: Promise<void> | undefined, command: () => Promise<T>): Promise<T> {
  const before = lastTurn;
  if (!wait && !before) return command();
  // Neither side rejects: a screen loader reports its own failure, and a turn ends whether its command did or not.
  const turn = Promise.all([before, wait]).then(() => undefined);
  const run = turn.then(command);
  const done = run.then(
    () => undefined,
    () => undefined,
  );
  lastTurn = done;
  void done.then(() => {
    if (lastTurn === done) lastTurn = undefined;
  });
  return run;
}

/** Runs `command` once the screens of `layout` are there, in its turn: at once when nothing waits. */
export function afterScreensLoaded<T>(layout: Layout | readonly Layout[], command: () => Promise<T>): Promise<T> {
  return inTurn(screensOf(layout), command);
}

/** Sets a root once its screens are there and every command given before it has taken effect. */
export function setRootInOrder(navigation: NavigationApi, layout: LayoutRoot): Promise<string> {
  return inTurn(screensOf(layout.root), () => navigation.setRoot(layout));
}

/** The layer's commands that lay out no screen: they wait only for their turn. */
const TURN_ONLY = [
  'pop',
  'popTo',
  'popToRoot',
  'dismissModal',
  'dismissAllModals',
  'dismissOverlay',
  'dismissAllOverlays',
  'mergeOptions',
  'setDefaultOptions',
] as const;

/**
 * The layer with its commands taking effect in the order they are given, those that lay out screens waiting for
 * those screens first. `registerComponent` and `events` go straight to the layer, looked up when made.
 */
export function withScreensLoaded(navigation: NavigationApi): NavigationApi {
  const wrapped: Partial<Record<keyof NavigationApi, unknown>> = {
    push: (componentId: string, layout: Layout) =>
      afterScreensLoaded(layout, () => navigation.push(componentId, layout)),
    setStackRoot: (componentId: string, layout: Layout | Layout[]) =>
      afterScreensLoaded(layout, () => navigation.setStackRoot(componentId, layout)),
    showModal: (layout: Layout) => afterScreensLoaded(layout, () => navigation.showModal(layout)),
    showOverlay: (layout: Layout) => afterScreensLoaded(layout, () => navigation.showOverlay(layout)),
    setRoot: (layout: LayoutRoot) => setRootInOrder(navigation, layout),
  };
  for (const name of TURN_ONLY) {
    wrapped[name] = (...args: unknown[]) =>
      inTurn(undefined, () => (navigation[name] as (...given: unknown[]) => Promise<unknown>)(...args));
  }
  return new Proxy(navigation, {
    get(target, key, receiver) {
      if (typeof key === 'string' && key in wrapped) return wrapped[key as keyof NavigationApi];
      return Reflect.get(target, key, receiver) as unknown;
    },
  });
}
