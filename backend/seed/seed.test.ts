/*
 * Checks the seed as plain data, without starting a server. It is loaded while the file loads,
 * because it.each needs the profiles by then to make one test for each. The last test follows the
 * ids in the other lists back to the set of profile ids.
 */
import {loadSeed} from '../state/state';

const seed = loadSeed();
const profileIds = new Set(seed.profiles.map(p => p.id));

it('holds at least 30 profiles in both modes and both genders, with unique ids', () => {
  expect(seed.profiles.length).toBeGreaterThanOrEqual(30);
  // A set drops duplicates, so a repeated id would make it smaller than the list.
  expect(profileIds.size).toBe(seed.profiles.length);
  expect(new Set(seed.profiles.map(p => p.uuid)).size).toBe(seed.profiles.length);
  const kinds = new Set(seed.profiles.map(p => `${String(p.mode)}/${String(p.gender)}`));
  // The exact list demands at least one profile of each pair and rejects any other value; a
  // missing mode would show up as "undefined/…".
  expect([...kinds].sort()).toEqual(['connect/female', 'connect/male', 'love/female', 'love/male']);
});

it.each(seed.profiles.map(p => [p.id, p] as const))('profile %i has the fields every screen needs', (_id, profile) => {
  expect(profile).toMatchObject({
    first_name: expect.any(String),
    birthday: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    display_location: expect.any(String),
    country: expect.stringMatching(/^[A-Z]{2}$/),
    photos: expect.arrayContaining([
      expect.objectContaining({url: expect.stringMatching(/^\/media\/photos\/[a-z0-9-]+\.png$/)}),
    ]),
    profileCards: expect.objectContaining({data: expect.any(Object)}),
  });
  expect((profile.topics as unknown[]).length).toBeGreaterThanOrEqual(3);
  // "in" looks for the key itself, so even an undefined relationshipStatus on a love profile
  // fails, as does marital on the others.
  expect(profile.mode === 'love' ? 'relationshipStatus' in profile : 'marital' in profile).toBe(false);
});

it('links matches, messages, likes, events and accounts to profiles that exist', () => {
  const matches = new Map(seed.matches.map(m => [m.id, m]));
  for (const match of seed.matches) {
    expect(profileIds.has(match.user_profile_id) && profileIds.has(match.profile_id)).toBe(true);
  }
  for (const message of seed.messages) {
    const match = matches.get(message.matchID);
    // If the match is missing, both entries are undefined and the sender's id is not found, so a
    // dangling matchID fails here too.
    expect([match?.user_profile_id, match?.profile_id]).toContain(message.profileID);
  }
  for (const like of seed.likes) expect(profileIds.has(like.from) && profileIds.has(like.to)).toBe(true);
  for (const event of seed.events) for (const id of event.attendees) expect(profileIds.has(id)).toBe(true);
  for (const account of seed.accounts) expect(profileIds.has(account.profileId)).toBe(true);
  expect(seed.messages.filter(m => m.matchID === 101).length).toBeGreaterThan(3);
});
