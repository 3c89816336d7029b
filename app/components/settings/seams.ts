// What the settings tab needs of the engagement feature, which stands above it: a stand-in that opens nothing until
// app/core/seams/bindings.ts binds it.
import type {TranslateFn} from '../../translations/types';
import type {Profile} from '../profile/types';

export interface InviteFriendsRequest {
  currentProfile: Partial<Profile> | null | undefined;
  /** Where the invitation is opened from, for the event log. */
  from: string | null | undefined;
  translate: TranslateFn;
}

export interface SettingsNeighbours {
  showInviteFriends(request: InviteFriendsRequest): Promise<void>;
}

const standIns: SettingsNeighbours = {showInviteFriends: () => Promise.resolve()};

let bound: SettingsNeighbours = standIns;

export function bindSettingsNeighbours(neighbours: Partial<SettingsNeighbours>): void {
  bound = {...bound, ...neighbours};
}

export function settingsNeighbours(): SettingsNeighbours {
  return bound;
}
