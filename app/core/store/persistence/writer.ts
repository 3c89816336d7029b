// The storage engine handed to the persistence layer. The layer gives it the staged slices as values
// (serialising is left to us); this engine waits until changes have paused, then takes the credentials
// out into the keychain and writes one JSON record: each slice as JSON text, as the persistence layer
// itself would store it, plus the id of the keychain vault.
import {clock, quietInMs, runAfterInteractions, runInIdleSlices} from '../../helpers/timing';
import type {KeyValueStore} from '../../../platform/storage';
import {encodePart, partsToEncode, quotedJSON} from './encode';
import {stripSecrets, type SecretEntry} from './secrets';
import type {SecretsVault} from './vault';

export interface PersistWriter {
  /** The engine's calls, as the persistence layer makes them. */
  getItem(key: string): Promise<null>;
  setItem(key: string, staged: Readonly<Record<string, unknown>>): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Writes what is waiting now, without the pause; resolves when it is on the device. */
  flushNow(): Promise<void>;
  /** Writes what is waiting and then ignores every later write (a newer store has taken over). */
  retire(): Promise<void>;
}

/**
 * Per slice key, what of the slice is written to the device: a slice's own rule drops fields that must not
 * be kept there (other people's private fields, a call's token), reading the other staged slices where it needs
 * to. It runs before the credentials are taken out. A rule hands back the same object for a record it did not
 * change from one write to the next, so that what was encoded ahead is found.
 */
export type WriteRules = Readonly<Record<string, (slice: never, staged: Readonly<Record<string, unknown>>) => unknown>>;

export interface PersistWriterOptions {
  storage: KeyValueStore;
  writeRules?: WriteRules;
  vault: SecretsVault;
  /** The longest a write waits once changes have paused. */
  debounceMs: number;
  /**
   * The last part of that wait, spent waiting for the UI to be idle: once changes have paused for
   * `debounceMs - idleMs`, the write runs at the next idle moment, or when `debounceMs` is up at the latest.
   */
  idleMs?: number;
  /** How much longer than `debounceMs` a write may wait for a list's scroll or a gesture to end. */
  scrollHoldMs?: number;
  onWriteError(error: unknown): void;
}

/** The most an idle moment gives to encoding ahead of a write. */
const AHEAD_SLICE_MS = 4;

interface EncodedSlice {
  value: unknown;
  /** What was written of it: after its write rule, without its credentials. */
  stored: unknown;
  /** `"key":"<the slice as JSON text, quoted>"`, ready to join into the record. */
  member: string;
  secrets: SecretEntry[];
}

export interface EncodedState {
  /** The stored record's members, joined into one JSON record by `recordText`. */
  members: string[];
  secrets: SecretEntry[];
}

export interface StagedEncoder {
  /**
   * Encodes staged slices for the device. A slice unchanged since the last call (the same object: state is
   * never changed in place) reuses its encoded text, so a write after a small change costs little more than
   * joining the texts; inside a changed slice, the records and lists that did not change are neither searched
   * for credentials nor encoded again.
   */
  (staged: Readonly<Record<string, unknown>>): EncodedState;
  /**
   * The same work for the slices changed since the last call, done ahead in small steps: each call of the
   * answer takes one (a slice's write rule, one new record searched and encoded, or, after its records, the
   * slice's own search and join, which the write then finds done) and answers whether any are left.
   */
  ahead(staged: Readonly<Record<string, unknown>>): () => boolean;
}

export function createStagedEncoder(writeRules: WriteRules = {}): StagedEncoder {
  const cache = new Map<string, EncodedSlice>();
  const ruleOf = (key: string) => (Object.prototype.hasOwnProperty.call(writeRules, key) ? writeRules[key] : undefined);

  /** The slice as the record holds it; `ruled` is what its write rule gave for this `staged`, when known. */
  const encodeSlice = (
    key: string,
    value: unknown,
    staged: Readonly<Record<string, unknown>>,
    ruled?: {value: unknown},
  ): EncodedSlice => {
    const before = cache.get(key);
    if (before && before.value === value) return before;
    const found: SecretEntry[] = [];
    const rule = ruleOf(key);
    const written = ruled ? ruled.value : rule ? rule(value as never, staged) : value;
    const stored = key === '_persist' ? value : stripSecrets(written, [key], found);
    const member = JSON.stringify(key) + ':' + quotedJSON(stored, before?.stored);
    const encoded = {value, stored, member, secrets: found};
    cache.set(key, encoded);
    return encoded;
  };

  const encode = (staged: Readonly<Record<string, unknown>>): EncodedState => {
    const secrets: SecretEntry[] = [];
    const members: string[] = [];
    for (const [key, value] of Object.entries(staged)) {
      if (value === undefined) continue;
      const encoded = encodeSlice(key, value, staged);
      members.push(encoded.member);
      secrets.push(...encoded.secrets);
    }
    for (const key of cache.keys()) if (!Object.prototype.hasOwnProperty.call(staged, key)) cache.delete(key);
    return {members, secrets};
  };

  const ahead = (staged: Readonly<Record<string, unknown>>): (() => boolean) => {
    const steps: (() => void)[] = [];
    for (const [key, value] of Object.entries(staged)) {
      if (value === undefined || key === '_persist' || cache.get(key)?.value === value) continue;
      steps.push(() => {
        const rule = ruleOf(key);
        const ruled = {value: rule ? rule(value as never, staged) : value};
        for (const part of partsToEncode(ruled.value)) {
          steps.push(() => {
            // The copy without credentials is the one kept for the write.
            const stored = stripSecrets(part.value, [], []);
            encodePart(stored === part.value ? part : {value: stored as object, depth: part.depth});
          });
        }
        // Then the slice itself: its credentials found and its maps' blocks joined, so the write finds it ready.
        steps.push(() => void encodeSlice(key, value, staged, ruled));
      });
    }
    let next = 0;
    return () => {
      const step = steps[next];
      if (step === undefined) return false;
      next += 1;
      step();
      return next < steps.length;
    };
  };

  return Object.assign(encode, {ahead});
}

/**
 * The stored record: each slice as JSON text, and the id of the keychain vault when there is one. Put together
 * with `+`, so the slices' texts are not copied here: the device write copies the record once.
 */
export function recordText({members}: EncodedState, secretsId: string | undefined): string {
  let text = '{';
  for (let i = 0; i < members.length; i += 1) text = (i === 0 ? text : text + ',') + members[i];
  if (secretsId !== undefined)
    text = (members.length > 0 ? text + ',' : text) + '"_secrets":' + JSON.stringify(JSON.stringify(secretsId));
  return text + '}';
}

export function createPersistWriter({
  storage,
  writeRules,
  vault,
  debounceMs,
  idleMs = 0,
  scrollHoldMs = 0,
  onWriteError,
}: PersistWriterOptions): PersistWriter {
  const idleWait = Math.min(Math.max(idleMs, 0), debounceMs);
  let pending: {key: string; staged: Readonly<Record<string, unknown>>} | undefined;
  // A failed write is reported once through onWriteError; the promises handed out still resolve, so the
  // persistence layer does not log it a second time.
  let waiters: (() => void)[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelIdle: (() => void) | undefined;
  let chain: Promise<void> = Promise.resolve();
  let retired = false;

  const encodeStaged = createStagedEncoder(writeRules);

  async function write(key: string, staged: Readonly<Record<string, unknown>>): Promise<void> {
    const encoded = encodeStaged(staged);
    // The vault first: a state on the device always names credentials that are already kept.
    const secretsId = await vault.write(encoded.secrets);
    await storage.setItem(key, recordText(encoded, secretsId));
  }

  function stopWaiting(): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    cancelIdle?.();
    cancelIdle = undefined;
  }

  function startWrite(): Promise<void> {
    stopWaiting();
    const job = pending;
    const settled = waiters;
    pending = undefined;
    waiters = [];
    if (!job) return chain;
    // Writes never overlap: each waits for the one before it, so the device ends with the latest.
    chain = chain
      .then(() => write(job.key, job.staged))
      .catch(onWriteError)
      .then(() => settled.forEach(resolve => resolve()));
    return chain;
  }

  /**
   * The write at the end of the pause: the new records are encoded first, a few milliseconds at each idle
   * moment, and the write itself (the join of the texts and the device write) takes the next idle moment once
   * no list scrolls and no gesture is held. When the pause is up (and neither is, or the hold is up too) what is
   * left is encoded in steps of the same size and the write runs, idle or not.
   */
  function writeWhenIdle(): void {
    const job = pending;
    if (!job) return;
    const startedAt = clock();
    const deadline = idleWait + scrollHoldMs;
    const step = encodeStaged.ahead(job.staged);
    const safeStep = () => {
      try {
        return step();
      } catch {
        // The write meets the same failure and reports it.
        return false;
      }
    };
    // What is left to encode, in steps of the same size one after the other, and then the write.
    const finish = () => {
      const until = clock() + AHEAD_SLICE_MS;
      let more = true;
      do more = safeStep();
      while (more && clock() < until);
      timer = more ? setTimeout(finish, 0) : undefined;
      if (!more) void startWrite();
    };
    // As for any idle-time work: when the pause is up the write runs, unless a list scrolls or a gesture is
    // held; then it waits for them to end, up to the hold.
    const onTimeout = () => {
      const quietIn = quietInMs();
      const left = startedAt + deadline - clock();
      timer = quietIn > 0 && left > 0 ? setTimeout(onTimeout, Math.min(quietIn, left)) : undefined;
      if (timer !== undefined) return;
      cancelIdle?.();
      cancelIdle = undefined;
      finish();
    };
    timer = setTimeout(onTimeout, idleWait);
    let encodedAhead = false;
    const stopSlices = runInIdleSlices(safeStep, AHEAD_SLICE_MS, (moments, lastMs) => {
      encodedAhead = true;
      // Little or nothing to encode ahead: this idle moment is the write's.
      if (moments === 1 && lastMs < AHEAD_SLICE_MS / 2 && quietInMs() === 0) {
        void startWrite();
        return;
      }
      const spent = clock() - startedAt;
      const idleLeft = Math.max(0, idleWait - spent);
      cancelIdle = runAfterInteractions(() => void startWrite(), idleLeft, Math.max(0, deadline - spent - idleLeft));
    });
    if (!encodedAhead) cancelIdle = stopSlices;
  }

  return {
    async getItem() {
      // Reading goes through our own reader (storedState.ts), never through the persistence layer.
      return null;
    },
    setItem(key, staged) {
      if (retired) return Promise.resolve();
      pending = {key, staged};
      stopWaiting();
      timer = setTimeout(() => {
        timer = undefined;
        if (idleWait === 0 && scrollHoldMs === 0) void startWrite();
        else writeWhenIdle();
      }, debounceMs - idleWait);
      return new Promise<void>(resolve => waiters.push(resolve));
    },
    async removeItem(key) {
      stopWaiting();
      pending = undefined;
      waiters.forEach(resolve => resolve());
      waiters = [];
      await chain;
      await vault.clear();
      await storage.removeItem(key);
    },
    flushNow: startWrite,
    async retire() {
      retired = true;
      await startWrite();
    },
  };
}
