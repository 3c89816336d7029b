// The select modal through the real navigation engine, in both looks: what reaches the caller's callbacks and who
// closes the modal.
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';

import type {SelectListOption} from '../../components/common/selectList';
import {navigationHelpers, showModal} from '../../core/navigation';
import {Screens, type SelectModalScreenProps} from '../../core/navigation/screens';
import {closeTestStores, openTestStore} from '../../core/store/testing';
import {Navigation, NavigationHost} from '../../platform/navigation';
import {getVisibleModals, pressTopBarButton, resetNavigation} from '../../platform/navigation/testing';
import {registerScreensForTest, setScreenStore} from '../status/testing';
import {SelectModalScreen} from './SelectModalScreen';
import {settingsScreenTestIds} from './testIds';

/**
 * The root screen under each modal. It draws nothing, so whatever the queries find on screen comes
 * from the select modal.
 */
const HOME = 'test.SelectHome';
const ids = settingsScreenTestIds.selectModal;
const options: SelectListOption[] = [
  {value: 'DE', label: () => 'Germany +49'},
  {value: 'EG', label: () => 'Egypt +20'},
  {value: 'ES', label: () => 'Spain +34'},
];

// Runs once when the module loads, before a test opens the modal by its component id. The store
// the screens use is set anew in `beforeEach`.
registerScreensForTest([SelectModalScreen]);
Navigation.registerComponent(HOME, () => () => null);

const openModals = () => getVisibleModals().map(modal => modal.componentId);
/**
 * `getByTestId` throws when the row is not drawn, so pressing `row('ES')` also checks that the
 * option is listed.
 */
const row = (value: string) => screen.getByTestId(`${ids.list}.select-item-${value}`);

// The listeners go in before any modal opens, because closing on "cancel" depends on them. The act
// flag is switched off last: the first render and `setRoot` still run with it on.
beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  resetNavigation();
  const {store} = await openTestStore();
  setScreenStore(store);
  navigationHelpers.registerNavigationListners();
  await render(<NavigationHost />);
  await act(() => Navigation.setRoot({root: {stack: {children: [{component: {id: HOME, name: HOME}}]}}}));
  // The screen fades in on real timers, as in the app.
  (globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean}).IS_REACT_ACT_ENVIRONMENT = false;
});

// Puts the act flag back for the next test's setup and removes the listeners, so that they do not
// pile up from test to test.
afterEach(async () => {
  (globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean}).IS_REACT_ACT_ENVIRONMENT = true;
  navigationHelpers.removeNavigationListners();
  await closeTestStores();
  jest.restoreAllMocks();
});

type Callbacks = Pick<SelectModalScreenProps, 'onCancel' | 'onChange' | 'onSave'>;

/**
 * `-?` makes each callback a required mock, so a test can read `calls.onSave` without an undefined
 * check even where the screen's prop is optional.
 */
function callbacks(): {[K in keyof Callbacks]-?: jest.Mock} {
  return {onCancel: jest.fn(), onChange: jest.fn(), onSave: jest.fn()};
}

/**
 * `props` is spread last and so can override the empty selection. `onboarding` is left out, which
 * makes the screen draw the bare list and rely on the top bar's buttons.
 */
async function openEditorLook(props: Partial<SelectModalScreenProps> & Callbacks): Promise<void> {
  await act(() =>
    showModal({
      componentId: Screens.SelectModalScreen,
      title: 'Languages',
      leftButton: 'Cancel',
      leftButtonsId: 'cancel',
      rightButton: 'Save',
      rightButtonsId: 'save',
      props: {options, selectedValues: [], ...props},
    }),
  );
  await screen.findByTestId(ids.screen);
}

describe('the editor look', () => {
  it('reports each change, calls onSave for "save" and leaves closing to the caller', async () => {
    const calls = callbacks();
    await openEditorLook({...calls, multiple: true});
    await act(async () => fireEvent.press(row('EG')));
    await act(async () => fireEvent.press(row('DE')));
    // With `multiple`, `onChange` gets the whole selection in the order of the presses: EG then DE
    // gives ['EG', 'DE'], although DE comes first in `options`.
    expect(calls.onChange).toHaveBeenLastCalledWith(['EG', 'DE']);

    await act(async () => pressTopBarButton('save', Screens.SelectModalScreen));
    expect(calls.onSave).toHaveBeenCalledTimes(1);
    // The screen's button handler only calls `onSave`, so the modal stays up until the caller
    // dismisses it. The cross belongs to the onboarding branch and must be absent here.
    expect(openModals()).toEqual([Screens.SelectModalScreen]);
    expect(screen.queryByTestId(ids.close)).toBeNull();
  });

  // The screen's own subscription reacts to "save" alone, so this close comes from the navigation
  // listeners. `onCancel` is called only by the cross, which this look does not draw.
  it('"cancel" closes the modal without calling onCancel', async () => {
    const calls = callbacks();
    await openEditorLook(calls);
    await act(async () => pressTopBarButton('cancel', Screens.SelectModalScreen));
    await waitFor(() => expect(openModals()).toEqual([]));
    expect(calls.onCancel).not.toHaveBeenCalled();
    expect(calls.onSave).not.toHaveBeenCalled();
  });

  // The flag makes the screen's effect return before it subscribes, so a caller that sets it has
  // to handle the "save" button itself.
  it('with dontCreateNavigatorListener, "save" reaches nobody', async () => {
    const calls = callbacks();
    await openEditorLook({...calls, dontCreateNavigatorListener: true});
    await act(async () => pressTopBarButton('save', Screens.SelectModalScreen));
    expect(calls.onSave).not.toHaveBeenCalled();
  });

  it("takes the editors' maxMultipleItemsLenght as the most choices", async () => {
    const calls = callbacks();
    await openEditorLook({...calls, multiple: true, maxMultipleItemsLenght: 2});
    // EG and ES fill the limit of 2, and the press on DE is then dropped without an `onChange`:
    // two calls for three presses. Each press has its own `act`, so the next one meets the updated
    // selection.
    for (const value of ['EG', 'ES', 'DE']) await act(async () => fireEvent.press(row(value)));
    expect(calls.onChange).toHaveBeenCalledTimes(2);
    expect(calls.onChange).toHaveBeenLastCalledWith(['EG', 'ES']);
  });
});

describe('the onboarding look', () => {
  async function openOnboardingLook(calls: Callbacks): Promise<void> {
    await act(() =>
      showModal({
        componentId: Screens.SelectModalScreen,
        topBarVisibe: false,
        props: {options, selectedValues: ['EG'], newDesign: true, onboarding: true, showSearchBar: true, ...calls},
      }),
    );
    await screen.findByTestId(ids.screen);
  }

  it('shows its title and a searchable list whose press reaches onChange', async () => {
    const calls = callbacks();
    await openOnboardingLook(calls);
    expect(screen.getByTestId(ids.title)).toHaveTextContent('Country Code');
    // "spa" matches "Spain +34" regardless of case, so the Germany row goes and the ES row stays
    // to be pressed.
    await act(async () => fireEvent.changeText(screen.getByTestId(`${ids.list}.search`), 'spa'));
    expect(screen.queryByTestId(`${ids.list}.select-item-DE`)).toBeNull();
    await act(async () => fireEvent.press(row('ES')));
    // Without `multiple` the callback gets the bare value 'ES', not an array, and the preselected
    // EG is not part of it.
    expect(calls.onChange).toHaveBeenCalledWith('ES');
  });

  it('the cross calls onCancel while the modal is open, then closes it', async () => {
    const calls = callbacks();
    let openAtCancel: string[] = [];
    // Records which modals are open at the moment of the call. The screen calls `onCancel` before
    // it starts the dismissal, so the select modal must still be listed.
    calls.onCancel.mockImplementation(() => {
      openAtCancel = openModals();
    });
    await openOnboardingLook(calls);
    await act(async () => fireEvent.press(screen.getByTestId(ids.close)));
    await waitFor(() => expect(openModals()).toEqual([]));
    expect(calls.onCancel).toHaveBeenCalledTimes(1);
    expect(openAtCancel).toEqual([Screens.SelectModalScreen]);
  });
});
