// The own-profile worker through the real store, signed in against the in-process backend: what reaches the server
// and in which order, what the store shows afterwards, and the alerts of each failure.

import {mintIdentityToken} from '../../../../backend/routes/signIn';
import type {RecordedRequest} from '../../../../backend/requestLog';
import {setupBackend, TEST_USER} from '../../../../test/backend';
import {setupSessionKit} from '../../../../test/sessionKit';
import {loggedLines, spyOnConsole} from '../../../../test/console';
import type {AppStore} from '../../../core/store/types';

// Applies to every test in this file. Jest's usual five seconds can be short for a real sign-in
// followed by requests and polling.
jest.setTimeout(20000);

/**
 * The backend comes first because the session kit is built on it.
 */
const backend = setupBackend({resetBetweenTests: false});
const kit = setupSessionKit(backend);

/**
 * The social link tests use this subject again, so it has to stay the identity that `signedIn`
 * signs in with.
 */
const YUSUF = {subject: 'google-yusuf', email: 'yusuf.rahman1@example.test'};
const ME = TEST_USER.profileId;
/**
 * Alerts are compared with this text as a whole, so it must equal the app's message character for
 * character.
 */
const PROFILE_UPDATE_ERROR = 'An error occured when trying to update your profile. Please try again.';

/**
 * These are functions so that the backend and the app are looked up at each use, not captured
 * while the module loads.
 */
const control = () => backend().control;
const actions = () => kit().app.profileActions;

/** The PUT and DELETE requests of the profile routes, in the order they reached the server. */
function writes(): RecordedRequest[] {
  // Everything but GET passes on these routes, so an unexpected extra write breaks the exact lists
  // the tests compare with. The sign-in requests stay out because of the path pattern.
  return control()
    .requests()
    .filter(r => r.method !== 'GET' && /\/(profiles|socials)\//.test(r.path));
}
/**
 * Drops the API prefix and any doubled slash after it: a PUT to `/api//profiles/5` reads `PUT
 * profiles/5`.
 */
const route = (r: RecordedRequest) => `${r.method} ${r.path.replace(/^\/api\/+/, '')}`;

/**
 * Profiles are keyed by the id as a string. The value is undefined while no such profile is
 * stored, which the cast hides.
 */
const profileOf = (store: AppStore) => store.getState().profiles.byID[String(ME)] as Record<string, unknown>;
const updating = (store: AppStore) => store.getState().currentProfile.updatingProfile;

/**
 * `from` is taken after the sign-in has finished, so tests that pass it to `types` or `seen` do
 * not count what the sign-in itself dispatched.
 */
async function signedIn(): Promise<{store: AppStore; from: number}> {
  const store = await kit().open();
  await kit().signInWithGoogle(store, YUSUF);
  return {store, from: Date.now()};
}

/** The failure alerts from now on; `logged()` gives the lines of the error middleware, which logs what it reports. */
function alerts() {
  // Call `alerts` before dispatching the action that fails, because the console is watched only
  // from here on.
  const errors = spyOnConsole('error');
  // Remembers how many alerts were shown already: with two before, `slice(2)` returns only the
  // later ones.
  const from = kit().alerts.shown.length;
  return Object.assign(() => kit().alerts.shown.slice(from), {logged: () => loggedLines(errors)});
}

/**
 * Waits until the server holds exactly this many requests. Tests wait for it before the next save,
 * so the order of the two requests is certain.
 */
const waitForHeld = (count = 1) => kit().eventually(() => expect(control().switches.heldCount()).toBe(count));

describe('the plain save', () => {
  it('saves the cards first, then the trimmed profile, stores the answer whole and then resets the deck', async () => {
    const {store, from} = await signedIn();
    // The padded note sits deep inside the cards and must arrive with its spaces.
    const cards = {currentLoveCards: ['familyHousehold'], currentConnectCards: [], data: {note: ' kept '}};
    store.dispatch(
      actions().updateMyProfile({first_name: '  Yusuf  ', languages: [' Arabic '], profileCards: cards} as never, true),
    );
    // The deck reset is the last step of the save, so once it is seen the earlier steps can be
    // checked without further waiting.
    await kit().eventually(() => expect(kit().types(from)).toContain('CARDS_RESET'));

    expect(writes().map(route)).toEqual([`PUT profiles/${ME}/profile-cards`, `PUT profiles/${ME}`]);
    expect(writes()[0]!.body).toEqual(cards);
    // Only strings directly on the patch are trimmed: `first_name` loses its spaces, the entry
    // inside the `languages` array keeps them. `profileCards` is missing because it went out
    // through its own route.
    expect(writes()[1]!.body).toEqual({first_name: 'Yusuf', languages: [' Arabic ']});
    // The stored profile is the server's record, not the patch.
    expect(profileOf(store)).toMatchObject({first_name: 'Yusuf', profileCards: cards, last_name: expect.any(String)});
    const order = kit()
      .types(from)
      .filter(t => ['ME_UPDATE_LOADING', 'FETCH_PROFILE_SUCCESS', 'CARDS_RESET'].includes(t));
    // The loading record appears twice, once on and once off. The types do not show which is
    // which, so the flag is checked separately below.
    expect(order).toEqual(['ME_UPDATE_LOADING', 'FETCH_PROFILE_SUCCESS', 'ME_UPDATE_LOADING', 'CARDS_RESET']);
    expect(updating(store)).toBe(false);
  });

  it('sends no profile request after a failed cards request, and alerts', async () => {
    const {store} = await signedIn();
    const alert = alerts();
    // Only the cards route fails. The profile route would still answer, so its absence from the
    // writes shows that the worker stopped by itself.
    control().switches.add({method: 'PUT', path: 'profiles/*/profile-cards', status: 500, body: {message: 'down'}});
    store.dispatch(actions().updateMyProfile({first_name: 'New', profileCards: {currentLoveCards: []}} as never));
    await kit().eventually(() =>
      expect(alert()).toContainEqual(expect.objectContaining({title: 'Oops!', message: PROFILE_UPDATE_ERROR})),
    );
    expect(writes().map(route)).toEqual([`PUT profiles/${ME}/profile-cards`]);
    expect(alert.logged()).toEqual(['Error [ApiError]: down']);
    // The flag must be cleared on failure too, or the profile would go on showing a running save.
    expect(updating(store)).toBe(false);
  });

  it('opens the pending-deletion blocker once, however many answers carry a deletion date', async () => {
    const {store, from} = await signedIn();
    const {navigation} = kit().app;
    // Three days ahead, that is 3 * 24 * 3600 * 1000 = 259,200,000 ms from now.
    const deleteOn = new Date(Date.now() + 3 * 24 * 3600 * 1000).toISOString();
    control().switches.add({method: 'PUT', path: `profiles/${ME}`, merge: {deleteOn}});
    store.dispatch(actions().updateMyProfile({first_name: 'One'}));
    store.dispatch(actions().updateMyProfile({first_name: 'Two'}));
    // Both answers must be in before the modal stack is checked, otherwise a second opening could
    // come after the check.
    await kit().eventually(() =>
      expect(
        kit()
          .types(from)
          .filter(t => t === 'FETCH_PROFILE_SUCCESS'),
      ).toHaveLength(2),
    );
    expect(navigation.getModalsInStack()).toEqual([navigation.Screens.PendingProfileDeletionModalScreen]);
    expect(profileOf(store).deleteOn).toBe(deleteOn);
  });

  it('keeps the answer that arrived last when two saves are answered out of order', async () => {
    const {store, from} = await signedIn();
    // `times: 1` holds the first save only, so the second one passes it and is answered first.
    control().switches.add({method: 'PUT', path: `profiles/${ME}`, hold: true, times: 1});
    store.dispatch(actions().updateMyProfile({first_name: 'First'}));
    await waitForHeld();
    store.dispatch(actions().updateMyProfile({first_name: 'Second'}));
    await kit().eventually(() => expect(profileOf(store).first_name).toBe('Second'));
    control().switches.release();
    await kit().eventually(() =>
      expect(
        kit()
          .types(from)
          .filter(t => t === 'FETCH_PROFILE_SUCCESS'),
      ).toHaveLength(2),
    );
    // Plain saves do not cancel each other: the first request's answer comes last and replaces the
    // stored record. The optimistic save below behaves differently.
    expect(profileOf(store).first_name).toBe('First');
  });

  it('does nothing without a signed-in profile', async () => {
    // The store is opened without a sign-in, so there is no profile id to save under.
    const store = await kit().open();
    const from = Date.now();
    store.dispatch(actions().updateMyProfile({first_name: 'Nobody'}));
    store.dispatch(actions().updateMyProfileFilters({minAge: 20} as never));
    // The filter action is dispatched second, so seeing it means that both actions have gone
    // through the store.
    await kit().eventually(() => expect(kit().types(from)).toContain('ME_UPDATE_FILTERS'));
    expect(kit().types(from)).not.toContain('ME_UPDATE_LOADING');
    expect(writes()).toEqual([]);
  });
});

describe('the optimistic save', () => {
  it('shows at once; a newer save aborts the older request and sends both patches, and only its answer is stored', async () => {
    const {store, from} = await signedIn();
    control().switches.add({method: 'PUT', path: `profiles/${ME}`, hold: true, times: 1});
    store.dispatch(actions().updateMyProfileV2({first_name: 'Optimist'}));
    await waitForHeld();
    // The request is still held, so this value can come only from the patch and not from an
    // answer.
    expect(profileOf(store).first_name).toBe('Optimist');
    store.dispatch(actions().updateMyProfileV2({last_name: 'Baker'}));
    // The held request was abandoned by the client.
    await waitForHeld(0);
    await kit().eventually(() => expect(updating(store)).toBe(false));

    // The second body repeats `first_name` because the first save was dropped before its answer;
    // sending `last_name` alone could lose the earlier change.
    expect(writes().map(w => w.body)).toEqual([{first_name: 'Optimist'}, {first_name: 'Optimist', last_name: 'Baker'}]);
    expect(
      kit()
        .types(from)
        .filter(t => t === 'FETCH_PROFILE_SUCCESS'),
    ).toHaveLength(1);
    expect(profileOf(store)).toMatchObject({first_name: 'Optimist', last_name: 'Baker'});
  });

  it('rolls back every field of the merged patch on failure, taking out a field the profile did not have', async () => {
    const {store} = await signedIn();
    const alert = alerts();
    const before = {...profileOf(store)};
    // The test depends on this field being absent at the start. Otherwise the rollback would have
    // to restore a value instead of removing the key.
    expect(before).not.toHaveProperty('nickname');
    control().switches.add({method: 'PUT', path: `profiles/${ME}`, hold: true, times: 1});
    store.dispatch(actions().updateMyProfileV2({nickname: 'Yu'} as never));
    await waitForHeld();
    // Added only once the first request is held, so that the failure falls on the second, merged
    // save.
    control().switches.add({method: 'PUT', path: `profiles/${ME}`, status: 500, body: {message: 'down'}});
    store.dispatch(actions().updateMyProfileV2({first_name: 'Changed'}));
    await kit().eventually(() =>
      expect(alert()).toContainEqual(expect.objectContaining({title: 'Oops!', message: PROFILE_UPDATE_ERROR})),
    );
    expect(alert.logged()).toEqual(['Error [ApiError]: down']);

    // `nickname` came from the abandoned first save, not from the one that failed. Its removal
    // shows that the rollback covers the merged patch back to the state before both saves.
    expect(profileOf(store)).not.toHaveProperty('nickname');
    expect(profileOf(store).first_name).toBe(before.first_name);
    expect(updating(store)).toBe(false);
  });

  it('keeps the saved cards when only the profile request fails', async () => {
    const {store} = await signedIn();
    const alert = alerts();
    const before = {...profileOf(store)};
    const cards = {currentLoveCards: ['financials'], currentConnectCards: [], data: {}};
    // The path names the profile route alone, so the cards request before it still succeeds.
    control().switches.add({method: 'PUT', path: `profiles/${ME}`, status: 500, body: {message: 'down'}});
    store.dispatch(actions().updateMyProfileV2({profileCards: cards, first_name: 'Changed'} as never));
    await kit().eventually(() => expect(alert().length).toBeGreaterThan(0));
    expect(alert.logged()).toEqual(['Error [ApiError]: down']);

    // The server already has the new cards, as the last check confirms. Rolling them back on the
    // device would make the two disagree.
    expect(profileOf(store).profileCards).toEqual(cards);
    expect(profileOf(store).first_name).toBe(before.first_name);
    expect(control().state.profile(ME).profileCards).toEqual(cards);
  });
});

describe('the filters save', () => {
  it('stores the saved filter and resets the deck only once the server has answered', async () => {
    const {store, from} = await signedIn();
    control().switches.add({method: 'PUT', path: `profiles/${ME}/filters`, hold: true, times: 1});
    store.dispatch(actions().updateMyProfileFilters({maxAge: 40} as never, true));
    await waitForHeld();
    // The reset was asked for, but the answer is still held, so the deck must not have been
    // touched yet.
    expect(kit().types(from)).not.toContain('CARDS_RESET');
    control().switches.release();
    await kit().eventually(() => expect(kit().types(from)).toContain('CARDS_RESET'));
    expect(writes().at(-1)!.body).toEqual({maxAge: 40});
    // The stored filter equals the server's whole filter, not just the patch. The next line makes
    // sure that the change itself is in it.
    expect(profileOf(store).filter).toEqual(control().state.profile(ME).filter);
    expect(profileOf(store).filter).toMatchObject({maxAge: 40});
  });

  it('leaves the deck alone when the save fails', async () => {
    const {store, from} = await signedIn();
    const alert = alerts();
    control().switches.add({method: 'PUT', path: `profiles/${ME}/filters`, status: 500, body: {message: 'down'}});
    store.dispatch(actions().updateMyProfileFilters({maxAge: 40} as never, true));
    await kit().eventually(() =>
      expect(alert()).toContainEqual(expect.objectContaining({title: 'Oops!', message: PROFILE_UPDATE_ERROR})),
    );
    expect(alert.logged()).toEqual(['Error [ApiError]: down']);
    // The action asked for a reset, so its absence is due to the failure alone. The alert awaited
    // above shows that the save had already ended.
    expect(kit().types(from)).not.toContain('CARDS_RESET');
  });
});

describe('the social link', () => {
  it.each([
    // Yusuf signed in with this Google identity: it is linked already and the server answers nothing to merge.
    ['an identity already linked', 'google' as const, YUSUF.subject, false],
    ['a new Apple identity', 'apple' as const, 'apple-yusuf', true],
  ])('%s', async (_case, provider, subject, merges) => {
    const {store, from} = await signedIn();
    const nonce = 'raw-nonce';
    // Only the Apple token is minted with a nonce, and the same raw value goes into the action.
    // The Google case passes null instead.
    const idToken = mintIdentityToken(provider, {subject, nonce: provider === 'apple' ? nonce : undefined});
    store.dispatch(actions().socialUpdateRequest(idToken, provider, null, provider === 'apple' ? nonce : null));
    // Two records mean that loading was switched on and off again, so the link attempt has ended
    // in both cases.
    await kit().eventually(() =>
      expect(
        kit()
          .seen(from)
          .filter(r => r.action === 'SET_AUTH_LOADING'),
      ).toHaveLength(2),
    );
    expect(store.getState().auth.loading).toBe(false);
    expect(writes().map(route)).toEqual([`PUT socials/${provider}`]);
    // The stored profile is patched only when the server answers with something to merge; the
    // linked identity must cause no update at all.
    expect(kit().types(from).includes('PROFILE_UPDATE')).toBe(merges);
    if (merges) expect(profileOf(store)).toMatchObject({appleLinked: true});
  });
});

describe('the deletion', () => {
  it('deletes the account with its reason and logs out with a full reset; the old token is refused', async () => {
    const {store, from} = await signedIn();
    // Read before the deletion, so that the old token can still be tried after the logout.
    const {token} = store.getState().auth;
    store.dispatch(actions().deleteMyProfile({reason: 'found_someone', customReason: 'On Nuvaro!'}));
    // The profile id disappears with the logout, which follows the deletion, so the request and
    // its records can be checked from here.
    await kit().eventually(() => expect(store.getState().auth.profileID).toBeFalsy());

    expect(writes().map(route)).toEqual([`DELETE profiles/${ME}`]);
    expect(writes()[0]!.body).toEqual({reason: 'found_someone', customReason: 'On Nuvaro!'});
    expect(
      kit()
        .seen(from)
        .find(r => r.action === 'LOGOUT'),
    ).toMatchObject({shouldResetAllAppData: true});
    expect(kit().types(from)).toContain('ME_DELETE_SUCCESS');
    // Goes straight to the server, past the app's own client, so the 401 is the server's answer to
    // the old token.
    const after = await fetch(`${backend().apiUrl}profiles/${ME}`, {headers: {Authorization: `Bearer ${token}`}});
    expect(after.status).toBe(401);
  });

  // Unlike the saves, which silently do nothing without a profile, a deletion must tell the user
  // that it did not happen.
  it('alerts the deletion failure without a signed-in profile', async () => {
    const store = await kit().open();
    const from = Date.now();
    const alert = alerts();
    store.dispatch(actions().deleteMyProfile({reason: 'other'}));
    await kit().eventually(() =>
      expect(alert()).toContainEqual(
        expect.objectContaining({
          title: 'Oops!',
          message:
            'An error occured when trying to delete your profile. Please try again and contact us if the problem persists.',
        }),
      ),
    );
    expect(kit().types(from)).toContain('ME_DELETE_FAILED');
    // The error is raised on the device before anything is sent, which the empty list of writes
    // confirms.
    expect(alert.logged()).toEqual(['Error: There is no signed-in profile to delete']);
    expect(writes()).toEqual([]);
  });
});
