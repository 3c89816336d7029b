// The alert facility: the phone binding hands alerts to the platform, the browser build draws them as a dialog
// that answers its buttons, and the testing recorder takes the platform's place.
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Alert} from 'react-native';

import {AlertDialogHost} from './AlertDialogHost';
import {systemAlert} from './index';
import {createSystemAlert} from './presenter';
import {alertTestIds} from './testIds';
import {recordAlerts, stopRecordingAlerts} from './testing';
import {webAlertBinding, webAlerts} from './webAlerts';

/**
 * Both this and systemAlert go through createSystemAlert, but systemAlert is bound here to React
 * Native's Alert, so the dialog needs a presenter over webAlertBinding.
 */
const browserAlert = createSystemAlert(webAlertBinding);

afterEach(() => {
  // The recorder and the open alerts are module state, so without this cleanup they would carry
  // over into the next test.
  stopRecordingAlerts();
  // Each answer publishes a new filtered array, so looping over the array read at the start skips
  // nothing. Answering without a button also calls a leftover alert's onDismiss, by then after the
  // test's own expectations.
  for (const open of webAlerts.current()) webAlerts.answer(open.id);
  jest.restoreAllMocks();
});

it('hands alerts to the platform on the phone', () => {
  // The binding looks up Alert.alert on each call, so a spy set after the import is still the one
  // called.
  const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const buttons = [{text: 'Cancel', style: 'cancel' as const}];
  systemAlert.alert('Oops!', 'Try again', buttons, {cancelable: true});
  expect(shown).toHaveBeenCalledWith('Oops!', 'Try again', buttons, {cancelable: true});
});

describe('the browser dialog', () => {
  it('draws the title, message and buttons; a press closes it, then answers the button', async () => {
    const cancelled = jest.fn();
    await render(<AlertDialogHost />);
    await act(() =>
      browserAlert.alert('Delete photo?', 'It cannot be undone.', [
        {text: 'Cancel', style: 'cancel', onPress: cancelled},
        // A button may open the next alert: it must not be closed with the one answered.
        {text: 'Delete', style: 'destructive', onPress: () => browserAlert.alert('Photo deleted')},
      ]),
    );

    const dialog = screen.getByTestId(alertTestIds.dialog);
    expect(dialog.props).toMatchObject({role: 'alertdialog', 'aria-modal': true});
    expect(dialog.props['aria-labelledby']).toBe(screen.getByTestId(alertTestIds.title).props.id);
    expect(screen.getByTestId(alertTestIds.title)).toHaveTextContent('Delete photo?');
    expect(screen.getByTestId(alertTestIds.message)).toHaveTextContent('It cannot be undone.');
    expect(screen.getByTestId(alertTestIds.button(0))).toHaveTextContent('Cancel');

    // Button 1 is Delete. The answered alert is removed by its id, so the alert its handler opens
    // stays in the list and is drawn next.
    await act(() => fireEvent.press(screen.getByTestId(alertTestIds.button(1))));
    expect(screen.getByTestId(alertTestIds.title)).toHaveTextContent('Photo deleted');
    await act(() => fireEvent.press(screen.getByText('OK')));
    expect(screen.queryByTestId(alertTestIds.dialog)).not.toBeOnTheScreen();
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('shows one "OK" button when given none, and the newest alert above an earlier one', async () => {
    await render(<AlertDialogHost />);
    // Both alerts are open at once, as [First, Second]; answering Second leaves First as the
    // newest.
    await act(() => {
      browserAlert.alert('First');
      browserAlert.alert('Second');
    });
    expect(screen.getByTestId(alertTestIds.title)).toHaveTextContent('Second');
    await act(() => fireEvent.press(screen.getByText('OK')));
    expect(screen.getByTestId(alertTestIds.title)).toHaveTextContent('First');
    expect(screen.queryByTestId(alertTestIds.message)).not.toBeOnTheScreen();
  });

  // The last column serves twice: as the expected number of onDismiss calls, and, when it is 1, as
  // the sign that the dialog must be gone.
  it.each([
    ['a cancelable alert closes and answers its dismissal', true, 1],
    ['any other stays open', undefined, 0],
  ])('on a press beside it, %s', async (_name, cancelable, dismissals) => {
    const onDismiss = jest.fn();
    await render(<AlertDialogHost />);
    await act(() => browserAlert.alert('Choose', undefined, [{text: 'A'}], {cancelable, onDismiss}));
    // The modal dialog hides the backdrop from assistive technology, so the query has to include hidden elements.
    await act(() => fireEvent.press(screen.getByTestId(alertTestIds.backdrop, {includeHiddenElements: true})));
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    expect(screen.queryByTestId(alertTestIds.dialog) === null).toBe(dismissals === 1);
  });
});

describe('the recorder', () => {
  it('takes the platform’s place and presses buttons by their text', () => {
    const shown = jest.spyOn(Alert, 'alert');
    // systemAlert was built at import, yet the recorder catches its calls because the override is
    // read on each alert.
    const alerts = recordAlerts();
    const onRetry = jest.fn();
    systemAlert.alert('Oops!', 'Failed', [{text: 'Cancel'}, {text: 'Retry', onPress: onRetry}]);
    systemAlert.alert('Saved');

    expect(shown).not.toHaveBeenCalled();
    expect(alerts.shown.map(alert => alert.title)).toEqual(['Oops!', 'Saved']);
    // The search runs from the newest alert back: "Saved" offers only "OK", so it is passed over
    // and "Oops!" is answered.
    alerts.press('Retry');
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The answered alert is still in shown but no longer open, so its button can't be pressed
    // twice.
    expect(() => alerts.press('Retry')).toThrow('No open alert has a button "Retry"');
    // "Saved" was given no buttons; the label comes from the default that shownAlertButtons
    // supplies.
    alerts.press('OK');
    expect(alerts.open()).toEqual([]);
  });
});
