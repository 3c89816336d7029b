/*
 * Checks the pure tracking functions that decide which screen counts as current, which modals may
 * open or stay listed, and what the Android back button does. The cases start from a hand-built
 * record or from emptyTracking, pass it with an id through one or two of those functions, and
 * compare the result. No navigation layer runs here, so the order of the tests doesn't matter.
 */
import {Screens} from './screens';
import {
  afterAppearance,
  afterPlatformDismissedModal,
  backStep,
  emptyTracking,
  mayShowModal,
  modalIds,
  type NavigationTracking,
} from './tracking';

const HOME = Screens.HomeScreen;

/**
 * Builds a record with the home screen current unless told otherwise. A plain string becomes both
 * id and name of a modal; a pair sets them apart, as a call needs: ['call-uuid-1',
 * Screens.CallScreen] gives the id 'call-uuid-1' and the call screen as name.
 */
function tracking({
  modals = [],
  overlays = [],
  current = HOME,
}: {
  modals?: (string | [id: string, name: string])[];
  overlays?: string[];
  current?: string;
}): NavigationTracking {
  return {
    modals: modals.map(entry =>
      typeof entry === 'string' ? {id: entry, name: entry} : {id: entry[0], name: entry[1]},
    ),
    overlays,
    currentComponentId: current,
  };
}

describe('which screen is current', () => {
  it.each([
    ['a main screen', Screens.ExploreScreen, tracking({}), Screens.ExploreScreen],
    ['a report popup', `${Screens.ReportPopupScreen}`, tracking({}), HOME],
    ['a bottom sheet', 'co.lumetome.SomeBottomSheet', tracking({}), HOME],
    ['an edit-details modal', Screens.EditProfileDetailsModalScreen, tracking({}), HOME],
    ['the conversation title', 'co.lumetome.ProfileConversationNavBar.navBar', tracking({}), HOME],
    [
      'any screen while the search filters are open',
      Screens.ProfileScreen,
      tracking({modals: [Screens.SearchFilterModalScreen]}),
      HOME,
    ],
    [
      'any screen while the location sheet is open',
      Screens.ProfileScreen,
      tracking({overlays: [Screens.LocationFilterInfoSheet]}),
      HOME,
    ],
  ])('%s appearing', (_what, appearing, before, expected) => {
    // HOME as the expected value means the appearance was ignored: either the appearing id
    // contains one of the secondary texts, or an open modal or overlay holds the current screen in
    // place.
    expect(afterAppearance(before, appearing).currentComponentId).toBe(expected);
  });

  it('refuses a modal of the screen left current beneath a popup', () => {
    // The popup leaves HOME current, so a second HOME is still refused although neither list holds
    // it.
    const withPopup = afterAppearance(tracking({}), Screens.ReportPopupScreen);
    expect(mayShowModal(withPopup, HOME)).toBe(false);
    expect(mayShowModal(withPopup, Screens.BlockedScreen)).toBe(true);
    // With nothing tracked, the missing id alone causes the refusal.
    expect(mayShowModal(emptyTracking, undefined)).toBe(false);
  });
});

describe('a modal the platform closed on its own', () => {
  it('leaves the list only when its own stack is named', () => {
    // The first id is a prefix of the second, so a match by prefix or substring would drop both
    // modals.
    const before = tracking({modals: ['co.lumetome.ProfileScreen-1', 'co.lumetome.ProfileScreen-12']});
    expect(modalIds(afterPlatformDismissedModal(before, 'co.lumetome.ProfileScreen-12-stack'))).toEqual([
      'co.lumetome.ProfileScreen-1',
    ]);
    // Without the "-stack" ending nothing is removed, and toBe checks that the very same record
    // comes back, not an equal copy.
    expect(afterPlatformDismissedModal(before, 'co.lumetome.ProfileScreen-12')).toBe(before);
  });
});

describe('the Android back button', () => {
  const modal = Screens.BlockedScreen;
  const overlay = Screens.BoostProfilePopupScreen;

  // The rows follow the precedence in backStep: consuming screens first, then the current modal or
  // overlay, then the newest overlay, then the newest modal. Newest means last in the list, so of
  // the two overlays the second is closed, and the modal beneath them waits for a later press.
  it.each<[string, NavigationTracking, ReturnType<typeof backStep>]>([
    ['nothing open', tracking({}), {kind: 'none'}],
    ['on the current modal', tracking({modals: [modal], current: modal}), {kind: 'dismissModal', id: modal}],
    [
      'on the current overlay',
      tracking({overlays: [overlay], current: overlay}),
      {kind: 'dismissOverlay', id: overlay},
    ],
    [
      'an overlay and a modal open, a tab current',
      tracking({modals: [modal], overlays: [Screens.GiphyPopupScreen, overlay]}),
      {kind: 'dismissOverlay', id: overlay},
    ],
    [
      'two modals open, a tab current',
      tracking({modals: [modal, Screens.FAQModalScreen]}),
      {kind: 'dismissModal', id: Screens.FAQModalScreen},
    ],
    [
      'the pending-deletion modal',
      tracking({
        modals: [Screens.PendingProfileDeletionModalScreen],
        current: Screens.PendingProfileDeletionModalScreen,
      }),
      {kind: 'consume'},
    ],
    [
      'the speed-date event modal',
      tracking({modals: [Screens.SpeedDatingEventModalScreen], current: Screens.SpeedDatingEventModalScreen}),
      {kind: 'consume'},
    ],
    ['the review prompt up', tracking({modals: [modal], overlays: [Screens.ReviewLightBoxScreen]}), {kind: 'consume'}],
    // The call screen is shown under the call's UUID, not its own id: it is told by the screen it shows.
    ['a call', tracking({modals: [['call-uuid-1', Screens.CallScreen]], current: 'call-uuid-1'}), {kind: 'consume'}],
  ])('%s', (_what, state, expected) => {
    expect(backStep(state)).toEqual(expected);
  });
});
