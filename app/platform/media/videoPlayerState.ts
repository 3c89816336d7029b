// The video players open now, for the testing controls that play what a player reports.
import type {VideoPlayerProps} from './types';

export interface LivePlayer {
  url: string;
  props: () => VideoPlayerProps;
}

export const videoPlayerState = {
  live: new Set<LivePlayer>(),
};
