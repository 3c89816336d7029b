// The owner's write routes of a profile: only the owner may use them, and a patch never changes who the profile is.
import {bearer, PARTNER_USER, setupBackend, TEST_USER} from '../../test/backend';
import {candidatesFor} from '../state/discovery';

/**
 * Checks the profile routes over HTTP with the tokens of two users, then looks past the answer
 * into the backend's own state through `control`. That second look matters because an unsaved
 * field is often dropped silently with a 200. `control` also plays the staff and the seeding: it
 * sets account statuses, reviews ID cards and queues deletions. Tests change the state freely and
 * count on starting without the changes of earlier ones.
 */
const backend = setupBackend();

const call = (method: string, path: string, token: string, body: unknown = {}) =>
  fetch(`${backend().apiUrl}${path}`, {
    method,
    headers: {...bearer(token), 'Content-Type': 'application/json'},
    body: JSON.stringify(body),
  });

it.each([
  ['PUT', 'profiles/2'],
  ['PUT', 'profiles/2/profile-cards'],
  ['PUT', 'profiles/2/filters'],
  ['DELETE', 'profiles/2'],
])('%s %s of another profile is refused', async (method, path) => {
  // One body serves all four routes, since each compares the path's id with the token's user
  // before it reads the body.
  const res = await call(method, path, TEST_USER.token, {first_name: 'Intruder'});
  expect(res.status).toBe(403);
  expect(backend().control.state.profile(PARTNER_USER.profileId).first_name).not.toBe('Intruder');
});

it('applies a patch but keeps the identity and the service tokens of the profile', async () => {
  const {profileId, token} = TEST_USER;
  // The route writes into the stored record itself, so without a clone `before` would change along
  // with it and the comparison would prove nothing.
  const before = structuredClone(backend().control.state.profile(profileId));
  // The identity and token fields are skipped rather than refused: the answer is 200 and
  // `last_name` is still saved.
  const res = await call('PUT', `profiles/${profileId}`, token, {
    id: 9,
    uuid: 'x',
    agoraRTMToken: 'x',
    last_name: 'Baker',
  });
  expect(res.status).toBe(200);
  expect(await res.json()).toMatchObject({id: profileId, uuid: before.uuid, last_name: 'Baker'});
  expect(backend().control.state.profile(profileId).agoraRTMToken).toBe(before.agoraRTMToken);
});

it.each([
  ['staff rights', {admin: true}],
  ['a review account', {isAppReviewAccount: true}],
  ['credits', {telegramsCount: 99, speedDateCreditCount: 99, boostCreditCount: 99, hasSwipeReset: true}],
  ['cleared restrictions', {restrictedFeatures: []}],
  ['moderation', {approved: true, popular: true}],
  ['a field no client saves', {sendBirdAccessToken: 'x', deletedAt: '2020-01-01'}],
])('leaves %s out of the owner patch, which saves the rest', async (_what, fields) => {
  const {profileId, token} = TEST_USER;
  const stored = backend().control.state.profile(profileId);
  // Gives the profile a restriction to lose; otherwise the case that sends an empty list could
  // pass without showing anything.
  stored.restrictedFeatures = ['EVENTS'];
  const before = structuredClone(stored);
  // `locale` is a field the owner may save, so its new value proves that the patch ran and only
  // the other fields were left out.
  const res = await call('PUT', `profiles/${profileId}`, token, {...fields, locale: 'ur'});
  expect(res.status).toBe(200);
  const after = backend().control.state.profile(profileId);
  expect(after.locale).toBe('ur');
  // A field the profile never had compares undefined with undefined, so the check also covers
  // fields that must not appear.
  for (const field of Object.keys(fields)) expect(after[field]).toEqual(before[field]);
});

it.each([
  ['keeps the granted, setable badges it names', ['NEW_USER', 'RESPONSIVE'], ['NEW_USER', 'RESPONSIVE']],
  [
    'leaves out a badge that is granted but not setable, and one not granted',
    ['ID_VERIFIED', 'gold', 'NEW_USER'],
    ['NEW_USER'],
  ],
  ['clears the choice with an empty list', [], []],
])('the owner choosing badges to show %s', async (_what, chosen, saved) => {
  const {profileId, token} = TEST_USER;
  const stored = backend().control.state.profile(profileId);
  // Three granted badges, two of them setable. From the choice ID_VERIFIED, gold, NEW_USER the
  // first falls out as not setable and the second as not granted, which leaves NEW_USER.
  stored.badges = [
    {key: 'RESPONSIVE', setable: true},
    {key: 'ID_VERIFIED', setable: false},
    {key: 'NEW_USER', setable: true},
  ];
  const res = await call('PUT', `profiles/${profileId}`, token, {setBadges: chosen});
  expect(res.status).toBe(200);
  expect(backend().control.state.profile(profileId).setBadges).toEqual(saved);
});

it("gives staff another profile's private part but none of its credentials, and others only the public part", async () => {
  // Set directly in the state, because an owner's patch drops `admin`.
  backend().control.state.profile(TEST_USER.profileId).admin = true;
  const get = async (id: number, token: string) =>
    (await fetch(`${backend().apiUrl}profiles/${id}`, {headers: bearer(token)})).json();
  const staff = await get(PARTNER_USER.profileId, TEST_USER.token);
  expect(staff).toHaveProperty('email');
  for (const secret of ['sendBirdAccessToken', 'agoraRTMToken', 'instagramAccessToken']) {
    expect(staff).not.toHaveProperty(secret);
  }
  // Now the partner looks at the test user, who is staff by this point, so the missing `admin`
  // also shows that staff rights are not revealed to others.
  const viewer = await get(TEST_USER.profileId, PARTNER_USER.token);
  for (const field of ['email', 'phoneNumber', 'birthday', 'sendBirdAccessToken', 'agoraRTMToken', 'admin']) {
    expect(viewer).not.toHaveProperty(field);
  }
});

describe('the avatar', () => {
  const photo = (name: string) => ({url: `${backend().url}/storage/photos/${TEST_USER.profileId}/${name}.png`});

  it.each([
    ['love', 'avatarUrlLove'],
    ['connect', 'avatarUrlConnect'],
  ] as const)('of a %s profile follows its first photo, and the owner cannot set it', async (mode, field) => {
    const {profileId, token} = TEST_USER;
    // Mode and photos arrive in one patch. The avatar is derived after all fields are stored, so
    // it already follows the new mode.
    await call('PUT', `profiles/${profileId}`, token, {mode, photos: [photo('a'), photo('b')]});
    expect(backend().control.state.profile(profileId)[field]).toBe(photo('a').url);
    // The sent avatar address is dropped and the avatar is derived again from the new first photo,
    // b.
    await call('PUT', `profiles/${profileId}`, token, {[field]: 'https://elsewhere.test/x.png', photos: [photo('b')]});
    expect(backend().control.state.profile(profileId)[field]).toBe(photo('b').url);
    // An empty list still counts as a change of photos, so the avatar is cleared instead of
    // keeping the address of b.
    await call('PUT', `profiles/${profileId}`, token, {photos: []});
    expect(backend().control.state.profile(profileId)[field]).toBeNull();
  });
});

describe('the account status', () => {
  const status = {
    banned: true,
    banReason: 'spam',
    terms: {en: 'New terms'},
    requirePhoneVerification: true,
    rejected: true,
    rejectedCount: 2,
    rejectionReason: 'pose_incorrect',
    approved: false,
  };

  it('is set by the control, shown on the next fetch, and never changed by the owner', async () => {
    const {profileId, token} = TEST_USER;
    backend().control.setAccountStatus(profileId, status);
    // `rejected` is missing on purpose: false would be accepted as a resubmission and change the
    // status. `terms: null` has no effect here because no accepted version comes with it.
    const lifted = {banned: false, banReason: 'x', terms: null, requirePhoneVerification: false, rejectedCount: 0};
    const res = await call('PUT', `profiles/${profileId}`, token, {...lifted, rejectionReason: 'x', approved: true});
    expect(res.status).toBe(200);
    // Reads the profile again with a separate request, so the check covers what was stored and not
    // only the answer to the patch.
    const mine = await fetch(`${backend().apiUrl}profiles/${profileId}`, {headers: bearer(token)});
    expect(await mine.json()).toMatchObject(status);
  });

  it('takes "rejected" only as a resubmission, which keeps the count', async () => {
    const {profileId, token} = TEST_USER;
    backend().control.setAccountStatus(profileId, {rejected: true, rejectedCount: 2});
    // Even repeating the current value true is refused, since false is the only value an owner may
    // send. The false that follows lifts the rejection and leaves the count at 2.
    expect((await call('PUT', `profiles/${profileId}`, token, {rejected: true})).status).toBe(403);
    expect((await call('PUT', `profiles/${profileId}`, token, {rejected: false})).status).toBe(200);
    expect(backend().control.state.profile(profileId)).toMatchObject({rejected: false, rejectedCount: 2});
  });
});

it('keeps the selfie verdict for reviewers without answering it, and empty photo positions as given', async () => {
  const {profileId, token} = TEST_USER;
  // The empty first position must survive: the list comes back with its null and is not closed up.
  const photos = [null, {url: 'https://x.test/b.jpg', width: 1000, height: 1000}];
  const res = await call('PUT', `profiles/${profileId}`, token, {
    selfie: 'https://x.test/selfie.jpg',
    adminData: {selfie: {faceDetected: true}},
    photos,
  });
  const answer = (await res.json()) as Record<string, unknown>;
  expect(answer).toMatchObject({selfie: 'https://x.test/selfie.jpg', photos});
  expect(answer).not.toHaveProperty('adminData');
  // The verdict is stored in a map of its own under the profile's id, not on the profile record,
  // which keeps it out of the profile views.
  expect(backend().control.state.reviewData.get(profileId)).toEqual({selfie: {faceDetected: true}});
  const read = await fetch(`${backend().apiUrl}profiles/${profileId}`, {headers: bearer(token)});
  expect(await read.json()).not.toHaveProperty('adminData');
});

describe('profile cards', () => {
  const put = (body: unknown) => call('PUT', `profiles/${TEST_USER.profileId}/profile-cards`, TEST_USER.token, body);

  it('stores the record whole, and the own profile answers it as stored', async () => {
    const record = {
      currentLoveCards: ['familyHousehold', 'financials'],
      currentConnectCards: ['thisOrThat'],
      data: {financials: {mehr: 'large'}, familyHousehold: [{type: 'me', count: 1}]},
    };
    expect((await put(record)).status).toBe(200);
    const read = await fetch(`${backend().apiUrl}profiles/${TEST_USER.profileId}`, {headers: bearer(TEST_USER.token)});
    expect(((await read.json()) as {profileCards: unknown}).profileCards).toEqual(record);
  });

  // Each row breaks one rule: four cards where three are allowed (all of a known type, so only the
  // count is wrong), an unknown type, and a string in place of a list.
  it.each([
    [{currentLoveCards: ['a', 'b', 'c', 'd'].map(() => 'financials')}],
    [{currentConnectCards: ['horoscope']}],
    [{currentLoveCards: 'financials'}],
  ])('answers 400 with a message for %j and keeps what was stored', async body => {
    const before = structuredClone(backend().control.state.profile(TEST_USER.profileId).profileCards);
    // `data` is valid here, so the 400 can only come from the card list. Both lists are checked
    // before the record is replaced, which is why the stored cards stay as they were.
    const res = await put({data: {}, ...body});
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({message: expect.any(String)});
    expect(backend().control.state.profile(TEST_USER.profileId).profileCards).toEqual(before);
  });
});

describe('the financials card on the wire', () => {
  // Profile 5 shows a financials card; the test user is matched with it, the partner is not.
  const OWNER = 5;
  // Answers 'no cards' when the profile or its card data is missing, so that undefined means only
  // one thing: the cards were sent and the financials were left out of them.
  const financialsOf = async (path: string, token: string, pick: (body: unknown) => unknown = b => b) => {
    const res = await fetch(`${backend().apiUrl}${path}`, {headers: bearer(token)});
    const shown = pick(await res.json()) as {profileCards?: {data?: Record<string, unknown>}} | undefined;
    return shown?.profileCards?.data ? shown.profileCards.data.financials : 'no cards';
  };

  it('reaches a matched viewer and the owner, and no one else', async () => {
    expect(await financialsOf(`profiles/${OWNER}`, TEST_USER.token)).toMatchObject({mehr: 'moderate'});
    expect(await financialsOf(`profiles/${OWNER}`, PARTNER_USER.token)).toBeUndefined();
    // Written straight into the state to give the partner a financials card; the owner sees it on
    // their own profile without any match.
    backend().control.state.profile(PARTNER_USER.profileId).profileCards = {data: {financials: {mehr: 'large'}}};
    expect(await financialsOf(`profiles/${PARTNER_USER.profileId}`, PARTNER_USER.token)).toEqual({mehr: 'large'});
  });

  it('leaves a match that is not matched without it, and keeps the other values', async () => {
    // Relies on the seed data holding a match between profiles 5 and 1.
    const match = [...backend().control.state.matches.values()].find(
      m => m.profile_id === OWNER && m.user_profile_id === 1,
    )!;
    // The match record stays in place with its flag off, which shows that the flag decides and not
    // the mere existence of a match.
    match.matched = false;
    const res = await fetch(`${backend().apiUrl}profiles/${OWNER}`, {headers: bearer(TEST_USER.token)});
    const data = ((await res.json()) as {profileCards: {data: Record<string, unknown>}}).profileCards.data;
    expect(data).not.toHaveProperty('financials');
    expect(data.familyHousehold).toEqual(expect.arrayContaining([{type: 'me', count: 1}]));
    // The value is withheld from the answer only; the stored card must still have it.
    expect(backend().control.state.profile(OWNER).profileCards).toHaveProperty('data.financials');
  });

  it('is in the matched list of a matched viewer', async () => {
    // This route answers a list, so the owner's entry is picked out first. If it were absent, the
    // helper would give 'no cards' and the test would fail.
    const entry = (body: unknown) => (body as {id: number}[]).find(p => p.id === OWNER);
    expect(await financialsOf(`profiles/matched/${TEST_USER.profileId}`, TEST_USER.token, entry)).toMatchObject({
      mehr: 'moderate',
    });
  });
});

describe('the ID-card fields', () => {
  /** Uploads a picture through a signed address as the client does; answers the stored address. */
  async function uploadCard(token: string, acl = 'public-read'): Promise<string> {
    const signed = await fetch(
      `${backend().apiUrl}profiles/photo/signed-url?file-name=card.jpg&file-type=image%2Fjpeg`,
      {
        headers: bearer(token),
      },
    );
    const {url} = (await signed.json()) as {url: string};
    // The signed address carries the permission, so no bearer token is sent. The ACL header
    // decides whether the bare address can be read later.
    await fetch(url, {method: 'PUT', headers: {'Content-Type': 'image/jpeg', 'x-amz-acl': acl}, body: 'jpeg'});
    // Cuts off the signing query, because the profile accepts only the plain stored address; an
    // address with a query is refused below.
    return url.split('?')[0] ?? '';
  }

  it('takes the own upload with both verdicts cleared and puts the card up for review', async () => {
    const {profileId, token} = TEST_USER;
    const link = await uploadCard(token);
    // Sending a new card clears both old verdicts in the same patch, which puts it up for review
    // again.
    const fields = {id_card_picture_link: link, id_card_rejected: false, id_card_verified: false};
    expect((await call('PUT', `profiles/${profileId}`, token, fields)).status).toBe(200);
    expect(backend().control.state.profile(profileId)).toMatchObject(fields);

    backend().control.reviewIdCard(profileId, {rejected: true, reason: 'Blurred'});
    expect(backend().control.state.profile(profileId)).toMatchObject({
      id_card_rejected: true,
      id_card_rejected_reason: 'Blurred',
    });
    // Approving after a rejection must turn the rejection off and remove the reason's key
    // altogether.
    backend().control.reviewIdCard(profileId, {verified: true});
    expect(backend().control.state.profile(profileId)).toMatchObject({id_card_verified: true, id_card_rejected: false});
    expect(backend().control.state.profile(profileId)).not.toHaveProperty('id_card_rejected_reason');
  });

  // The links are functions because the table is built before the tests run; the uploads have to
  // wait until the backend is up. The partner's upload fails as its key lies under another user's
  // folder.
  it.each([
    ['an address outside the object store', () => Promise.resolve('https://elsewhere.test/card.jpg'), 400],
    ['an address with a query', async () => `${await uploadCard(TEST_USER.token)}?x=1`, 400],
    ['another user’s upload', () => uploadCard(PARTNER_USER.token), 400],
  ])('refuses %s', async (_name, linkOf, status) => {
    const res = await call('PUT', `profiles/${TEST_USER.profileId}`, TEST_USER.token, {
      id_card_picture_link: await linkOf(),
    });
    expect(res.status).toBe(status);
    // The link is checked before any field is applied, so a refused patch leaves nothing behind.
    expect(backend().control.state.profile(TEST_USER.profileId).id_card_picture_link).toBeUndefined();
  });

  it.each([['id_card_verified'], ['id_card_rejected']])('lets the owner set %s only to false', async field => {
    const {profileId, token} = TEST_USER;
    expect((await call('PUT', `profiles/${profileId}`, token, {[field]: true})).status).toBe(403);
    expect((await call('PUT', `profiles/${profileId}`, token, {[field]: false})).status).toBe(200);
  });

  it('serves a private card only through a signed address', async () => {
    const link = await uploadCard(TEST_USER.token, 'private');
    // The bare address is refused for a private object, while the address signed for staff returns
    // the very bytes that were uploaded.
    expect((await fetch(link)).status).toBe(403);
    const signed = backend().control.staffReadUrl(link);
    expect(await (await fetch(signed ?? '')).text()).toBe('jpeg');
  });
});

describe('screen-capture log entries', () => {
  it.each([
    ['no type', {date: 1767000000000}],
    ['no date', {type: 'screenshot'}],
    ['a date that is text', {type: 'screenshot', date: 'today'}],
  ])('refuses an entry with %s', async (_what, body) => {
    const res = await call('POST', 'profiles/screenshot', TEST_USER.token, body);
    expect(res.status).toBe(400);
    // The entry is checked in full before it is added, so a refused one leaves no partial log.
    expect(backend().control.screenshots(TEST_USER.profileId)).toEqual([]);
  });

  it('keeps each entry with the profile that posted it', async () => {
    const entry = {type: 'screenshot', screen: 'co.lumetome.HomeScreen', date: 1767000000000};
    expect((await call('POST', 'profiles/screenshot', TEST_USER.token, entry)).status).toBe(200);
    // `receivedAt` is added by the server's clock, apart from the client's own `date`, so only its
    // type can be checked.
    expect(backend().control.screenshots(TEST_USER.profileId)).toEqual([{...entry, receivedAt: expect.any(String)}]);
    expect(backend().control.screenshots(PARTNER_USER.profileId)).toEqual([]);
  });
});

describe('agreeing to new terms', () => {
  // Only null together with a whole-number version clears the terms. Null alone or a replacement
  // text is ignored, yet the answer is still 200 and shows the terms in force.
  it.each([
    ['with the accepted version clears them', {acceptedTermsVersion: 1, terms: null}, null],
    ['without a version leaves them', {terms: null}, {en: 'New terms'}],
    ['never replaces them', {acceptedTermsVersion: 1, terms: {en: 'Mine'}}, {en: 'New terms'}],
  ])('a patch %s', async (_case, patch, terms) => {
    const {profileId, token} = TEST_USER;
    backend().control.setAccountStatus(profileId, {terms: {en: 'New terms'}});
    const res = await call('PUT', `profiles/${profileId}`, token, patch);
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({terms});
  });
});

describe('a queued deletion', () => {
  const {profileId, token} = TEST_USER;
  it('keeps the account and its token, dates it two weeks ahead and hides it from others until cancelled', async () => {
    // Without this switch the DELETE would carry out the deletion at once, and the token could not
    // be used for the reads that follow.
    backend().control.queueDeletions();
    const before = Date.now();
    expect((await call('DELETE', `profiles/${profileId}`, token, {reason: 'other'})).status).toBe(200);
    const mine = await fetch(`${backend().apiUrl}profiles/${profileId}`, {headers: bearer(token)});
    const {deleteOn} = (await mine.json()) as {deleteOn: string};
    const days = (Date.parse(deleteOn) - before) / (24 * 60 * 60 * 1000);
    // The limits leave 0.01 day, about 14 minutes, on either side of 14 days for the time the
    // requests take.
    expect(days).toBeGreaterThanOrEqual(13.99);
    expect(days).toBeLessThan(14.01);
    const theirs = await fetch(`${backend().apiUrl}profiles/${profileId}`, {headers: bearer(PARTNER_USER.token)});
    // Others get a 404, the same as for a deleted account, so the answer does not tell them that a
    // deletion is pending.
    expect(theirs.status).toBe(404);

    // Null is the only value the owner may send for `deleteOn`; it cancels the deletion and makes
    // the profile visible again.
    const cancelled = await call('PUT', `profiles/${profileId}`, token, {deleteOn: null});
    expect(await cancelled.json()).toMatchObject({deleteOn: null});
    const again = await fetch(`${backend().apiUrl}profiles/${profileId}`, {headers: bearer(PARTNER_USER.token)});
    expect(again.status).toBe(200);
  });

  it('is set only by a deletion request', async () => {
    const res = await call('PUT', `profiles/${profileId}`, token, {deleteOn: '2030-01-01T00:00:00.000Z'});
    expect(res.status).toBe(403);
    // Undefined, not null: the field was never written, neither by this refused patch nor by a
    // cancellation.
    expect(backend().control.state.profile(profileId).deleteOn).toBeUndefined();
  });

  it('leaves queued profiles and deactivated modes out of the decks, the seeded ones included', () => {
    const {state} = backend().control;
    // A function, so that every check works out the deck afresh from the current state.
    const candidates = () => candidatesFor(state, state.profile(profileId), new Set()).map(p => p.id);
    // The two ids are checked one by one, since a single negated check for both would pass if only
    // one of them were missing.
    expect(candidates()).not.toEqual(expect.arrayContaining([2400]));
    expect(candidates()).not.toEqual(expect.arrayContaining([2401]));
    // Lifting the deletion brings the profile back, which proves that nothing else kept it out;
    // the next step then hides it by the deactivated mode alone.
    state.profile(2400).deleteOn = null;
    expect(candidates()).toContain(2400);
    state.profile(2400).deactivatedLove = true;
    expect(candidates()).not.toContain(2400);
  });
});
