// What the deletion of an account does at once: every credential and connection of it is revoked, its matches end
// as an unmatch by the deleted user would end them, and the profile leaves every list and deck of other users.
import type {Services} from '../routes/services';
import type {ProfileRecord} from './types';

/** The reason an ended match of a deleted account carries. */
export const ACCOUNT_DELETED_REASON = 'account_deleted';

export async function deleteAccount(services: Services, user: ProfileRecord, now = new Date()): Promise<void> {
  const {state, realtime, sessions} = services;
  const at = now.toISOString();
  user.deletedAt = at;
  user.discoverable = false;
  user.updatedAt = at;
  // The API tokens go; the Firebase ID, refresh and custom tokens are refused from now on for a deleted uid.
  for (const [token, id] of state.tokens) if (id === user.id) state.tokens.delete(token);
  for (const [device, registration] of state.pushRegistrations) {
    if (registration.profileId === user.id) state.pushRegistrations.delete(device);
  }
  sessions.revoke(user.id);
  for (const match of state.matchesOf(user.id)) {
    if (typeof match.unmatched === 'string' && match.unmatched !== '') continue;
    Object.assign(match, {
      unmatched: at,
      unmatchedBy: user.id,
      unmatchReason: ACCOUNT_DELETED_REASON,
      customUnmatchReason: null,
      updatedAt: at,
    });
    await realtime.clearUnreadMessages(match);
  }
}
