// Drafts on the device: the rate-limited writer keeps the whole text typed, and a read never fails.
import {keyValueStore} from '../../../platform/storage';
import {createDraftWriter, draftKey, retrieveText, saveDraft} from './drafts';

// Real timers return before the clear is awaited, so it cannot hang on a stopped clock, and the
// storage spies are removed so that it reaches the real store.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await keyValueStore.clear();
});

describe('the draft writer', () => {
  it('stores a five-letter word typed within 100 ms per key whole: first letter at once, the word after the burst', async () => {
    jest.useFakeTimers();
    const writes: string[] = [];
    const writer = createDraftWriter((_match, text) => writes.push(text));
    // Keys fall at 0, 60, 120, 180 and 240 ms. Each gap is under the quiet time, so every key
    // after the first replaces the held text and restarts the timer.
    for (const text of ['s', 'sa', 'sal', 'sala', 'salam']) {
      writer.write(101, text);
      jest.advanceTimersByTime(60);
    }
    expect(writes).toEqual(['s']);
    // The loop left the clock at 300 ms. The last key, at 240 ms, set its timer for 340 ms, which
    // these 40 ms just reach.
    jest.advanceTimersByTime(40);
    expect(writes).toEqual(['s', 'salam']);
  });

  it('writes at least every 500 ms during a long burst, and a keystroke after a pause at once', () => {
    jest.useFakeTimers();
    const writes: string[] = [];
    const writer = createDraftWriter((_match, text) => writes.push(text));
    let text = '';
    // Keys fall every 50 ms from 0 to 550. The tenth, at 450 ms, may wait only 500 - 450 = 50 ms,
    // so its timer fires at 500 ms with ten letters. That write restarts the longest wait, and the
    // last key's timer is due at 650 ms.
    for (let i = 0; i < 12; i += 1) {
      text += 'a';
      writer.write(101, text);
      jest.advanceTimersByTime(50);
    }
    // At once, then at the 500 ms mark the text held then (ten keys), then the whole text after the burst.
    expect(writes).toEqual(['a', 'a'.repeat(10)]);
    jest.advanceTimersByTime(100);
    expect(writes.at(-1)).toBe('a'.repeat(12));
    // The clock stands at 700 ms, 150 ms after the previous key, so this write counts as following
    // a pause.
    writer.write(101, `${text}!`);
    expect(writes.at(-1)).toBe(`${text}!`);
  });

  it('drops a held text when cancelled and writes it when flushed', () => {
    jest.useFakeTimers();
    const writes: string[] = [];
    const writer = createDraftWriter((_match, text) => writes.push(text));
    writer.write(101, 'a');
    writer.write(101, 'ab');
    // Cancelling clears both the timer and the held 'ab', so the second that passes next writes
    // nothing. It also makes 'abc' a write after a pause, leaving just 'abcd' for flush.
    writer.cancel();
    jest.advanceTimersByTime(1000);
    expect(writes).toEqual(['a']);
    writer.write(101, 'abc');
    writer.write(101, 'abcd');
    writer.flush();
    expect(writes).toEqual(['a', 'abc', 'abcd']);
  });
});

describe('stored drafts', () => {
  it('reads back what was saved under the match key, and "" for none', async () => {
    await saveDraft(101, 'Salam');
    expect(await keyValueStore.getItem('@LumetoChat:101')).toBe('Salam');
    expect(draftKey(101)).toBe('@LumetoChat:101');
    await expect(retrieveText(101)).resolves.toBe('Salam');
    await expect(retrieveText(102)).resolves.toBe('');
  });

  it('answers "" when the read fails and ignores a failed write', async () => {
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('disk'));
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk'));
    await expect(saveDraft(101, 'x')).resolves.toBeUndefined();
    await expect(retrieveText(101)).resolves.toBe('');
  });
});
