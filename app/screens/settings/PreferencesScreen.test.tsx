/** @appBackend */
// The Settings tab's root: its badge, the signup opening and the unread listener, over the real store, laid-out
// main tabs and the in-process backend; and the pushes of its detail pages.
import {act, screen, waitFor} from '@testing-library/react-native';
import React from 'react';

import {setupBackend} from '../../../test/backend';
import {setupSettingsTab, signInAsSeeded} from '../../../test/settingsTab';
import {renderWithProviders} from '../../../test/render';
import * as signupModal from '../../components/onboarding/signup/signupModal';
import {settingsBackControl} from '../../components/settings/container/pushes';
import {settingsTabTestIds as ids} from '../../components/settings/testIds';
import {recordCrashReports} from '../../platform/crashReporter/testing';
import {getLayoutTree, type LayoutSnapshot} from '../../platform/navigation/testing';
import {announceSupportUnreadCount, playSupportOffline} from '../../platform/support/testing';
import {PreferencesScreen} from './PreferencesScreen';

/**
 * Checks the Settings tab's root by signing in a seeded profile, rendering the screen and reading
 * the badge back from the laid-out navigation tree. Support counts are announced by hand, and the
 * signup modal is mocked where its opening is tested. The last group calls `settingsBackControl`
 * directly and renders nothing.
 */
const backend = setupBackend();

/** Seeded: a profile that lacks only its height, and a first-time one. */
const LACKS_HEIGHT = 3200;
const FIRST_TIME = 3202;

setupSettingsTab();
// Set on both sides of each test, so that a count announced in one, such as 119, is not the next
// one's start.
beforeEach(() => playSupportOffline(0));
afterEach(() => playSupportOffline(0));

/** The badge of the tab at `index` of the laid-out main tabs. */
function badgeAt(index: number): unknown {
  // Any missing step yields undefined instead of throwing, so `waitFor` can keep polling until the
  // tabs and badge exist.
  const root = getLayoutTree().root;
  const stack = root?.type === 'bottomTabs' ? root.children[index] : undefined;
  const first = (stack as Extract<LayoutSnapshot, {type: 'stack'}> | undefined)?.children[0];
  return first?.options.bottomTab?.badge;
}

/**
 * Signs in before rendering because the screen draws nothing without a profile.
 */
async function drawTab(id: number, overrides = {}) {
  const store = await signInAsSeeded(backend(), id, overrides);
  const rendered = await renderWithProviders(<PreferencesScreen isTab />, {store});
  await screen.findByTestId(ids.view);
  return rendered;
}

it('badges the Settings tab with the missing height alone, and adds the unread conversations as they come', async () => {
  // Recording starts before the screen is drawn, or the first badge's breadcrumb could be missed.
  const reports = recordCrashReports();
  await drawTab(LACKS_HEIGHT);
  await waitFor(() => expect(badgeAt(4)).toBe('1'));
  await act(async () => announceSupportUnreadCount(119));
  await waitFor(() => expect(badgeAt(4)).toBe('120'));
  // One missing field, then 1 + 119 = 120. Exactly two breadcrumbs show that renders with an
  // unchanged total set no badge again.
  expect(
    reports
      .breadcrumbs()
      .filter(crumb => crumb.category === 'SET_TAB_BADGE')
      .map(crumb => crumb.data?.badge),
  ).toEqual([1, 120]);
});

it('puts the badge on the Settings tab of the layout built: index 3 when events are hidden', async () => {
  await drawTab(LACKS_HEIGHT, {restrictedFeatures: ['EVENTS', 'SPEED_DATES']});
  await waitFor(() => expect(badgeAt(3)).toBe('1'));
});

it('removes its unread listener when it is removed', async () => {
  const rendered = await drawTab(LACKS_HEIGHT);
  await waitFor(() => expect(badgeAt(4)).toBe('1'));
  await rendered.unmount();
  announceSupportUnreadCount(5);
  // Lets pending work settle, so the check below does not pass merely by running too early.
  await act(async () => undefined);
  expect(badgeAt(4)).toBe('1');
});

it.each([
  ['opens the signup flow once', false, 1],
  ['leaves an open signup modal alone', true, 0],
])('for a first-time profile %s', async (_what, open, calls) => {
  jest.spyOn(signupModal, 'isSignupModalVisible').mockReturnValue(open);
  const show = jest.spyOn(signupModal, 'showSignupModal').mockResolvedValue(undefined);
  const store = await signInAsSeeded(backend(), FIRST_TIME);
  await renderWithProviders(<PreferencesScreen isTab />, {store});
  // The screen decides right after this check, so waiting for it gives the zero-call case its
  // meaning.
  await waitFor(() => expect(signupModal.isSignupModalVisible).toHaveBeenCalled());
  // Compares count and arguments together: 1 expects [[{}]], 0 expects [].
  expect(show.mock.calls).toEqual(Array.from({length: calls}, () => [{}]));
  await act(async () => undefined);
});

describe('the back control of a pushed settings screen', () => {
  // The marks show that a title went through translation.
  const translate = (id: string) => `«${id}»`;
  it.each([
    ['iOS', 'ios', false, {backButton: expect.objectContaining({visible: true, title: ''})}],
    ['iOS, right to left', 'ios', true, {backButton: expect.objectContaining({title: '«close»'})}],
    ['Android', 'android', false, {leftButtons: [expect.objectContaining({id: 'pop'})]}],
    [
      'Android, right to left',
      'android',
      true,
      {rightButtons: [expect.objectContaining({id: 'pop', text: '«close»'})]},
    ],
  ] as const)('on %s', (_what, os, rtl, expected) => {
    // Platform and direction are plain arguments, so neither needs mocking.
    expect(settingsBackControl(translate as never, os, rtl)).toEqual(expected);
  });
});
