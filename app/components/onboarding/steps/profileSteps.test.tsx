/** @appBackend */
// The profile step bodies in a small host that plays the step machine's side of the contract (the value, its
// validity, Continue), over a store of the app's reducers that records what the steps dispatch; the heard-about
// list comes from the in-process backend.
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Dimensions, Pressable, Text} from 'react-native';
import {applyMiddleware, createStore, type Middleware, type UnknownAction} from 'redux';

import {setupBackend, TEST_USER} from '../../../../test/backend';
import {renderWithProviders} from '../../../../test/render';
import {client as graphQLClient} from '../../../core/graphql';
import {rootReducer} from '../../../core/store/rootReducer';
import type {RootState} from '../../../core/store/types';
import {recordAlerts, stopRecordingAlerts, type AlertRecorder} from '../../../platform/alert/testing';
import {permissionEvents, resetPermissions} from '../../../platform/permissions/testing';
import {failPushPermissionRequest, resetPushMessaging, setPushPermissionStatus} from '../../../platform/push/testing';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {educationOptions, flavorOptions, genderOptions} from '../../profile/options';
import type {StoredProfile} from '../../profile/types';
import type {OnboardingStep, StepComponentProps, StepValue} from '../signup/types';
import {Birthday} from './Birthday';
import {CreateAccountPrompt} from './CreateAccountPrompt';
import {toggleFamilyOrigin} from './FamilyOrigin';
import {HeardAboutUs} from './HeardAboutUs';
import {LocationPremission} from './LocationPremission';
import {ModeChoice} from './ModeChoice';
import {Name} from './Name';
import {NotificationsPremission} from './NotificationsPremission';
import {SingleSelection} from './SingleSelection';
import {isOldEnough} from './stepRules';
import {stepTestIds as ids} from './testIds';
import {TextEntry} from './TextEntry';
import {TopicsStep} from './TopicsStep';

// Renders a step body through `show`, which wraps it in `Host` and a Redux store, then presses,
// types or scrolls and reads what came out. Output gathers in three module-level arrays:
// `reported` holds values given to `valueUpdated`, `continued` those given to `onContinue`, and
// `dispatched` the actions sent through the store. They are replaced before each test, because the
// assertions compare whole arrays or take the last entry. Backend answers, push status and
// permission flags have to be in place before `show`, since the steps meet them once mounted.
// `toggleFamilyOrigin` is a plain function and is called without rendering.
jest.setTimeout(15000);
const backend = setupBackend();

let dispatched: UnknownAction[];
let continued: StepValue[];
let reported: StepValue[];
let alerts: AlertRecorder;

beforeEach(async () => {
  // Fresh arrays are assigned rather than emptied; the middleware and `Host` look the variables up
  // when they push, so they write to the current test's arrays.
  dispatched = [];
  continued = [];
  reported = [];
  resetPermissions();
  await resetPushMessaging();
  // Drops cached query results, so a heard-about list left by one test cannot stand in for the
  // answer the next one sets up.
  await graphQLClient.clearStore();
  alerts = recordAlerts();
});

afterEach(() => {
  stopRecordingAlerts();
  // Puts back `Dimensions.get`, which the window-height cases replace; otherwise later tests would
  // lay out on the faked height.
  jest.restoreAllMocks();
});

/** A store of the app's reducers over a signed-in profile, recording every dispatched record. */
function storeFor(profile: Partial<StoredProfile> = {}, permissions: Partial<RootState['permissions']> = {}) {
  // An undefined state with an action type made up for the test yields the reducers' initial
  // state, so each slice exists and the overrides below change a few fields of it.
  const initial = rootReducer(undefined, {type: '@@test/INIT'}) as RootState;
  const id = TEST_USER.profileId;
  const record: Middleware = () => next => action => {
    // Recorded before it is passed on, so an action is listed even if handling it goes wrong.
    // Redux's own start-up action does not pass through middleware, so the list holds no entry for
    // creating the store.
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  return createStore(
    rootReducer,
    {
      ...initial,
      auth: {...initial.auth, profileID: id, token: TEST_USER.token},
      profiles: {...initial.profiles, byID: {[id]: {id, ...profile} as StoredProfile}},
      permissions: {...initial.permissions, ...permissions},
    },
    applyMiddleware(record),
  );
}

type Body = React.ComponentType<StepComponentProps>;

/** Plays the machine: holds the value, judges it by `isInputValid`, records what is reported and continued. */
function Host({Body, step, start, profile}: {Body: Body; step: OnboardingStep; start: StepValue; profile?: object}) {
  const translate = useKitTranslate();
  const [value, setValue] = useState<StepValue>(start);
  // A step without `isInputValid` counts as valid here, so in such tests a disabled button inside
  // the body is the body's own decision, not the host's.
  const valid = step.isInputValid ? step.isInputValid(value) : true;
  const props = {
    step,
    value,
    // The reported value replaces the held one whole, without merging, and comes back as `value`
    // on the next render. A second press therefore builds on the result of the first.
    valueUpdated: (next: StepValue) => {
      reported.push(next);
      setValue(next);
    },
    // Records without checking validity or moving on. A body with its own button can thus continue
    // while the host's is disabled, as the location step does with the value `{}`.
    onContinue: async (next: StepValue) => {
      continued.push(next);
    },
    isInputValid: valid,
    currentProfile: (profile ?? null) as StepComponentProps['currentProfile'],
    translate,
  } as unknown as StepComponentProps;
  return (
    <>
      <Body {...props} />
      <Pressable
        testID="host.continue"
        accessibilityState={{disabled: !valid}}
        onPress={() => valid && void props.onContinue(value)}
      >
        <Text>Continue</Text>
      </Pressable>
    </>
  );
}

/**
 * `component` is a stub because `Host` draws the `Body` it is handed and does not look at this
 * field. `fields` is spread last, so a test can override the defaults.
 */
const stepOf = (property: string, fields: Partial<OnboardingStep> = {}): OnboardingStep => ({
  property,
  isPrivate: true,
  component: () => null,
  ...fields,
});

/**
 * The profile reaches the body two ways: in the store and as the `currentProfile` prop. A caller
 * that passes its own store must give the same profile fields in both places, or the two disagree.
 * The prop stays as given when the store changes later.
 */
async function show(
  Body: Body,
  step: OnboardingStep,
  start: StepValue,
  profile: Partial<StoredProfile> = {},
  store = storeFor(profile),
) {
  await renderWithProviders(
    <Host Body={Body} step={step} start={start} profile={{id: TEST_USER.profileId, ...profile}} />,
    {store},
  );
  return store;
}

const hostContinue = () => screen.getByTestId('host.continue');
/**
 * Reads the accessibility state because the host's button sets that instead of the `disabled`
 * prop.
 */
const disabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true;

describe('the birthday step', () => {
  const step = stepOf('birthday', {isInputValid: v => isOldEnough(v.birthday)});
  const savedTZ = process.env.TZ;
  afterEach(() => {
    process.env.TZ = savedTZ;
  });

  it('on a device far from UTC picks and stores the day shown', async () => {
    // In 1990 this zone was 10 hours behind UTC, though it is 14 ahead today. Read in its local
    // time, the starting instant still falls on 31 December 1989, so a step that mixed local and
    // UTC fields would store another day.
    process.env.TZ = 'Pacific/Kiritimati';
    await show(Birthday, step, {birthday: new Date(Date.UTC(1990, 0, 1, 1, 1, 1))});
    await fireEvent.press(screen.getByLabelText('Month Mar'));
    await fireEvent.press(screen.getByLabelText('Day 5'));
    // Both presses report, so the last entry carries March and day 5 together. The time of day,
    // 01:01:01 UTC, has to survive both changes.
    const picked = reported.at(-1)?.birthday as Date;
    expect(picked.toISOString()).toBe('1990-03-05T01:01:01.000Z');
  });

  // The year rows run from this year down to 1900, 40 points each: an offset of n rows puts the n-th in the band.
  it.each([
    ['on a row', 30 * 40, 30],
    ['short of half a row past it', 30 * 40 + 19, 30],
    ['past half a row', 30 * 40 + 21, 31],
    ['past the oldest row', 1e6, 'oldest'],
  ] as const)('a year wheel turned to stop %s picks the year in the middle band', async (_, y, rows) => {
    await show(Birthday, step, {birthday: new Date(Date.UTC(1990, 5, 15, 1, 1, 1))});
    // The offset is rounded to the nearest row: 1219 / 40 is 30.475 and gives row 30, 1221 / 40 is
    // 30.525 and gives row 31. An offset of 1e6 would be row 25000, so it is held at the last row,
    // 1900.
    await fireEvent.scroll(screen.getByLabelText('Year'), {nativeEvent: {contentOffset: {x: 0, y}}});
    const year = rows === 'oldest' ? 1900 : new Date().getUTCFullYear() - rows;
    // Month, day and time stay as they were. 15 June exists in every year, so changing the year
    // cannot push the date into another month.
    expect((reported.at(-1)?.birthday as Date).toISOString()).toBe(`${year}-06-15T01:01:01.000Z`);
    expect(screen.getByLabelText(`Year ${year}`)).toBeChecked();
  });

  it.each([
    ['17 years and 364 days ago', 1, true],
    ['18 years ago to the day', 0, false],
  ])('a birthday %s shows the age line: %s', async (_, daysLater, shown) => {
    const now = new Date();
    // Midnight UTC, 18 years back, with a day overflow carried into the next month by `Date.UTC`.
    // Run at 10:00 on 10 May, an offset of 1 puts the 18th birthday at 00:00 on 11 May, still
    // ahead, so the person is too young. An offset of 0 puts it at 00:00 today, already passed, so
    // the age is accepted.
    const birthday = new Date(Date.UTC(now.getUTCFullYear() - 18, now.getUTCMonth(), now.getUTCDate() + daysLater));
    await show(Birthday, step, {birthday});
    expect(screen.queryByText('Nuvaro is for 18 & up!') !== null).toBe(shown);
    // The same flag serves both checks: the age line is drawn exactly when Continue is disabled.
    expect(disabled(hostContinue())).toBe(shown);
  });
});

describe('the mode step', () => {
  it('reports the tapped card again when tapped again, and love after connect as single', async () => {
    await show(ModeChoice, stepOf('mode'), {mode: null});
    await fireEvent.press(screen.getByTestId(ids.mode.connect));
    await fireEvent.press(screen.getByTestId(ids.mode.connect));
    expect(screen.getByTestId(ids.mode.connect)).toBeChecked();
    await fireEvent.press(screen.getByTestId(ids.mode.love));
    // The repeated entry shows that a second tap neither clears the choice nor is swallowed.
    // Connect sets the relationship status to null, and moving on to love fills it with "single"
    // instead of carrying the null along.
    expect(reported).toEqual([
      {mode: 'connect', relationshipStatus: null},
      {mode: 'connect', relationshipStatus: null},
      {mode: 'love', relationshipStatus: 'single'},
    ]);
    expect(screen.getByTestId(ids.mode.love)).toBeChecked();
    expect(screen.getByTestId(ids.mode.connect)).not.toBeChecked();
  });
});

describe('the account-not-found step', () => {
  it.each([
    ['Apple', {appleLinked: true}, 'No account for this Apple ID', /account for this Apple ID\. Verify/],
    ['Facebook', {facebookLinked: true}, 'Create a New Account?', /account for this Facebook account\. Verify/],
    [
      'both',
      {appleLinked: true, facebookLinked: true},
      'No account for this Apple ID',
      /account for this Apple ID\. Verify/,
    ],
  ])('a %s-linked profile sees its texts and continues with nothing', async (_, links, title, subtitle) => {
    // The links are passed as profile fields. When both are set the Apple texts win, for the title
    // as well as the subtitle.
    const step = stepOf('account-not-found', {actionLabel: 'steps.createAccount.createNewAccount'});
    await show(CreateAccountPrompt, step, {}, links);
    expect(screen.getByRole('heading')).toHaveTextContent(title);
    expect(screen.getByText(subtitle)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(ids.createAccount.button));
    expect(continued).toEqual([{}]);
  });
});

describe('the family-origin choice', () => {
  it.each([
    [['EG', 'MA'], 'EG', ['MA']],
    [['EG'], 'MA', ['EG', 'MA']],
    [['EG', 'MA'], 'clear-all', []],
  ])('%j choosing %s gives %j', (list, choice, expected) => {
    // An origin already in the list is taken out, a new one goes at the end, and "clear-all" is a
    // command that empties the list, not an origin to be stored.
    expect(toggleFamilyOrigin(list, choice)).toEqual(expected);
  });
});

describe('the heard-about step', () => {
  // One entry of each shape: a plain title, a title that is also a message id, and a group whose
  // answers sit in `options`.
  const serverList = [
    {title: 'Radio', value: 'radio', options: null},
    {title: 'other', value: 'other', options: null},
    {title: 'Online', value: 'online', options: [{title: 'A podcast', value: 'podcast'}]},
  ];
  // `extra` is spread last, so `{status: 500}` replaces the 200. Call this before `show`, because
  // the step sends its query once it is mounted.
  const answer = (body: object, extra: object = {}) =>
    backend().control.switches.add({path: '/graphql', status: 200, body: body as never, ...extra});

  it('shows a group closed, opens it with its question, continues with an entry and draws the group selected after', async () => {
    answer({data: {heardAboutUs: serverList}});
    const store = await show(HeardAboutUs, stepOf('hearedAboutNuvaro'), {});
    await screen.findByText('Radio');
    // A title that is a message id is translated; a plain text is shown as written.
    expect(screen.getByText('Other')).toBeTruthy();
    expect(screen.queryByText('Where did you see it?')).toBeNull();
    await fireEvent.press(screen.getByText('Online'));
    expect(screen.getByText('Where did you see it?')).toBeTruthy();
    await fireEvent.press(screen.getByText('A podcast'));
    // A single entry here also proves that pressing the group "Online" did nothing but open it;
    // the answer handed on is the inner value, not "online".
    expect(continued).toEqual([{hearedAboutNuvaro: 'podcast'}]);
    // The host records the answer but saves nothing, so the test makes the save itself. `act` lets
    // the step redraw before the next check.
    await act(async () => {
      store.dispatch({type: 'PROFILE_UPDATE', profileID: TEST_USER.profileId, patch: {hearedAboutNuvaro: 'podcast'}});
    });
    // The pattern fixes just the start of the name, so text after the title does not matter. The
    // saved "podcast" is not the group's own value; the group counts as selected because one of
    // its options matches.
    expect(screen.getByRole('button', {name: /^Online/})).toBeSelected();
  });

  it('with a saved answer shows it selected and continues with it', async () => {
    answer({data: {heardAboutUs: serverList}});
    // The step value is empty and the answer sits in the profile, so the selection must come from
    // the profile. That is also why Continue works without picking an entry first.
    await show(HeardAboutUs, stepOf('hearedAboutNuvaro'), {}, {hearedAboutNuvaro: 'radio'});
    await screen.findByText('Radio');
    expect(screen.getByRole('button', {name: 'Radio'})).toBeSelected();
    await fireEvent.press(screen.getByTestId(ids.continueButton));
    expect(continued).toEqual([{hearedAboutNuvaro: 'radio'}]);
  });

  it('after a failed query shows the built-in list', async () => {
    answer({message: 'down'}, {status: 500});
    await show(HeardAboutUs, stepOf('hearedAboutNuvaro'), {});
    expect(await screen.findByText('Billboards / Signs / TV')).toBeTruthy();
    expect(screen.getByTestId(ids.continueButton)).toBeDisabled();
  });

  it('while loading shows the loader and no entries', async () => {
    // No body is given, so the backend's seeded list arrives after 300 ms. The delay must be long
    // enough to catch the loader, yet shorter than the time `findByText` waits below.
    backend().control.switches.add({path: '/graphql', delayMs: 300});
    await show(HeardAboutUs, stepOf('hearedAboutNuvaro'), {});
    expect(screen.getByTestId(ids.heardAbout.loader)).toBeTruthy();
    expect(screen.queryByText('Friends / Family')).toBeNull();
    // The seed's list once the answer is in, and the loader gone.
    expect(await screen.findByText('Friends / Family')).toBeTruthy();
    expect(screen.queryByTestId(ids.heardAbout.loader)).toBeNull();
  });
});

describe('the text steps', () => {
  it('tell-us-more starts empty over a saved text and cuts input at 200 characters', async () => {
    // The step is named "tellUsMore", but its text is reported under `hearedAboutNuvaro`, the same
    // property as the list answer.
    await show(TextEntry, stepOf('tellUsMore'), {hearedAboutNuvaro: 'a saved answer'});
    const field = screen.getByTestId(ids.textEntry.field);
    // Accepts a field driven by either `defaultValue` or `value`; with neither set it counts as
    // empty.
    expect(field.props.defaultValue ?? field.props.value ?? '').toBe('');
    await fireEvent.changeText(field, 'x'.repeat(250));
    expect(reported).toEqual([{hearedAboutNuvaro: 'x'.repeat(200)}]);
  });

  it('a job title replaces the whole employment record', async () => {
    await show(TextEntry, stepOf('employment'), {employment: {jobTitle: 'Nurse', company: 'City Clinic'}});
    await fireEvent.changeText(screen.getByTestId(ids.textEntry.field), 'Teacher');
    // The company is gone from the reported record: the typed title is not merged into the old
    // employment.
    expect(reported).toEqual([{employment: {jobTitle: 'Teacher'}}]);
  });

  it('the name step keeps Continue disabled for a name of spaces', async () => {
    await show(Name, stepOf('name'), {first_name: '', last_name: ''});
    await fireEvent.changeText(screen.getByTestId(ids.name.firstName), '   ');
    await fireEvent.changeText(screen.getByTestId(ids.name.lastName), 'Rahman');
    // The last name is filled, so the three spaces alone keep the button disabled. No
    // `isInputValid` is given, so the rule is the name step's own.
    expect(screen.getByTestId(ids.continueButton)).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId(ids.name.firstName), ' Yusuf ');
    await fireEvent.press(screen.getByTestId(ids.continueButton));
    // Spaces are ignored when judging the name but kept in the value: " Yusuf " is handed on
    // untrimmed.
    expect(continued).toEqual([{first_name: ' Yusuf ', last_name: 'Rahman'}]);
  });

  it.each([
    [600, false],
    [800, true],
  ])('on a window %s points high the last-name note is drawn: %s', async (height, drawn) => {
    const real = Dimensions.get('window');
    // Set before rendering so the step sees the faked height. The other fields stay real, so width
    // and scale do not affect the result.
    jest.spyOn(Dimensions, 'get').mockReturnValue({...real, height});
    await show(Name, stepOf('name'), {});
    expect(screen.queryByText('We will not make your last name public') !== null).toBe(drawn);
  });
});

describe('the permission steps', () => {
  const locationStep = stepOf('location', {
    actionLabel: 'steps.actionLabel.enable',
    isInputValid: v => Boolean(v.hasLocation),
  });
  // A function, because `dispatched` is replaced before each test and grows with each press; a
  // list computed once would stay empty.
  const requests = () => dispatched.filter(action => action.type === 'LOCATION_REQUEST');

  it('with the permission granted and a stored location continues at the first press', async () => {
    const store = storeFor({hasLocation: true}, {location: true});
    await show(LocationPremission, locationStep, {}, {hasLocation: true}, store);
    await fireEvent.press(screen.getByTestId(ids.locationPermission.button));
    expect(continued).toEqual([{}]);
    // A location request goes out even though the step continues. `toMatchObject` tolerates
    // further fields on the action but still demands exactly one request.
    expect(requests()).toMatchObject([{linkToSettings: false}]);
  });

  it('asks again with linkToSettings true on the second press and reads "Continue" once permitted', async () => {
    const store = storeFor({hasLocation: false}, {location: false});
    await show(LocationPremission, locationStep, {}, {hasLocation: false}, store);
    const button = screen.getByTestId(ids.locationPermission.button);
    expect(button).toHaveAccessibleName('Enable');
    await fireEvent.press(button);
    await fireEvent.press(button);
    // The first press asks plainly; the second, with permission still absent, lets the request
    // lead to the settings.
    expect(requests().map(r => r.linkToSettings)).toEqual([false, true]);
    await act(async () => {
      store.dispatch({type: 'USE_LAST_LOCATION'});
    });
    expect(button).toHaveAccessibleName('Continue');
    // Becoming permitted changes the label but does not continue by itself; that takes another
    // press.
    expect(continued).toEqual([]);
  });

  it.each([
    ['never asked', 'notDetermined'],
    ['allowed', 'authorized'],
  ] as const)('notifications %s continue at once, then the worker is asked without an alert', async (_, status) => {
    setPushPermissionStatus(status);
    await show(NotificationsPremission, stepOf('hasPushToken'), {});
    await fireEvent.press(screen.getByTestId(ids.notificationsPermission.button));
    // The push status is obtained asynchronously, so the continuation may come after the press has
    // returned.
    await waitFor(() => expect(continued).toEqual([{}]));
    expect(dispatched.filter(a => a.type === 'NOTIFICATIONS_REQUEST')).toEqual([
      {type: 'NOTIFICATIONS_REQUEST', alert: false},
    ]);
  });

  it('refused notifications whose request fails show the alert, stay, and open the app settings', async () => {
    setPushPermissionStatus('denied');
    // Both settings are needed: the refused status makes the step ask instead of continuing at
    // once, and the failure turns that request into the alert.
    failPushPermissionRequest(new Error('messaging unavailable'));
    await show(NotificationsPremission, stepOf('hasPushToken'), {});
    await fireEvent.press(screen.getByTestId(ids.notificationsPermission.button));
    await waitFor(() =>
      expect(alerts.open().map(a => a.title)).toEqual(['Nuvaro could not get notifications permission.']),
    );
    expect(continued).toEqual([]);
    alerts.press('Open Settings');
    await waitFor(() => expect(permissionEvents()).toEqual([{kind: 'openSettings'}]));
    // The request action is dispatched once here too, and using the alert's button does not add a
    // second.
    expect(dispatched.filter(a => a.type === 'NOTIFICATIONS_REQUEST')).toHaveLength(1);
  });
});

describe('the single-selection step', () => {
  it('shows the first education entry selected and stores a pick as that one pair', async () => {
    const step = stepOf('educationHistory', {options: educationOptions});
    await show(SingleSelection, step, {
      educationHistory: [{level: 'Bachelors', status: 'Pursuing'}, {level: 'HighSchool'}],
    });
    // Both labels stand for the level "Bachelors" and differ in status: "Pursuing" is this one,
    // "Completed" the degree. Matching on level alone would mark both as selected.
    expect(screen.getByRole('button', {name: 'In College/University'})).toBeSelected();
    expect(screen.getByRole('button', {name: 'Bachelors Degree'})).not.toBeSelected();
    await fireEvent.press(screen.getByText('Bachelors Degree'));
    // The pick replaces the list, so the second entry, "HighSchool", is dropped as well.
    expect(reported).toEqual([{educationHistory: [{level: 'Bachelors', status: 'Completed'}]}]);
  });

  it('gives the gender options the subtitles "Woman" and "Man"', async () => {
    await show(SingleSelection, stepOf('gender', {options: genderOptions}), {gender: 'female'});
    expect(screen.getByText('Woman')).toBeTruthy();
    expect(screen.getByText('Man')).toBeTruthy();
  });

  it('gives other lists no subtitles and shows a label without text as its id', async () => {
    // A new map, so the extra entry does not leak into the shared `flavorOptions`. Its label has
    // no translation, which is why the id itself should appear.
    const flavors = new Map([...flavorOptions, ['new', 'common.flavors.notWorded']]);
    await show(SingleSelection, stepOf('flavor', {options: flavors}), {flavor: null});
    expect(screen.queryByText('Woman')).toBeNull();
    expect(screen.getByText('common.flavors.notWorded')).toBeTruthy();
  });
});

describe('the topics step', () => {
  const prompts = ['topics.prompt.aboutMe', 'topics.prompt.bestBookRead', 'topics.prompt.cantLiveWithout'];
  // Builds the first `n` answers in prompt order; `n` can be at most 3, the length of `prompts`.
  const answered = (n: number) => prompts.slice(0, n).map((prompt, i) => ({prompt, answer: `answer ${i}`}));
  it.each([
    ['three answers', false, answered(3)],
    ['two answers and an empty entry', true, [...answered(2), {prompt: 'topics.prompt.changeMyMindAbout', answer: ''}]],
  ])('a profile with %s has Continue disabled: %s', async (_, off, topics) => {
    // Both profiles hold three entries. The second has an empty answer, so counting entries
    // instead of filled answers would wrongly enable Continue.
    await show(TopicsStep, stepOf('topics'), {}, {topics});
    const button = screen.getByTestId(ids.continueButton);
    if (off) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
  });
});
