// The phone's in-call audio routing, kept in memory here: started with the call's media, stopped plainly or with
// the busy tone. The test controls read what it was asked.
import type {InCallAudioRouting, InCallMedia} from '../types';

export const inCallAudioState = {
  started: undefined as InCallMedia | undefined,
  /** Every start and stop, in order. */
  log: [] as ({start: InCallMedia} | {stop: {busyTone: boolean}})[],
};

export const inCallAudio: InCallAudioRouting = {
  start({media}) {
    inCallAudioState.started = media;
    inCallAudioState.log.push({start: media});
  },
  stop(options) {
    inCallAudioState.started = undefined;
    inCallAudioState.log.push({stop: {busyTone: options?.busyTone === true}});
  },
};
