// The unsent text of each conversation, kept on the device under the match's key.
import {keyValueStore} from '../../../platform/storage';
import type {ProfileID} from '../../profile/types';
import {DRAFT_LONGEST_WAIT_MS, DRAFT_QUIET_MS} from './constants';

export const draftKey = (matchId: ProfileID) => `@LumetoChat:${String(matchId)}`;

/** The stored draft of the match; "" when there is none or it cannot be read. */
export async function retrieveText(matchId: ProfileID): Promise<string> {
  try {
    return (await keyValueStore.getItem(draftKey(matchId))) ?? '';
  } catch {
    return '';
  }
}

/** Stores the draft; a failed write is ignored (the text is still in the input). */
export async function saveDraft(matchId: ProfileID, text: string): Promise<void> {
  try {
    await keyValueStore.setItem(draftKey(matchId), text);
  } catch {
    // Nothing to do: the next keystroke writes again.
  }
}

export interface DraftWriter {
  write(matchId: ProfileID, text: string): void;
  /** Writes a held text now. */
  flush(): void;
  /** Forgets a held text. */
  cancel(): void;
}

/**
 * Rate-limits draft writes: a write goes out at once when it is the first, when the previous one came at least
 * `quietMs` before, or when the last write carried out is `longestWaitMs` old. Any other write is held and
 * carried out `quietMs` after the last one (at the latest `longestWaitMs` after the last write carried out), so the
 * stored draft always ends as the whole text typed.
 */
export function createDraftWriter(
  save: (matchId: ProfileID, text: string) => unknown,
  {quietMs = DRAFT_QUIET_MS, longestWaitMs = DRAFT_LONGEST_WAIT_MS} = {},
): DraftWriter {
  let lastCall: number | undefined;
  let lastWrite = 0;
  let held: [ProfileID, string] | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const carryOut = (matchId: ProfileID, text: string) => {
    lastWrite = Date.now();
    save(matchId, text);
  };
  const clear = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const flush = () => {
    clear();
    const next = held;
    held = undefined;
    if (next) carryOut(next[0], next[1]);
  };

  return {
    write(matchId, text) {
      const now = Date.now();
      const quiet = lastCall === undefined || now - lastCall >= quietMs;
      lastCall = now;
      if (quiet || now - lastWrite >= longestWaitMs) {
        clear();
        held = undefined;
        carryOut(matchId, text);
        return;
      }
      held = [matchId, text];
      clear();
      timer = setTimeout(flush, Math.max(0, Math.min(quietMs, longestWaitMs - (now - lastWrite))));
    },
    flush,
    cancel() {
      clear();
      held = undefined;
    },
  };
}
