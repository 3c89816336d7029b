/*
 * Delivers navigation events and command announcements to registered listeners, synchronously and
 * in order of registration. Event listeners sit in one set per event name, command listeners in a
 * set of their own. Registering stores a wrapper and returns a subscription that removes exactly
 * that wrapper; emitting walks a copy of the set and calls each entry through `deliver`.
 */
import type {
  BottomTabSelectedEvent,
  CommandCompletedEvent,
  CommandListener,
  CommandName,
  CommandParamsMap,
  ComponentDidAppearEvent,
  ComponentDidDisappearEvent,
  EventSubscription,
  ModalDismissedEvent,
  NavigationButtonPressedEvent,
  NavigationComponentListener,
  NavigationEvents,
  ScreenPoppedEvent,
} from '../types';

/**
 * Ties each event name to its payload, and so types both `add` and `emit`. A new event needs an
 * entry here and a method in `registrations`.
 */
interface EventMap {
  appLaunched: undefined;
  componentDidAppear: ComponentDidAppearEvent;
  componentDidDisappear: ComponentDidDisappearEvent;
  bottomTabSelected: BottomTabSelectedEvent;
  modalDismissed: ModalDismissedEvent;
  navigationButtonPressed: NavigationButtonPressedEvent;
  screenPopped: ScreenPoppedEvent;
  commandCompleted: CommandCompletedEvent;
}

type EventName = keyof EventMap;
type Listener<E extends EventName> = (event: EventMap[E]) => void;

/** The layer's event hub: the registration side (`NavigationEvents`) and the emitting side the engine uses. */
export interface NavigationEventHub {
  readonly registrations: NavigationEvents;
  emit<E extends EventName>(name: E, event: EventMap[E]): void;
  emitCommand<N extends CommandName>(name: N, params: CommandParamsMap[N]): void;
  /** Drops every registration (test resets). */
  clear(): void;
}

// A listener that throws must not keep the others from hearing the event or break the command that fired it;
// a native layer delivers each event to script on its own, so one failure is one reported error.
function deliver<A extends unknown[]>(listener: (...args: A) => void, args: A): void {
  // Catches only what is thrown during the call; a promise returned by the listener is not
  // awaited.
  try {
    listener(...args);
  } catch (error) {
    console.error('Navigation event listener failed', error);
  }
}

export function createEventHub(): NavigationEventHub {
  // Listeners with different payloads share this map, hence the `never` parameter. The casts hold
  // because an entry is stored and looked up under the same event name.
  const listeners = new Map<EventName, Set<(event: never) => void>>();
  const commandListeners = new Set<CommandListener>();

  function add<E extends EventName>(name: E, listener: Listener<E>): EventSubscription {
    let set = listeners.get(name);
    if (!set) {
      set = new Set();
      listeners.set(name, set);
    }
    // Wrapped so that registering the same function twice gives two registrations, each removable.
    const entry = (event: EventMap[E]) => listener(event);
    set.add(entry as (event: never) => void);
    // The set is looked up again on removal, so removing twice, or after `clear`, does nothing and
    // cannot touch later registrations.
    return {remove: () => void listeners.get(name)?.delete(entry as (event: never) => void)};
  }

  // Limited to events that carry a `componentId`. The filter runs on delivery: a handler
  // registered for `a` is skipped when the event names `b`. Without a handler nothing is
  // registered.
  function forComponent<E extends 'componentDidAppear' | 'componentDidDisappear' | 'navigationButtonPressed'>(
    name: E,
    componentId: string,
    handler: ((event: EventMap[E]) => void) | undefined,
  ): EventSubscription | undefined {
    if (!handler) return undefined;
    return add(name, event => {
      if (event.componentId === componentId) handler(event);
    });
  }

  const registrations: NavigationEvents = {
    // Drops the `undefined` payload, so the listener is called with no arguments.
    registerAppLaunchedListener: listener => add('appLaunched', () => listener()),
    registerComponentDidAppearListener: listener => add('componentDidAppear', listener),
    registerComponentDidDisappearListener: listener => add('componentDidDisappear', listener),
    registerBottomTabSelectedListener: listener => add('bottomTabSelected', listener),
    registerModalDismissedListener: listener => add('modalDismissed', listener),
    registerNavigationButtonPressedListener: listener => add('navigationButtonPressed', listener),
    registerScreenPoppedListener: listener => add('screenPopped', listener),
    registerCommandCompletedListener: listener => add('commandCompleted', listener),
    registerCommandListener(listener) {
      // Wrapped for the same reason as in `add`.
      const entry: CommandListener = (...args) => listener(...args);
      commandListeners.add(entry);
      return {remove: () => void commandListeners.delete(entry)};
    },
    registerComponentListener(listener: NavigationComponentListener, componentId: string) {
      // `bind` keeps `this` for listeners that are class instances. The handlers are read once,
      // here, so one assigned to the object later is not heard.
      const subscriptions = [
        forComponent('componentDidAppear', componentId, listener.componentDidAppear?.bind(listener)),
        forComponent('componentDidDisappear', componentId, listener.componentDidDisappear?.bind(listener)),
        forComponent('navigationButtonPressed', componentId, listener.navigationButtonPressed?.bind(listener)),
      ];
      // Removes up to three registrations at once; handlers the listener lacks left `undefined` in
      // the list.
      return {remove: () => subscriptions.forEach(subscription => subscription?.remove())};
    },
  };

  return {
    registrations,
    // Because of the copy, a listener removed during delivery still gets the current event, and
    // one added then waits for the next.
    emit(name, event) {
      const set = listeners.get(name);
      if (!set) return;
      // A copy: listeners may remove themselves, or others, while the event is delivered.
      for (const listener of [...set]) deliver(listener as Listener<typeof name>, [event]);
    },
    emitCommand(name, params) {
      for (const listener of [...commandListeners]) {
        deliver(listener as (name: CommandName, params: CommandParamsMap[CommandName]) => void, [name, params]);
      }
    },
    clear() {
      // A delivery already under way finishes over its own copy.
      listeners.clear();
      commandListeners.clear();
    },
  };
}
