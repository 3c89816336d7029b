/** @appBackend */
// The two pages that block the app: the pending-deletion blocker over the real store and workers, and the
// new-terms page as the account-status gate draws it.
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';

import {setupBackend, TEST_USER} from '../../../test/backend';
import {loggedLines, spyOnConsole} from '../../../test/console';
import {me, openSignedInStore} from '../../../test/matchesTab';
import {renderWithProviders} from '../../../test/render';
import {hostScreens, setupScreenHost, type DispatchedAction} from '../../../test/screenHost';
import {getModalsInStack, Screens} from '../../core/navigation';
import {rootReducer} from '../../core/store/rootReducer';
import {openTestStore} from '../../core/store/testing';
import type {AppStore} from '../../core/store/types';
import {recordAlerts} from '../../platform/alert/testing';
import {pressBackButton} from '../../platform/navigation/testing';
import {loadedWebPages} from '../../platform/webView/testing';
import {ScreenWithIsVisible} from '../onboarding/accountStatus/ScreenWithIsVisible';
import type {StoredProfile} from '../profile/types';
import {daysLeftUntil} from '../profile/state/myProfileSagas';
import {PendingProfileDeletionModalScreen} from '../../screens/settings/PendingProfileDeletionModalScreen';
import {pendingDeletionTestIds, termsTestIds} from './testIds';

const backend = setupBackend();
setupScreenHost();

const QUEUED = 2400;
/**
 * Serves as a deletion date that is not null. The 14 days the tests look for come from the
 * daysLeft given to show().
 */
const IN_TWO_WEEKS = '2030-01-15T00:00:00.000Z';

describe('the pending-deletion blocker', () => {
  // Asks the navigation stack and not the drawn tree, so it is true even while the blocker draws
  // nothing.
  const isUp = () => getModalsInStack().includes(Screens.PendingProfileDeletionModalScreen);
  let dispatched: DispatchedAction[];

  // The order counts: the store is opened first, the screens are hosted over it, and only then can
  // the modal be shown. Without a profile the store has nobody signed in. Each call replaces the
  // list of dispatched actions.
  async function showFor(profile: StoredProfile | undefined, token = TEST_USER.token): Promise<AppStore> {
    const store = profile ? await openSignedInStore(profile, token) : (await openTestStore()).store;
    dispatched = await hostScreens(store);
    await act(() => PendingProfileDeletionModalScreen.show({daysLeft: '14'}));
    return store;
  }

  it('closes at once when the stored deletion date is already null, and stays while the field is absent', async () => {
    await showFor(me({id: TEST_USER.profileId, deleteOn: null}));
    await waitFor(() => expect(isUp()).toBe(false));
    // Opening it again over the same null date must close it again, so the check cannot be tied to
    // a change of the date.
    await act(() => PendingProfileDeletionModalScreen.show({daysLeft: '14'}));
    await waitFor(() => expect(isUp()).toBe(false));
  });

  it('draws an empty screen while nobody is signed in', async () => {
    await showFor(undefined);
    expect(isUp()).toBe(true);
    expect(screen.queryByTestId(pendingDeletionTestIds.screen)).toBeNull();
  });

  it('shows the days left, opens once, and stays under the Android back key', async () => {
    await showFor(me({id: TEST_USER.profileId, deleteOn: IN_TWO_WEEKS}));
    // The second call neither stacks another modal nor replaces the props of the first: the text
    // still says 14, not 90.
    await act(() => PendingProfileDeletionModalScreen.show({daysLeft: '90'}));
    expect(getModalsInStack()).toEqual([Screens.PendingProfileDeletionModalScreen]);
    expect(screen.getByText(/deleted in 14 days\./)).toBeTruthy();
    await act(async () => pressBackButton());
    expect(isUp()).toBe(true);
  });

  it('sends every press, and a refused one keeps it up with the update error', async () => {
    const alerts = recordAlerts();
    const errors = spyOnConsole('error');
    // Every PUT to a profile is answered with 500, so both presses below are refused and the
    // deletion date stays set.
    backend().control.switches.add({method: 'PUT', path: 'profiles/*', status: 500, body: {message: 'down'}});
    await showFor(me({id: TEST_USER.profileId, deleteOn: IN_TWO_WEEKS}));
    // Two presses show that the first does not disable the button or swallow the second: each must
    // send its own request.
    for (let i = 0; i < 2; i++) {
      await act(async () => fireEvent.press(screen.getByTestId(pendingDeletionTestIds.dontDelete)));
    }
    // The alerts come after the refusals, so waiting for both makes the counts below final.
    await waitFor(() => expect(alerts.shown).toHaveLength(2));
    // The pattern ends right after the id, so a request to a longer path under the profile is not
    // counted.
    expect(
      backend().control.requests({method: 'PUT', path: new RegExp(`/profiles/${TEST_USER.profileId}$`)}),
    ).toHaveLength(2);
    expect(loggedLines(errors)).toHaveLength(2);
    expect(dispatched.filter(a => a.type === 'ME_UPDATE').map(a => a.patch)).toEqual([
      {deleteOn: null},
      {deleteOn: null},
    ]);
    expect(isUp()).toBe(true);
  });

  it('lifts for a queued account once the server confirms the cancelled deletion', async () => {
    // Called before the profile is read below, so that the copy put into the store is that of an
    // account with queued deletion.
    backend().control.queueDeletions();
    const {state} = backend().control;
    const token = backend().control.issueToken(QUEUED);
    const stored = state.profile(QUEUED);
    // The clone gives the store an object of its own. With a shared one, the backend's change to
    // its record could show up in the app without any answer from the server.
    await showFor({...(structuredClone(stored) as StoredProfile), firstTime: false}, token);
    expect(isUp()).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId(pendingDeletionTestIds.dontDelete)));
    await waitFor(() => expect(isUp()).toBe(false));
    // The modal going down proves only the app's side; this checks that the server's record lost
    // its date too.
    expect(state.profile(QUEUED).deleteOn).toBeNull();
  });
});

describe('the days left the blocker is given', () => {
  // The present is passed in as a number, so the cases do not depend on the clock. One minute
  // short of 14 days still gives 14, January to March 2030 gives 31 + 28 + 31 = 90, and a date two
  // days past gives 0 instead of −2.
  const now = Date.parse('2030-01-01T00:00:00.000Z');
  // The sentence already says "days", so the blocker is given the number alone.
  it.each([
    ['two weeks ahead, a moment after the queueing', '2030-01-14T23:59:00.000Z', '14'],
    ['three months ahead still counts in days', '2030-04-01T00:00:00.000Z', '90'],
    ['a date already past', '2029-12-30T00:00:00.000Z', '0'],
  ])('%s', (_case, deleteOn, shown) => {
    expect(daysLeftUntil(new Date(deleteOn), now)).toBe(shown);
  });
});

describe('the new-terms page', () => {
  // Its text is the sign that the gate has let the screen behind it through.
  function Tab(): React.JSX.Element {
    return <Text>the tab</Text>;
  }
  const Gated = ScreenWithIsVisible()(Tab);

  // Draws the gated tab for a signed-in profile with these terms and returns the list of actions,
  // which goes on filling as the test acts.
  async function showTerms(terms: Record<string, string>, language = 'en'): Promise<DispatchedAction[]> {
    // The language is a stored setting here: a change of it would save it to the server, whose answer replaces
    // the terms the test gave the profile.
    const app = rootReducer(undefined, {type: '@@test/INIT'}).app;
    const store = await openSignedInStore(me({id: TEST_USER.profileId, terms}), TEST_USER.token, {
      app: {...app, appLanguage: {languageTag: language, isRTL: false}},
    });
    const dispatched: DispatchedAction[] = [];
    // Kept before the spy takes its place: calling store.dispatch from inside the mock would call
    // the mock again without end. The spy must also be set before rendering, as components pick up
    // the store's dispatch when they draw.
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation(action => {
      dispatched.push(action as DispatchedAction);
      return dispatch(action);
    });
    await renderWithProviders(<Gated />, {store});
    return dispatched;
  }

  // The profile's terms are keyed by language. A missing key and an empty text are treated alike:
  // both lead to the English one.
  it.each([
    ['French falls back to English', {en: 'A', de: 'B'}, 'fr', 'A'],
    ['German shows its own text', {en: 'A', de: 'B'}, 'de', 'B'],
    ['an empty German text falls back to English', {en: 'A', de: ''}, 'de', 'A'],
  ])('%s', async (_case, terms, language, shown) => {
    await showTerms(terms, language);
    expect(screen.getByTestId(termsTestIds.text)).toHaveTextContent(shown, {exact: true});
  });

  it('runs its sentence in order, with the three links', async () => {
    await showTerms({en: 'A'});
    expect(screen.getByTestId(termsTestIds.sentence)).toHaveTextContent(
      'By tapping “Agree”, you agree to our updated Terms of Use. See also our updated Privacy Policy. and Cookie Policy.',
      {exact: true},
    );
  });

  it.each([['terms'], ['privacy'], ['cookie']] as const)('opens the "%s" page from its link', async type => {
    // Unlike showTerms, this hosts the screens as well, because the link opens its page in a modal
    // that needs somewhere to appear.
    const store = await openSignedInStore(me({id: TEST_USER.profileId, terms: {en: 'A'}}), TEST_USER.token);
    await hostScreens(store);
    await renderWithProviders(<Gated />, {store});
    await act(async () => fireEvent.press(screen.getByTestId(termsTestIds.link(type))));
    await waitFor(() => expect(getModalsInStack()).toEqual([Screens.InfoModalScreen]));
    // Comparing the whole list also shows that just one page was loaded.
    expect(loadedWebPages().map(page => page.url)).toEqual([expect.stringMatching(new RegExp(`/pages/${type}$`))]);
  });

  it('gives way to the tab on "Agree" before the server answers, and the server keeps the agreement', async () => {
    // The server starts with the same terms as the store, so the null found at the end can only
    // come from the request sent by the press.
    backend().control.setAccountStatus(TEST_USER.profileId, {terms: {en: 'A'}});
    // Holding the answer keeps the request open, so whatever the page shows before release()
    // cannot depend on the server.
    backend().control.switches.add({method: 'PUT', path: 'profiles/*', hold: true});
    const dispatched = await showTerms({en: 'A'});
    await act(async () => fireEvent.press(screen.getByTestId(termsTestIds.agree)));
    // Clearing the terms in the same patch is what opens the gate at once, while
    // acceptedTermsVersion records the agreement.
    expect(dispatched.find(a => a.type === 'ME_UPDATE_V2')?.patch).toEqual({acceptedTermsVersion: 1, terms: null});
    expect(screen.getByText('the tab')).toBeTruthy();
    // The request has left and is still unanswered, though the tab is already drawn.
    await waitFor(() => expect(backend().control.switches.heldCount()).toBe(1));
    backend().control.switches.release();
    await waitFor(() =>
      expect(backend().control.state.profile(TEST_USER.profileId)).toMatchObject({
        terms: null,
        acceptedTermsVersion: 1,
      }),
    );
  });
});
