// The clipboard. Held in memory here; in the browser a copy also reaches the page's clipboard where the page may
// write it, so a user can paste what the app copied.
import type {Clipboard} from './types';

export const clipboardState = {text: ''};

interface PageClipboard {
  writeText(text: string): Promise<void>;
}

function pageClipboard(): PageClipboard | undefined {
  const nav = (globalThis as {navigator?: {clipboard?: PageClipboard}}).navigator;
  return typeof nav?.clipboard?.writeText === 'function' ? nav.clipboard : undefined;
}

export const clipboard: Clipboard = {
  setString(text) {
    clipboardState.text = text;
    // The page may refuse (no focus, no permission); the app's own copy still holds the text.
    pageClipboard()
      ?.writeText(text)
      .catch(() => undefined);
  },
  async getString() {
    return clipboardState.text;
  },
};
