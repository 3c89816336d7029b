import {act} from '@testing-library/react-native';

/**
 * Lets the tree take each answer inside act until `check` passes, for at most 10 s: it passes once it neither throws
 * nor returns false, so it can be an expectation or a condition.
 */
export async function until(check: () => boolean | void): Promise<void> {
  const giveUp = Date.now() + 10000;
  for (;;) {
    let failure: unknown;
    try {
      if (check() !== false) return;
      failure = new Error('the condition never held');
    } catch (thrown) {
      failure = thrown;
    }
    if (Date.now() > giveUp) throw failure;
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 10));
    });
  }
}
