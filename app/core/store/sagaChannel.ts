// The workers' action channel: the library's standard channel matches every action against every waiting
// `take`, about a hundred of them, most of which wait for one action type. This one keeps the takers that
// wait for action types (a type, or a list of types) by type, so an action meets only its own takers and
// those waiting on a predicate or on every action. The semantics are the standard channel's: takers are
// served in the order they started waiting, each at most once per action and then removed; a taker that
// takes again while an action is handed out waits for the next one; END closes the channel and ends every
// taker; nothing is buffered.
import {END, stdChannel, type EffectMiddleware, type MulticastChannel} from 'redux-saga';
import type {Action} from 'redux';

// The library's own property names (plain strings in every build).
const MATCH = '@@redux-saga/MATCH';
const MULTICAST = '@@redux-saga/MULTICAST';
const IO = '@@redux-saga/IO';
const END_TYPE = '@@redux-saga/CHANNEL_END';

type Message = Action | {type: typeof END_TYPE};

interface Taker {
  (message: Message): void;
  [MATCH]?: (message: Message) => boolean;
  cancel?: () => void;
}

/** One list of takers, copied before a change while a hand-out walks it (as the standard channel does). */
interface TakerList {
  current: Taker[];
  next: Taker[];
}

const newList = (): TakerList => {
  const takers: Taker[] = [];
  return {current: takers, next: takers};
};

function mutable(list: TakerList): Taker[] {
  if (list.next === list.current) list.next = list.current.slice();
  return list.next;
}

function remove(list: TakerList, taker: Taker): void {
  const takers = mutable(list);
  const at = takers.indexOf(taker);
  if (at >= 0) takers.splice(at, 1);
}

/** The action types a pattern stands for when it is made of types only; undefined for any other pattern. */
function typesOf(pattern: unknown): string[] | undefined {
  if (typeof pattern === 'string') return pattern === '*' ? undefined : [pattern];
  if (!Array.isArray(pattern) || pattern.length === 0) return undefined;
  if (!pattern.every((entry): entry is string => typeof entry === 'string' && entry !== '*')) return undefined;
  return [...new Set(pattern)];
}

export interface IndexedSagaChannel extends MulticastChannel<Action> {
  /** Hands the channel the pattern of each `take` as it starts: pass to the saga middleware. */
  readonly effectMiddleware: EffectMiddleware;
  /** How many takers wait, kept by type and the others (for tests and diagnostics). */
  waiting(): {byType: number; others: number};
}

export function createIndexedSagaChannel(): IndexedSagaChannel {
  const byType = new Map<string, TakerList>();
  const others = newList();
  // The order takers started waiting in: hand-outs merge a type's list with `others` by it.
  const order = new WeakMap<Taker, number>();
  let started = 0;
  let closed = false;
  // The pattern of the take effect being started (set by the effect middleware just around it).
  let startingPattern: {pattern: unknown} | undefined;

  const close = () => {
    closed = true;
    const all = new Set<Taker>(others.next);
    for (const list of byType.values()) for (const taker of list.next) all.add(taker);
    byType.clear();
    others.current = others.next = [];
    [...all].sort((a, b) => (order.get(a) ?? 0) - (order.get(b) ?? 0)).forEach(taker => taker(END as Message));
  };

  const serve = (taker: Taker, message: Message) => {
    if (taker[MATCH]?.(message) ?? true) {
      taker.cancel?.();
      taker(message);
    }
  };

  const handOut = (message: Message) => {
    if (closed) return;
    if (message.type === END_TYPE) {
      close();
      return;
    }
    const typed = typeof message.type === 'string' ? byType.get(message.type) : undefined;
    const rest = (others.current = others.next);
    if (!typed) {
      for (let i = 0; i < rest.length; i += 1) serve(rest[i] as Taker, message);
      return;
    }
    const own = (typed.current = typed.next);
    let i = 0;
    let j = 0;
    while (i < own.length || j < rest.length) {
      const a = own[i];
      const b = rest[j];
      if (b === undefined || (a !== undefined && (order.get(a) ?? 0) < (order.get(b) ?? 0))) {
        serve(a as Taker, message);
        i += 1;
      } else {
        serve(b, message);
        j += 1;
      }
    }
  };

  // The library's channel runs each hand-out of an outside action through its scheduler (after the put
  // being handled, in order) and a worker's own put at once; relaying through one taker on it keeps that.
  const scheduled = stdChannel<Message>();
  const relay: Taker = message => {
    if (message.type !== END_TYPE) scheduled.take(relay);
    handOut(message);
  };
  scheduled.take(relay);

  const take = (cb: Taker, matcher?: (message: Message) => boolean) => {
    const hint = startingPattern;
    startingPattern = undefined;
    if (closed) {
      cb(END as Message);
      return;
    }
    const types = hint && typesOf(hint.pattern);
    if (matcher) cb[MATCH] = matcher;
    else delete cb[MATCH];
    order.set(cb, (started += 1));
    const lists = types
      ? types.map(type => {
          let list = byType.get(type);
          if (!list) byType.set(type, (list = newList()));
          return list;
        })
      : [others];
    for (const list of lists) mutable(list).push(cb);
    let cancelled = false;
    cb.cancel = () => {
      if (cancelled) return;
      cancelled = true;
      for (const list of lists) remove(list, cb);
    };
  };

  const channel = {
    [MULTICAST]: true,
    put: (message: Message) => scheduled.put(message as Action),
    take,
    // At once, as the standard channel closes: the relay hears END and ends every taker.
    close: () => scheduled.close(),
    waiting: () => {
      const typed = new Set<Taker>();
      for (const list of byType.values()) list.next.forEach(taker => typed.add(taker));
      return {byType: typed.size, others: others.next.length};
    },
    effectMiddleware: (next: (effect: unknown) => void) => (effect: unknown) => {
      const io = effect as {[IO]?: boolean; type?: string; payload?: {channel?: unknown; pattern?: unknown}};
      if (!io?.[IO] || io.type !== 'TAKE' || (io.payload?.channel !== undefined && io.payload.channel !== channel)) {
        next(effect);
        return;
      }
      startingPattern = {pattern: io.payload?.pattern};
      try {
        next(effect);
      } finally {
        startingPattern = undefined;
      }
    },
  };
  return channel as unknown as IndexedSagaChannel;
}
