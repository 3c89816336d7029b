/*
 * Runs the two list queries over HTTP against a test backend and checks paging, order, the shape
 * of an entry and access. The queries go through one helper that signs in as the lists user unless
 * given another token. The expected counts rest on the data that user starts with, and the
 * blocking test adds to it through the REST route before it reads.
 */
import {bearer, LISTS_USER, setupBackend, TEST_USER} from '../../test/backend';

const backend = setupBackend();

async function query(text: string, variables: Record<string, unknown>, token = LISTS_USER.token) {
  const res = await fetch(backend().graphqlUrl, {
    method: 'POST',
    headers: {'Content-Type': 'application/json', ...bearer(token)},
    body: JSON.stringify({query: text, variables}),
  });
  return (await res.json()) as {data?: Record<string, any[] | null>; errors?: {message: string}[]};
}

const UNMATCHED = `query ($profileID: Int!, $limit: Int, $offset: Int) {
  unmatched(profileID: $profileID, limit: $limit, offset: $offset) { id first_name match { id unmatched unmatchedBy rematched } }
}`;
const BLOCKED = `query ($profileID: Int!, $limit: Int, $offset: Int) {
  blocked(profileID: $profileID, limit: $limit, offset: $offset) { id url name }
}`;
const me = {profileID: LISTS_USER.profileId};

describe('the unmatched and blocked lists', () => {
  it('pages the former matches newest unmatch first, each with the other member and the match', async () => {
    const first = (await query(UNMATCHED, {...me, limit: 15, offset: 0})).data?.unmatched ?? [];
    const rest = (await query(UNMATCHED, {...me, limit: 15, offset: 15})).data?.unmatched ?? [];
    const last = (await query(UNMATCHED, {...me, limit: 15, offset: 30})).data?.unmatched ?? [];
    // Offsets 0, 15 and 30 over 33 former matches give two full pages and a last one of three.
    expect([first.length, rest.length, last.length]).toEqual([15, 15, 3]);
    const times = [...first, ...rest, ...last].map(entry => entry.match.unmatched as string);
    // `sort` works in place, so it runs on a copy; otherwise the list would be compared with
    // itself.
    expect(times).toEqual([...times].sort().reverse());
    // Thirty distinct ids over two pages show that the second page repeats no one from the first.
    expect(new Set([...first, ...rest].map(entry => entry.id)).size).toBe(30);
  });

  it('lists a profile the user blocks first, with its photo and name', async () => {
    await fetch(`${backend().apiUrl}profiles/2/block`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json', ...bearer(LISTS_USER.token)},
      body: JSON.stringify({reason: 'know_block', customReason: ''}),
    });
    const {data} = await query(BLOCKED, {...me, limit: 15, offset: 0});
    expect(data?.blocked).toHaveLength(15);
    expect(data?.blocked?.[0]).toEqual({
      id: 2,
      url: expect.stringMatching(/\/media\/photos\/p2-1\.png$/),
      name: 'Amira',
    });
    // With the profile just blocked the list holds 17 entries, so the second page has the two left
    // over.
    expect((await query(BLOCKED, {...me, limit: 15, offset: 15})).data?.blocked).toHaveLength(2);
  });

  it.each([
    ['unmatched', UNMATCHED],
    ['blocked', BLOCKED],
  ])("refuses another user's %s list", async (field, text) => {
    const answer = await query(text, {profileID: LISTS_USER.profileId, limit: 15, offset: 0}, TEST_USER.token);
    expect(answer.errors?.[0]?.message).toBe('You may read only your own lists');
    // The field must be present and null; a missing key would be undefined and fail here.
    expect(answer.data?.[field]).toBeNull();
  });
});
