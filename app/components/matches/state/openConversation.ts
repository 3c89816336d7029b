// The match whose conversation the conversation screen holds. The chat feature's screen sets it when it
// opens a conversation and clears it when it closes; until then no conversation is open.
import type {ProfileID} from '../../profile/types';

let openMatchID: ProfileID | null = null;

export function setOpenConversationMatchID(matchID: ProfileID | null | undefined): void {
  openMatchID = matchID ?? null;
}

export function getOpenConversationMatchID(): ProfileID | null {
  return openMatchID;
}
