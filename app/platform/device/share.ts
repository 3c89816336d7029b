// The system share sheet, played in memory here: what the app offered is kept for the testing controls, and the
// user's answer is the one they played (shared through "copy" unless told otherwise).
import type {ShareContent, ShareResult, ShareSheet} from './types';

export const shareState = {
  offered: [] as ShareContent[],
  answers: [] as (ShareResult | Error)[],
  reset(): void {
    this.offered = [];
    this.answers = [];
  },
};

const SHARED: ShareResult = {action: 'sharedAction', activityType: 'copy'};

export const shareSheet: ShareSheet = {
  async open(content) {
    shareState.offered.push({...content});
    const answer = shareState.answers.shift() ?? SHARED;
    if (answer instanceof Error) throw answer;
    return answer;
  },
};
