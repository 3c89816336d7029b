// The saved-for-later list: saved order, the public profile with its ban, and the swipe record beside it.
import accounts from '../seed/accounts.json';
import {bearer, setupBackend} from '../../test/backend';

const backend = setupBackend();
/**
 * The seed must hold profile 2500; the lists and swipe records expected below belong to it.
 */
const SAFIYA = accounts.find(a => a.profileId === 2500)!;

const get = async (token: string) => {
  const res = await fetch(`${backend().apiUrl}profiles/saved-for-later`, {headers: bearer(token)});
  return {status: res.status, body: (await res.json()) as Record<string, unknown>[]};
};

it('lists the saved people newest first, each with the record of the swipe the two have', async () => {
  const {status, body} = await get(SAFIYA.token);
  expect(status).toBe(200);
  // The route does not sort: this is the stored order of the list, to which the toggle adds at the
  // front.
  expect(body.map(entry => (entry.profile as {id: number}).id)).toEqual([2511, 2502, 2501, 2503, 2512]);
  // The names follow the order of ids above, from 2511 as `neverSwiped` to 2512 as `banned`.
  const [neverSwiped, passed, liked, matched, banned] = body;
  // With no swipe record there is nothing to spread into the entry, so `profile` is its sole key.
  expect(Object.keys(neverSwiped!)).toEqual(['profile']);
  expect(passed).toMatchObject({liked: false, matched: false, profileID: 2502});
  expect(liked).toMatchObject({liked: true, matched: false, telegramSent: false});
  expect(matched).toMatchObject({id: 2550, matched: true, secondPersonSwipedAt: '2026-01-09T12:00:00.000Z'});
  // The exact match on the outer object shows that 2512 has no swipe fields either; a banned
  // profile stays listed with its flag.
  expect(banned).toEqual({profile: expect.objectContaining({id: 2512, banned: true})});
  // Public fields only.
  expect(neverSwiped!.profile).not.toHaveProperty('email');
});

it('follows a save made through the toggle, first in the list', async () => {
  // 2505 is not among the five saved ids, so this call saves it; for a listed id the same call
  // would remove it.
  const put = await fetch(`${backend().apiUrl}profiles/save-for-later/2505`, {
    method: 'PUT',
    headers: bearer(SAFIYA.token),
  });
  expect(put.status).toBe(200);
  const {body} = await get(SAFIYA.token);
  // The outer `id` 2552 is the swipe record's, beside the profile's own 2505. A pair unmatched by
  // the caller can still be saved.
  expect(body[0]).toMatchObject({profile: {id: 2505}, id: 2552, unmatchedBy: 2500});
});

it('refuses a caller without a session', async () => {
  const res = await fetch(`${backend().apiUrl}profiles/saved-for-later`);
  expect(res.status).toBe(401);
});
