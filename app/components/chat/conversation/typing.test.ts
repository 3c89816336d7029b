// The partner's typing indicator and the user's typing signals, on the clock.
import {createPartnerTypingIndicator, createTypingSignals} from './typing';

// The delays under test run only on this fake clock, so each expectation can sit 1 ms before or
// exactly at a deadline.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the partner typing', () => {
  it('shows only the last of events 50 ms apart, 100 ms after it', () => {
    const shown: boolean[] = [];
    const indicator = createPartnerTypingIndicator(value => shown.push(value));
    indicator.report(true);
    jest.advanceTimersByTime(50);
    indicator.report(false);
    // The clock reaches 149 ms. The first report's timer was due at 100, so an empty list shows
    // that the second report cleared it.
    jest.advanceTimersByTime(99);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual([false]);
  });

  it('goes off 15000 ms after the last event when the partner stops sending them', () => {
    const shown: boolean[] = [];
    const indicator = createPartnerTypingIndicator(value => shown.push(value));
    indicator.report(true);
    jest.advanceTimersByTime(5000);
    indicator.report(true);
    jest.advanceTimersByTime(100);
    expect(shown).toEqual([true, true]);
    // The second report at 5000 moved the reset to 20000. The clock now reaches 20099: the reset
    // has fired, but its false goes through the same 100 ms debounce and shows at 20100.
    jest.advanceTimersByTime(14999);
    expect(shown).toEqual([true, true]);
    jest.advanceTimersByTime(100);
    expect(shown).toEqual([true, true, false]);
  });
});

describe("the user's typing signals", () => {
  it('alternate over keystrokes, and the keep-alive repeats the signal 5000 ms after the first', () => {
    const sent: boolean[] = [];
    const signals = createTypingSignals(typing => sent.push(typing));
    signals.isTyping(true);
    expect(sent).toEqual([true]);
    // This keystroke finds the stop timer armed and only clears it; the third finds none, so it
    // sends again.
    signals.isTyping(true);
    expect(sent).toEqual([true]);
    signals.isTyping(true);
    expect(sent).toEqual([true, true]);
    jest.advanceTimersByTime(5000);
    expect(sent).toEqual([true, true, true]);
  });

  it('sends the typing-ended signal 10000 ms after an armed keystroke, and at once when told', () => {
    const sent: boolean[] = [];
    const signals = createTypingSignals(typing => sent.push(typing));
    signals.isTyping(true);
    // The keep-alive also fires on the way, at 5000, so only the last entry is compared.
    jest.advanceTimersByTime(10000);
    expect(sent.at(-1)).toBe(false);
    signals.isTyping(true);
    signals.isTyping(false);
    expect(sent.slice(-2)).toEqual([true, false]);
    // Nothing is left armed.
    const count = sent.length;
    // Longer than both the 5000 ms keep-alive and the 10000 ms stop delay.
    jest.advanceTimersByTime(20000);
    expect(sent).toHaveLength(count);
  });
});
