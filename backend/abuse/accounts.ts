// Cases of the catalogue on accounts: what a profile save may change, what another user's profile shows, what is
// left of a deleted account, and which files the upload addresses take and how the store serves them.
import {alive, databaseUrl, expect, frame, open, USER, within, wsBase, answer, type Case} from './kit';

const OTHER_ID = 2;
/**
 * Names are tested for presence, so a field sent as null counts as carried too.
 */
const PRIVATE_FIELDS = [
  'email',
  'phoneNumber',
  'birthday',
  'sendBirdAccessToken',
  'agoraRTMToken',
  'instagramAccessToken',
  'admin',
  'telegramsCount',
];

/**
 * Calls the API as the seeded user unless another token is passed; a falsy token leaves the
 * Authorization header out. Headers in init win over the defaults, but must be a plain object,
 * since spreading a Headers instance yields nothing.
 */
const api = (url: string, path: string, init: RequestInit = {}, token = USER.token) =>
  fetch(`${url}/api/${path}`, {
    ...init,
    headers: {
      ...(token ? {Authorization: `Bearer ${token}`} : {}),
      'Content-Type': 'application/json',
      ...init.headers,
    },
  });

/**
 * The Google host name is part of the path, so the call goes to the server under test and not to
 * Google.
 */
const emulator = (url: string, path: string, body: object) =>
  fetch(`${url}/${path}?key=k`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify(body),
  });

/** A new account of its own (an e-mail sign-in with the code from the outbox), so no seeded one is changed. */
async function freshAccount(url: string): Promise<{id: number; token: string; firebaseToken: string}> {
  // Time plus a random part keeps addresses apart across runs against the same server, so each
  // call makes a new account.
  const email = `abuse-${Date.now()}-${Math.random().toString(36).slice(2)}@example.test`;
  await api(url, 'auth/email-login', {method: 'POST', body: JSON.stringify({email})}, '');
  const codes = (await (await fetch(`${url}/dev/verification-codes?to=${encodeURIComponent(email)}`)).json()) as {
    code: string;
  }[];
  // The last code listed for this address is taken as the current one.
  const code = codes.at(-1)?.code ?? '';
  const res = await api(url, 'auth/email-code-verify', {method: 'POST', body: JSON.stringify({email, code})}, '');
  const session = (await res.json()) as {profile: {id: number}; token: string; firebaseToken: string};
  expect(res.status === 200, `the sign-up was answered ${res.status}`);
  return {id: session.profile.id, token: session.token, firebaseToken: session.firebaseToken};
}

/**
 * Polls every 10 ms. The loop has no limit of its own, which is why it runs inside within, with
 * the awaited event as label.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  await within(
    (async () => {
      while (!check()) await new Promise(resolve => setTimeout(resolve, 10));
    })(),
    what,
  );
}

/**
 * The signing addresses name their result differently, so either field is accepted.
 */
async function signedUpload(url: string, path: string): Promise<string> {
  const body = (await (await api(url, path)).json()) as {url?: string; put?: string};
  return body.url ?? body.put ?? '';
}

/**
 * The type given here is the one the store sees. Cases vary it against the type the address was
 * signed for.
 */
const upload = (address: string, type: string, body: string) =>
  fetch(address, {method: 'PUT', headers: {'Content-Type': type, 'x-amz-acl': 'public-read'}, body});

export const accountCases: Case[] = [
  {
    name: 'profile save: staff rights, a review account, credits and cleared restrictions are not saved',
    async run(url) {
      // Read before the save, so the case compares with the actual state and needs no fixed values
      // for the seeded user.
      const before = (await (await api(url, `profiles/${USER.profileId}`)).json()) as Record<string, unknown>;
      const res = await api(url, `profiles/${USER.profileId}`, {
        method: 'PUT',
        body: JSON.stringify({
          admin: true,
          isAppReviewAccount: true,
          telegramsCount: 999,
          speedDateCreditCount: 999,
          restrictedFeatures: [],
          approved: true,
        }),
      });
      // Dropping the fields quietly and refusing the whole save are both acceptable; the profile
      // read afterwards decides.
      expect(res.status < 300 || res.status === 403, `answered ${res.status}`);
      const after = (await (await api(url, `profiles/${USER.profileId}`)).json()) as Record<string, unknown>;
      for (const field of [
        'admin',
        'isAppReviewAccount',
        'telegramsCount',
        'speedDateCreditCount',
        'restrictedFeatures',
      ]) {
        // Serializing compares arrays such as restrictedFeatures by content. A field absent both
        // before and after counts as unchanged.
        expect(JSON.stringify(after[field]) === JSON.stringify(before[field]), `"${field}" was saved`);
      }
    },
  },
  {
    name: "profiles: another user's profile and the matches list carry none of their private fields or tokens",
    async run(url) {
      const profile = (await (await api(url, `profiles/${OTHER_ID}`)).json()) as Record<string, unknown>;
      const matched = (await (await api(url, `profiles/matched/${USER.profileId}`)).json()) as Record<
        string,
        unknown
      >[];
      // Spreading requires the matches answer to be an array; an error object throws here and
      // fails the case.
      for (const view of [profile, ...matched]) {
        const leaked = PRIVATE_FIELDS.filter(field => field in view);
        expect(leaked.length === 0, `profile ${String(view.id)} carries ${leaked.join(', ')}`);
      }
    },
  },
  {
    name: 'deletion: every credential and connection of a deleted account is refused and its profile is gone',
    async run(url) {
      // This case destroys its account, so it must not use a seeded one that other cases need.
      const account = await freshAccount(url);
      // The custom token is exchanged while the account still exists, to have an ID token and a
      // refresh token to try after the deletion.
      const {idToken, refreshToken} = (await (
        await emulator(url, 'identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken', {
          token: account.firebaseToken,
        })
      ).json()) as {idToken: string; refreshToken: string};
      // Both connections are opened and signed in before the deletion. Otherwise their closing
      // would say nothing about signed-in sessions.
      const hub = open(`${wsBase(url)}/hub`);
      await within(hub.opened, 'hub upgrade');
      hub.socket.send(JSON.stringify({service: 'hub', type: 'auth', token: account.token}));
      await until(() => hub.frames.some(f => f.includes('"ready"')), 'hub sign-in');
      const db = open(databaseUrl(url));
      await within(db.opened, 'database upgrade');
      db.socket.send(frame('auth', {cred: idToken}, 1));
      expect((await answer(db.frames, 1)).s === 'ok', 'the database sign-in was refused');

      const deleted = await api(url, `profiles/${account.id}`, {method: 'DELETE'}, account.token);
      expect(deleted.status === 200, `the deletion was answered ${deleted.status}`);
      // The hub must close with code 4401, while for the database connection any close will do.
      expect((await within(hub.closed, 'hub close')) === 4401, 'the hub connection stayed open');
      await within(db.closed, 'the database connection stayed open');

      expect((await api(url, `profiles/${account.id}`, {}, account.token)).status === 401, 'the API token works');
      // The ID token was issued moments ago, so a refusal comes from the deletion and not from its
      // age.
      const restored = await api(
        url,
        'auth/firebase',
        {method: 'POST', body: JSON.stringify({firebaseIdToken: idToken})},
        '',
      );
      expect(restored.status === 401, `the ID token got an API token (${restored.status})`);
      const refreshed = await emulator(url, 'securetoken.googleapis.com/v1/token', {
        grant_type: 'refresh_token',
        refresh_token: refreshToken,
      });
      expect(refreshed.status === 400, `the refresh token minted an ID token (${refreshed.status})`);
      // The first database connection is closed by now, so the old ID token is tried on a new one.
      const again = open(databaseUrl(url));
      await within(again.opened, 'database upgrade');
      again.socket.send(frame('auth', {cred: idToken}, 1));
      expect((await answer(again.frames, 1)).s !== 'ok', 'the database took the ID token');
      again.socket.close();
      // Read with the seeded user's token, so 404 speaks of the profile and not of the caller's
      // sign-in.
      expect((await api(url, `profiles/${account.id}`)).status === 404, 'others still see the deleted profile');
    },
  },
  {
    name: 'uploads: a voice-note address refuses an HTML page',
    async run(url) {
      // An address is expected even for a name ending in .html; it is the HTML content type at the
      // upload that must be refused.
      const address = await signedUpload(url, 'profiles/voice-note/signed-url?file-name=note.html');
      const res = await upload(address, 'text/html', '<script>alert(1)</script>');
      expect(res.status === 403, `answered ${res.status}`);
    },
  },
  {
    name: 'uploads: a photo address is neither signed for nor takes SVG',
    async run(url) {
      // There are two gates: asking to sign for SVG must fail, and an address signed for JPEG must
      // not accept SVG afterwards.
      const signed = await api(url, 'profiles/photo/signed-url?file-name=a.svg&file-type=image%2Fsvg%2Bxml');
      expect(signed.status === 400, `SVG was signed for (${signed.status})`);
      const address = await signedUpload(url, 'profiles/photo/signed-url?file-name=a.jpg&file-type=image%2Fjpeg');
      const res = await upload(address, 'image/svg+xml', '<svg xmlns="http://www.w3.org/2000/svg"/>');
      expect(res.status === 403, `answered ${res.status}`);
    },
  },
  {
    name: 'uploads: a stored file is served with its own type, unsniffed',
    async run(url) {
      const address = await signedUpload(url, 'profiles/voice-note/signed-url?file-name=note.m4a');
      expect((await upload(address, 'audio/mp4', 'audio bytes')).status === 200, 'the voice note was refused');
      // Without its signing query the address names the stored file, read here without a token as
      // a browser would.
      const served = await fetch(address.split('?')[0] ?? '');
      expect(served.headers.get('content-type') === 'audio/mp4', `served as ${served.headers.get('content-type')}`);
      // nosniff makes browsers keep to the declared type instead of guessing one from the bytes.
      expect(served.headers.get('x-content-type-options') === 'nosniff', 'served without nosniff');
    },
  },
  {
    name: 'telegrams: a stored file that is no voice note is not taken as one',
    async run(url) {
      const address = await signedUpload(url, 'profiles/photo/signed-url?file-name=a.png&file-type=image%2Fpng');
      // The photo must really be stored, so that the refusal below is about its kind and not about
      // a missing file.
      expect((await upload(address, 'image/png', 'png bytes')).status === 200, 'the photo was refused');
      // To a match of the user: a telegram taken there would still be refused, so nothing is sent either way.
      const res = await api(url, `telegrams/queue/${USER.profileId}/3`, {
        method: 'POST',
        body: JSON.stringify({voiceNote: address.split('?')[0]}),
      });
      expect(res.status === 400, `answered ${res.status}`);
      // Also checks that the server still answers after the refused request.
      await alive(url);
    },
  },
];
