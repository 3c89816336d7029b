// The owner's write routes of a profile: only the owner may use them, and a patch never changes who the profile is.
import {bearer, PARTNER_USER, setupBackend, TEST_USER} from '../../test/backend';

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
  const res = await call(method, path, TEST_USER.token, {first_name: 'Intruder'});
  expect(res.status).toBe(403);
  expect(backend().control.state.profile(PARTNER_USER.profileId).first_name).not.toBe('Intruder');
});

it('applies a patch but keeps the identity and the service tokens of the profile', async () => {
  const {profileId, token} = TEST_USER;
  const before = structuredClone(backend().control.state.profile(profileId));
  const res = await call('PUT', `profiles/${profileId}`, token, {id: 9, uuid: 'x', agoraRTMToken: 'x', job: 'Baker'});
  expect(res.status).toBe(200);
  expect(await res.json()).toMatchObject({id: profileId, uuid: before.uuid, job: 'Baker'});
  expect(backend().control.state.profile(profileId).agoraRTMToken).toBe(before.agoraRTMToken);
});

it('keeps the selfie verdict for reviewers without answering it, and empty photo positions as given', async () => {
  const {profileId, token} = TEST_USER;
  const photos = [null, {url: 'https://x.test/b.jpg', width: 1000, height: 1000}];
  const res = await call('PUT', `profiles/${profileId}`, token, {
    selfie: 'https://x.test/selfie.jpg',
    adminData: {selfie: {faceDetected: true}},
    photos,
  });
  const answer = (await res.json()) as Record<string, unknown>;
  expect(answer).toMatchObject({selfie: 'https://x.test/selfie.jpg', photos});
  expect(answer).not.toHaveProperty('adminData');
  expect(backend().control.state.reviewData.get(profileId)).toEqual({selfie: {faceDetected: true}});
  const read = await fetch(`${backend().apiUrl}profiles/${profileId}`, {headers: bearer(token)});
  expect(await read.json()).not.toHaveProperty('adminData');
});
