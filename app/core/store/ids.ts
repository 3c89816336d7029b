// Id comparisons the core relies on: ids are compared as text; absent ids and empty text are dropped.
import type {ProfileID} from '../seams/common';

export function isPresentID(id: unknown): id is ProfileID {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/** The ids, each once by text, empty ones dropped, in first-seen order. */
export function distinctIDs(ids: Iterable<unknown>): ProfileID[] {
  const seen = new Set<string>();
  const out: ProfileID[] = [];
  for (const id of ids) {
    if (!isPresentID(id)) continue;
    const text = String(id);
    if (seen.has(text)) continue;
    seen.add(text);
    out.push(id);
  }
  return out;
}
