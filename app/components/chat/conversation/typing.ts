// Typing in a conversation: the partner's indicator (receive side) and the user's own signals (send side).
import {PARTNER_TYPING_DEBOUNCE_MS, PARTNER_TYPING_RESET_MS, TYPING_KEEP_ALIVE_MS, TYPING_STOP_MS} from './constants';

type Timer = ReturnType<typeof setTimeout>;

export interface PartnerTypingIndicator {
  /** What the latest typing event says of the partner. */
  report(isTyping: boolean): void;
  cancel(): void;
}

/**
 * Only the last report within the debounce window reaches `show`, one window after it; a partner who stops
 * sending events reads as not typing once the reset time has passed since the last one.
 */
export function createPartnerTypingIndicator(show: (isTyping: boolean) => void): PartnerTypingIndicator {
  let latest = false;
  let showTimer: Timer | undefined;
  let resetTimer: Timer | undefined;

  const debounced = (value: boolean) => {
    latest = value;
    if (showTimer !== undefined) clearTimeout(showTimer);
    showTimer = setTimeout(() => {
      showTimer = undefined;
      show(latest);
    }, PARTNER_TYPING_DEBOUNCE_MS);
  };

  return {
    report(isTyping) {
      if (resetTimer !== undefined) clearTimeout(resetTimer);
      resetTimer = undefined;
      if (isTyping) {
        resetTimer = setTimeout(() => {
          resetTimer = undefined;
          debounced(false);
        }, PARTNER_TYPING_RESET_MS);
      }
      debounced(isTyping);
    },
    cancel() {
      if (showTimer !== undefined) clearTimeout(showTimer);
      if (resetTimer !== undefined) clearTimeout(resetTimer);
      showTimer = undefined;
      resetTimer = undefined;
    },
  };
}

export interface TypingSignals {
  isTyping(typing: boolean): void;
  hasStoppedTyping(): void;
  isStillTyping(): void;
  /** Stops both timers without a signal. */
  cancel(): void;
}

/**
 * The user's typing signals. Keystrokes alternate: one sends "typing started" and arms the stop timer, the next
 * disarms it without a signal. A keep-alive repeats "typing started" once per keep-alive period while keys come.
 */
export function createTypingSignals(send: (typing: boolean) => void): TypingSignals {
  let keepAlive: Timer | undefined;
  let stop: Timer | undefined;

  const cancel = () => {
    if (keepAlive !== undefined) clearTimeout(keepAlive);
    if (stop !== undefined) clearTimeout(stop);
    keepAlive = undefined;
    stop = undefined;
  };
  const signals: TypingSignals = {
    isTyping(typing) {
      if (!typing) {
        signals.hasStoppedTyping();
        return;
      }
      keepAlive ??= setTimeout(() => signals.isStillTyping(), TYPING_KEEP_ALIVE_MS);
      if (stop !== undefined) {
        clearTimeout(stop);
        stop = undefined;
      } else {
        send(true);
        stop = setTimeout(() => signals.hasStoppedTyping(), TYPING_STOP_MS);
      }
    },
    hasStoppedTyping() {
      cancel();
      send(false);
    },
    isStillTyping() {
      send(true);
      keepAlive = undefined;
    },
    cancel,
  };
  return signals;
}
