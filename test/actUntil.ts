import {act} from '@testing-library/react-native';

/** A check passes once it neither throws nor returns false. */
type Check = () => boolean | void;

/** Why `check` does not pass yet; nothing once it passes. */
function failureOf(check: Check): unknown {
  try {
    return check() === false ? new Error('the condition never held') : undefined;
  } catch (failure) {
    return failure ?? new Error('the check threw nothing');
  }
}

/**
 * Lets the tree take each answer inside act until `check` passes, for at most 10 s: it can be an expectation or a
 * condition.
 */
export async function until(check: Check): Promise<void> {
  const giveUp = Date.now() + 10000;
  for (;;) {
    const failure = failureOf(check);
    if (failure === undefined) return;
    if (Date.now() > giveUp) throw failure;
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 10));
    });
  }
}

/** One turn of promises and real I/O inside act, without moving a fake clock. */
export const flush = (): Promise<void> => act(() => new Promise<void>(resolve => setImmediate(resolve)));

/**
 * Under fake timers: lets promises and real I/O (the backend, the hub's frames) run inside act, a turn at a time and
 * without moving the clock, until `check` passes, for at most 5000 turns. `until` and `waitFor` need the clock to move.
 */
export async function settle(check: Check): Promise<void> {
  for (let turn = 0; ; turn += 1) {
    const failure = failureOf(check);
    if (failure === undefined) return;
    if (turn > 5000) throw failure;
    await flush();
  }
}
