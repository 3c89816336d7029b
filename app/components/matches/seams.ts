// What the matches tab needs of the telegram composer, which stands above it: a stand-in until
// app/core/seams/bindings.ts binds it.
import type {TranslateFn} from '../../translations/types';

export interface MatchesTelegramRequest {
  currentProfile: unknown;
  translate?: TranslateFn;
  sendEvent?: string;
}

export interface MatchesNeighbours {
  /** Opens the telegram composer; until bound, the opening is reported as a failure. */
  openTelegramComposer(request: MatchesTelegramRequest): Promise<void>;
}

const standIns: MatchesNeighbours = {
  openTelegramComposer: () => Promise.reject(new Error('The telegram composer is not available')),
};

let bound: MatchesNeighbours = standIns;

export function bindMatchesNeighbours(neighbours: Partial<MatchesNeighbours>): void {
  bound = {...bound, ...neighbours};
}

export function matchesNeighbours(): MatchesNeighbours {
  return bound;
}
