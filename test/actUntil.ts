import {act} from '@testing-library/react-native';

/** Lets the tree take each answer inside act until `check` passes (it throws until then), for at most 10 s. */
export async function until(check: () => void): Promise<void> {
  const giveUp = Date.now() + 10000;
  for (;;) {
    try {
      check();
      return;
    } catch (failure) {
      if (Date.now() > giveUp) throw failure;
    }
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 10));
    });
  }
}
