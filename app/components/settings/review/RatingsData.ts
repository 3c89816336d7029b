// The app-openings counter of the review prompt: one device-storage entry holding the count as decimal text. It
// only grows; a full data reset clears device storage and so starts it again.
import {keyValueStore} from '../../../platform/storage';

export const OPENING_COUNT_KEY = '@RatingRequestData.openingCount';

function parseCount(text: string | null): number {
  if (text === null || !/^\s*\d+\s*$/.test(text)) return 0;
  return Number(text);
}

export const RatingsData = {
  /** The stored count (0 when absent or not a whole number); null when device storage fails. */
  async getOpeningCount(): Promise<number | null> {
    try {
      return parseCount(await keyValueStore.getItem(OPENING_COUNT_KEY));
    } catch (error) {
      console.warn("Couldn't retrieve opening count. Error:", error);
      return null;
    }
  },

  /** Stores the count plus one and answers it; null when device storage fails. */
  async incrementCount(): Promise<number | null> {
    try {
      const count = ((await RatingsData.getOpeningCount()) ?? 0) + 1;
      await keyValueStore.setItem(OPENING_COUNT_KEY, String(count));
      return count;
    } catch (error) {
      console.warn('Could not increment count. Error:', error);
      return null;
    }
  },
};

export default RatingsData;
