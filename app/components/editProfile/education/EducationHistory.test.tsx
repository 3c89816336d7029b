// The education editor as drawn: which controls each level shows, the limits of the inputs, adding and removing
// entries, trimming, and the school-name suggestions of the profile's country or the device's region.
import {fireEvent, render, screen} from '@testing-library/react-native';
import React, {useState} from 'react';

import {recordAlerts, stopRecordingAlerts, type AlertRecorder} from '../../../platform/alert/testing';
import {playDeviceInfo, resetDevice} from '../../../platform/device/testing';
import {translateInEnglish} from '../../profile/testing';
import type {EducationEntry} from '../../profile/types';
import {EducationHistory} from './EducationHistory';
import {educationTestIds as ids} from './testIds';

/**
 * The last list reported, not a history. It is empty until the first report, so a check against it
 * also proves that the editor reported at all.
 */
let stored: EducationEntry[] = [];
let alerts: AlertRecorder;

/**
 * Plays the parent: the reported list comes back as `value`, and the controls follow from it.
 * Without this, a newly chosen status would never reach the entry as drawn.
 */
function Editor({initial, country}: {initial: EducationEntry[]; country?: string}) {
  const [value, setValue] = useState(initial);
  return (
    <EducationHistory
      value={value}
      valueUpdated={next => {
        stored = next;
        setValue(next);
      }}
      currentProfile={{country}}
      translate={translateInEnglish}
    />
  );
}

// The pickers grow on timers: fake ones keep the animation inside each test.
beforeEach(() => {
  jest.useFakeTimers();
  stored = [];
  alerts = recordAlerts();
});
// Resetting the device drops the region a test has played, so the next one does not inherit its
// suggestions.
afterEach(() => {
  jest.useRealTimers();
  stopRecordingAlerts();
  resetDevice();
});

describe('the controls of an entry', () => {
  // The entry has a school name but no field of study, and the status button is drawn although it
  // is disabled.
  it('of a High School entry: a status that cannot be changed and the plain school-name field', async () => {
    await render(<Editor initial={[{level: 'High School', status: 'Completed'}]} />);
    expect(screen.getByTestId(ids.button('status', 0))).toBeDisabled();
    expect(screen.getByTestId(ids.input('schoolName', 0)).props.placeholder).toBe('School Name');
    expect(screen.queryByTestId(ids.input('field', 0))).toBeNull();
  });

  // The description is stored in `field`, the same property that holds the field of study for
  // other levels, hence the `field` test id.
  it('of an Other entry: only the description', async () => {
    await render(<Editor initial={[{level: 'Other'}]} />);
    expect(screen.queryByTestId(ids.button('status', 0))).toBeNull();
    expect(screen.queryByTestId(ids.input('schoolName', 0))).toBeNull();
    expect(screen.getByTestId(ids.input('field', 0)).props.placeholder).toBe('Description');
  });

  it('of a Bachelors entry: field of study at 80, year at 4 on a number pad, the expected end only while pursued', async () => {
    await render(<Editor initial={[{level: 'Bachelors', status: 'Completed'}]} />);
    expect(screen.getByTestId(ids.input('field', 0)).props.maxLength).toBe(80);
    expect(screen.getByTestId(ids.input('year', 0)).props).toMatchObject({maxLength: 4, keyboardType: 'number-pad'});
    expect(screen.queryByTestId(ids.expectedEnd(0))).toBeNull();

    // The first press only opens the picker and reports nothing; the choice makes the report. It
    // keeps the level and adds just the status, and the caption shows once the host has passed
    // that status back.
    await fireEvent.press(screen.getByTestId(ids.button('status', 0)));
    await fireEvent.press(screen.getByTestId(ids.option('status', 0, 'Pursuing')));
    expect(stored).toEqual([{level: 'Bachelors', status: 'Pursuing'}]);
    expect(screen.getByTestId(ids.expectedEnd(0))).toHaveTextContent('or expected end date');
  });
});

describe('adding and removing', () => {
  it('stops at four entries with the alert, and a removal lets the next one in', async () => {
    await render(<Editor initial={[{}]} />);
    // A single entry has no remove link, so the list cannot be emptied from here.
    expect(screen.queryByTestId(ids.remove(0))).toBeNull();
    for (let i = 0; i < 3; i += 1) await fireEvent.press(screen.getByTestId(ids.add));
    expect(stored).toHaveLength(4);

    // The fifth entry is refused with an alert and the list stays at four. The check at the end
    // still counts one alert, so adding after the removal raised none.
    await fireEvent.press(screen.getByTestId(ids.add));
    expect(alerts.shown.map(a => a.title)).toEqual(['Max 4 Schools, remove one to add a different school.']);
    expect(stored).toHaveLength(4);

    await fireEvent.press(screen.getByTestId(ids.remove(1)));
    expect(stored).toHaveLength(3);
    await fireEvent.press(screen.getByTestId(ids.add));
    expect(stored).toHaveLength(4);
    expect(alerts.shown).toHaveLength(1);
  });
});

describe('the school name', () => {
  it('is stored trimmed', async () => {
    await render(<Editor initial={[{level: 'Bachelors'}]} />);
    await fireEvent.changeText(screen.getByTestId(ids.input('schoolName', 0)), '  Al-Azhar  ');
    expect(stored).toEqual([{level: 'Bachelors', schoolName: 'Al-Azhar'}]);
  });

  it("offers the profile country's names, one matching in its middle, and a choice stores the full name and closes", async () => {
    await render(<Editor initial={[{level: 'Bachelors'}]} country="GB" />);
    const field = screen.getByTestId(ids.input('schoolName', 0));
    // Focus has to come before the text: it is what opens the suggestions, and typing only keeps
    // an open list open.
    await fireEvent(field, 'focus');
    await fireEvent.changeText(field, 'of Bat');
    // "of Bat" begins inside "University of Bath", so a search on the start of names alone would
    // fail here.
    expect(screen.getByTestId(ids.option('schoolName', 0, 'University of Bath'))).toBeTruthy();

    await fireEvent.press(screen.getByTestId(ids.option('schoolName', 0, 'University of Bath')));
    // The typed fragment was stored first; the choice replaces it with the full name.
    expect(stored).toEqual([{level: 'Bachelors', schoolName: 'University of Bath'}]);
    expect(screen.queryByTestId(ids.picker('schoolName', 0))).toBeNull();
  });

  // In the second row neither code has a list of names, so no picker is drawn, yet the typed text
  // is stored just as in the first row.
  it.each([
    ['by the device region when the profile has no country', undefined, 'GB', true],
    ['none when neither the country nor the region is in the table, and typing stays free', 'ZZ', 'YY', false],
  ])('offers names %s', async (_name, country, region, offered) => {
    // Has to come before `render`, since the editor reads the region while drawing.
    playDeviceInfo({regionCode: region});
    await render(<Editor initial={[{level: 'Bachelors'}]} country={country} />);
    const field = screen.getByTestId(ids.input('schoolName', 0));
    await fireEvent(field, 'focus');
    await fireEvent.changeText(field, "King's");
    expect(screen.queryByTestId(ids.picker('schoolName', 0)) !== null).toBe(offered);
    expect(stored).toEqual([{level: 'Bachelors', schoolName: "King's"}]);
  });
});
