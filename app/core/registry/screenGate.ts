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

/** Runs `command` once the screens of `layout` are there: at once when they are. */
export function afterScreensLoaded<T>(layout: Layout | readonly Layout[], command: () => Promise<T>): Promise<T> {
  const wait = screensOf(layout);
  return wait ? wait.then(command) : command();
}

// The root set last while it waited for its screens: a later root waits its turn, so roots are set in the order
// they were asked for (a sign-out's login root never gives way to a main root still loading).
let rootTurn: Promise<void> | undefined;

/** Sets a root once its screens are there and every root asked for before it has been set. */
export function setRootInOrder(navigation: NavigationApi, layout: LayoutRoot): Promise<string> {
  const wait = screensOf(layout.root);
  const before = rootTurn;
  if (!wait && !before) return navigation.setRoot(layout);
  const turn = Promise.all([before, wait]).then(() => undefined);
  rootTurn = turn;
  const set = turn.then(() => navigation.setRoot(layout));
  void turn.then(() => {
    if (rootTurn === turn) rootTurn = undefined;
  });
  return set;
}

/**
 * The layer with its commands that lay out screens waiting for those screens first (`setRoot` in the order roots
 * were asked for). Every other call goes straight to the layer, looked up when made.
 */
export function withScreensLoaded(navigation: NavigationApi): NavigationApi {
  const wrapped: Pick<NavigationApi, 'push' | 'setStackRoot' | 'showModal' | 'showOverlay' | 'setRoot'> = {
    push: (componentId, layout) => afterScreensLoaded(layout, () => navigation.push(componentId, layout)),
    setStackRoot: (componentId, layout) =>
      afterScreensLoaded(layout, () => navigation.setStackRoot(componentId, layout)),
    showModal: layout => afterScreensLoaded(layout, () => navigation.showModal(layout)),
    showOverlay: layout => afterScreensLoaded(layout, () => navigation.showOverlay(layout)),
    setRoot: layout => setRootInOrder(navigation, layout),
  };
  return new Proxy(navigation, {
    get(target, key, receiver) {
      if (typeof key === 'string' && key in wrapped) return wrapped[key as keyof typeof wrapped];
      return Reflect.get(target, key, receiver) as unknown;
    },
  });
}
