/** @appBackend */
// The app-language page over the real store and navigation: what Save hands to the core, what Cancel drops, and
// the hidden data reset on the selected German entry.
import {act, fireEvent, screen} from '@testing-library/react-native';

import {setupBackend, TEST_USER} from '../../../../test/backend';
import {loggedLines, spyOnConsole} from '../../../../test/console';
import {me, openSignedInStore} from '../../../../test/matchesTab';
import {hostScreens, setupScreenHost, type DispatchedAction} from '../../../../test/screenHost';
import {getModalsInStack, Screens} from '../../../core/navigation';
import {rootReducer} from '../../../core/store/rootReducer';
import type {AppStore} from '../../../core/store/types';
import {recordAlerts, type AlertRecorder} from '../../../platform/alert/testing';
import {pressBackButton, pressTopBarButton} from '../../../platform/navigation/testing';
import {translate} from '../../../translations';
import {appLanguageTestIds as ids} from '../testIds';
import {AppLanguageModalScreen} from '../../../screens/settings/AppLanguageModalScreen';

setupBackend();
setupScreenHost();

/**
 * Filled anew by `open`, so each test starts with its own action list, alerts and store.
 */
let dispatched: DispatchedAction[];
let alerts: AlertRecorder;
let store: AppStore;

/**
 * Opens the page for a signed-in user whose stored language is `languageTag`; null stands for no
 * stored language. Alerts are recorded from the start, before anything can show one.
 */
async function open(languageTag: string | null): Promise<void> {
  alerts = recordAlerts();
  // The reducer's own initial state supplies the other `app` fields, so just the language differs
  // from a fresh start.
  const initial = rootReducer(undefined, {type: '@@test/INIT'});
  const appLanguage = languageTag === null ? undefined : {languageTag, isRTL: languageTag === 'ar'};
  store = await openSignedInStore(me({id: TEST_USER.profileId}), TEST_USER.token, {app: {...initial.app, appLanguage}});
  // Taken before the dispatch is mocked: calling `store.dispatch` inside the mock would call the
  // mock again without end.
  const dispatch = store.dispatch;
  dispatched = await hostScreens(store);
  // The core stores a new language and restarts the app (its own tests cover that): here it stops at the request.
  jest.mocked(store.dispatch).mockImplementation(action => {
    // This implementation replaces the previous one, so it has to record each action itself before
    // passing it on.
    dispatched.push(action as DispatchedAction);
    // A language change is returned without reaching the reducers, so the stored language stays as
    // it was opened for the whole test.
    return action.type === 'APP_LANGUAGE_CHANGED' ? action : dispatch(action);
  });
  await act(() => AppLanguageModalScreen.show({translate}));
}

const isOpen = () => getModalsInStack().includes(Screens.AppLanguageModalScreen);
const choose = (tag: string) => act(async () => fireEvent.press(screen.getByTestId(ids.entry(tag))));
const save = () => act(async () => pressTopBarButton('save', Screens.AppLanguageModalScreen));
const languageChanges = () => dispatched.filter(a => a.type === 'APP_LANGUAGE_CHANGED');
/**
 * Returns every selected tag, not just the first, so comparing with a one-element list also proves
 * that no other entry is highlighted.
 */
const selected = () =>
  ['en', 'ar', 'fr', 'de', 'id', 'ms', 'tr'].filter(
    tag => screen.getByTestId(ids.entry(tag)).props.accessibilityState?.selected === true,
  );

describe('saving', () => {
  it('lists the seven languages as written, the app language selected', async () => {
    await open('en');
    expect(screen.getByText('French・Français')).toBeOnTheScreen();
    expect(screen.getByText('Turkish ・ Türk')).toBeOnTheScreen();
    expect(selected()).toEqual(['en']);
  });

  // The picker compares the selection with the stored tag, so an unchanged choice skips the
  // dispatch but still closes.
  it('saving the active language closes the page and dispatches nothing', async () => {
    await open('en');
    await save();
    expect(isOpen()).toBe(false);
    expect(languageChanges()).toEqual([]);
  });

  // Arabic is the right-to-left case: the flag must travel with the tag from the pressed entry to
  // the action.
  it.each([
    ['fr', false],
    ['ar', true],
  ])('saving %s hands it to the core with isRTL %s and closes', async (tag, isRTL) => {
    await open('en');
    await choose(tag);
    await save();
    expect(languageChanges()).toEqual([expect.objectContaining({languageTag: tag, isRTL})]);
    expect(isOpen()).toBe(false);
  });

  // An undefined selection must not be dispatched as a language.
  it('with no stored language nothing is selected and Save only closes', async () => {
    await open(null);
    expect(selected()).toEqual([]);
    await save();
    expect(isOpen()).toBe(false);
    expect(languageChanges()).toEqual([]);
  });

  it.each([
    ['Cancel', () => pressTopBarButton('cancel', Screens.AppLanguageModalScreen)],
    ['the back button', () => pressBackButton()],
  ])('%s drops the choice', async (_name, leave) => {
    await open('en');
    await choose('fr');
    await act(async () => leave());
    expect(isOpen()).toBe(false);
    expect(languageChanges()).toEqual([]);
    // Reopening mounts a new picker, which starts from the stored language; "fr" lived in the
    // closed page's state.
    await act(() => AppLanguageModalScreen.show({translate}));
    expect(selected()).toEqual(['en']);
  });
});

describe('the hidden data reset', () => {
  const resets = () => dispatched.filter(a => a.type === 'RESET_APP_DATA_BUT_KEEP_LOGIN');
  const tapGerman = async (times: number) => {
    // Each press is awaited, so the next one meets a redrawn list.
    for (let i = 0; i < times; i += 1) await choose('de');
  };

  // The count is read before it is lowered. Press one logs 10 and leaves 9, press ten logs 1 and
  // leaves 0, and press eleven reads 0, resets and sets the count back to 10.
  it('ten presses on the selected German entry count down; the eleventh resets and the count starts again', async () => {
    const warn = spyOnConsole('warn');
    await open('de');
    await tapGerman(10);
    expect(resets()).toEqual([]);
    expect(loggedLines(warn)).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1].map(n => `taps left to reset data ${n}`));
    await tapGerman(1);
    expect(resets()).toHaveLength(1);
    expect(alerts.shown.map(a => a.title)).toEqual(['Most app data was reset']);
    // Drops the lines of the first round, so that index 0 below is the first press after the
    // reset.
    warn.mockClear();
    await tapGerman(10);
    expect(resets()).toHaveLength(1);
    expect(loggedLines(warn)[0]).toBe('taps left to reset data 10');
    // The user stays signed in, the page stays open and the language only changes with Save.
    expect(store.getState().auth.token).toBe(TEST_USER.token);
    expect(isOpen()).toBe(true);
    expect(languageChanges()).toEqual([]);
  });

  // The remembered count decides, whichever entry is pressed. After nine presses 1 is left, so
  // English just restores 10; after ten, 0 is left, so Malay triggers the reset and is selected as
  // well.
  it.each([
    ['nine presses then English set the count back', 9, 'en', 0],
    ['ten presses then Malay reset and select Malay', 10, 'ms', 1],
  ])('%s', async (_name, presses, other, expectedResets) => {
    spyOnConsole('warn');
    await open('de');
    await tapGerman(presses);
    await choose(other);
    expect(resets()).toHaveLength(expectedResets);
    expect(selected()).toEqual([other]);
    // With another language selected, this press just selects German again, so the number of
    // resets must not move.
    await tapGerman(1);
    expect(resets()).toHaveLength(expectedResets);
  });

  // Counting needs German to be the selection before the press. Here that was English, so no
  // countdown line is logged and the press acts as an ordinary choice that Save hands on.
  it('with German not yet selected the first press only selects it', async () => {
    const warn = spyOnConsole('warn');
    await open('en');
    await choose('de');
    expect(loggedLines(warn)).toEqual([]);
    await save();
    expect(languageChanges()).toEqual([expect.objectContaining({languageTag: 'de', isRTL: false})]);
  });
});
