// The onboarding step table: its order and analytics events, the validity rules and starting values, the
// conditions and the cohort swap as the step machine applies them, and the log-out confirmation.
import {recordAlerts, stopRecordingAlerts} from '../../../platform/alert/testing';
import {playDeviceInfo, resetDevice} from '../../../platform/device/testing';
import type {TranslateFn} from '../../../translations';
import {AppFeatures} from '../../profile/enums';
import type {Profile} from '../../profile/types';
import {filterForProfile, hasFrameButton, resumeIndex} from '../signup/machine';
import type {OnboardingStep, StepValue} from '../signup/types';
import {onboardingStepTable as table, PROFILE_CARDS_COHORT} from './onboardingSteps';

/**
 * Returns the id itself, so expectations compare translation ids and do not depend on any wording.
 */
const translate: TranslateFn = id => id;
/**
 * Both filters are needed: `privateSteps` applies `showForProfile` only, and the mode condition
 * `showIfMode` is left to the step machine's `filterForProfile`.
 */
const shown = (profile: Partial<Profile>) => filterForProfile(table.privateSteps(translate, profile), profile);
/**
 * Takes the first match in the private steps, so "email" here means the profile e-mail step, not
 * the sign-in one. A misspelt property throws instead of letting a test go on with undefined.
 */
const stepNamed = (property: string, steps = table.privateSteps(translate, {id: 1})): OnboardingStep => {
  const step = steps.find(s => s.property === property);
  if (!step) throw new Error(`No step ${property}`);
  return step;
};
/**
 * A step without a check gives undefined, which matches neither true nor false in the table below.
 */
const valid = (property: string, value: StepValue) => stepNamed(property).isInputValid?.(value);

// The played device region and the alert recording outlive a single test, so both are cleared
// before the next one reads them.
afterEach(() => {
  resetDevice();
  stopRecordingAlerts();
});

it('lists the steps in table order with their events, and the frame draws Continue for the right ones', () => {
  // The list is not filtered by mode here, so this is the full table. "email" appears twice on
  // purpose: the sign-in step draws its own button, while the profile step uses the frame's.
  const rows = [...table.publicSteps(translate), ...table.privateSteps(translate, {id: 1, mode: 'connect'})].map(
    step => [step.property, step.trackingEvent ?? null, hasFrameButton(step) ? 'frame' : 'own'],
  );
  // Order matters as much as content: moving a step or renaming an event fails here. A null event
  // marks a step that declares none.
  expect(rows).toEqual([
    ['phone-number', 'phone_number_completed', 'own'],
    ['email', 'email_completed', 'own'],
    ['code-verification', 'verification_code_completed', 'own'],
    ['birthday', 'birthday_completed', 'frame'],
    ['welcome-lumeto', 'welcome_screen_completed', 'frame'],
    ['mode', 'here_for_completed', 'frame'],
    ['name', 'name_completed', 'own'],
    ['gender', 'gender_completed', 'frame'],
    ['relationshipStatus', 'relationship_status_completed', 'frame'],
    ['topics', 'topics_completed', 'own'],
    ['hasPushToken', 'notifications_completed', 'own'],
    ['familyOrigin', 'family_origin_completed', 'frame'],
    ['flavor', 'sect_completed', 'frame'],
    ['educationHistory', 'education_completed', 'frame'],
    ['employment', 'job_completed', 'frame'],
    ['photos', 'photos_completed', 'frame'],
    ['selfie', 'selfie_completed', 'own'],
    ['location', 'location_completed', 'own'],
    ['email', 'email_completed', 'frame'],
    ['hearedAboutNuvaro', 'heard_about_nuvaro_completed', 'own'],
    ['tellUsMore', null, 'frame'],
  ]);
});

describe('validity', () => {
  // The rows sit on the edges of the rules: a job title of one character fails and two pass, and
  // "other" completes the heard-about step but not tell-us-more, though both read the same field.
  it.each([
    ['email', {email: 'amira@example.com'}, true],
    ['email', {email: 'amira@example'}, false],
    ['email', {email: 'amira@.com'}, false],
    ['email', {email: 'write to amira@example.com today'}, true],
    ['name', {first_name: '   ', last_name: 'Rahman'}, false],
    ['name', {first_name: 'Yusuf', last_name: 'Rahman'}, true],
    ['employment', {employment: {jobTitle: 'X'}}, false],
    ['employment', {employment: {jobTitle: 'QA'}}, true],
    ['hearedAboutNuvaro', {hearedAboutNuvaro: 'other'}, true],
    ['tellUsMore', {hearedAboutNuvaro: 'other'}, false],
    ['tellUsMore', {hearedAboutNuvaro: 'x'}, false],
    ['tellUsMore', {hearedAboutNuvaro: 'a friend'}, true],
    ['relationshipStatus', {relationshipStatus: 'single'}, true],
    ['relationshipStatus', {relationshipStatus: 'complicated'}, false],
    ['educationHistory', {educationHistory: [{status: 'Completed'}]}, false],
    ['educationHistory', {educationHistory: [{level: 'Bachelors', status: 'Completed'}]}, true],
  ])('%s %j is valid: %s', (property, value, expected) => {
    // `toBe` demands a real boolean, so a check that returned a merely truthy value would fail.
    expect(valid(property, value)).toBe(expected);
  });

  const answer = (prompt: string) => ({prompt, answer: 'yes'});
  // The last row has four entries but only two answers, which proves that answers are counted and
  // not the length of the list.
  it.each([
    ['two answers', [answer('a'), answer('b')], false],
    ['three answers', [answer('a'), answer('b'), answer('c')], true],
    ['two answers and two empty entries', [answer('a'), null, answer('b'), {prompt: 'c', answer: ''}], false],
  ])('topics with %s are valid: %s', (_, topics, expected) => {
    expect(valid('topics', {topics})).toBe(expected);
  });

  // The first row is the baseline. The others each spoil one thing: a number of four digits, a
  // dialling code of six digits, and letters in place of a code.
  it.each([
    [{phoneCountryCode: '44', phoneNumber: '7700900123'}, true],
    [{phoneCountryCode: '44', phoneNumber: '1234'}, false],
    [{phoneCountryCode: '123456', phoneNumber: '7700900123'}, false],
    [{phoneCountryCode: 'US', phoneNumber: '2025550123'}, false],
  ])('the phone value %j is valid: %s', (value, expected) => {
    // Relies on the phone step being the first public step.
    expect(table.publicSteps(translate)[0]?.isInputValid?.(value)).toBe(expected);
  });
});

describe('starting values', () => {
  it('a device region outside the dial-code list starts with "US", which is invalid until a country is picked', () => {
    // "XX" matches no country in the dial-code list, so no country is found and the code falls
    // back to letters.
    playDeviceInfo({regionCode: 'XX'});
    const phone = table.publicSteps(translate)[0]!;
    const value = phone.getValue!({id: 1});
    expect(value).toEqual({phoneNumber: '', phoneCountryCode: 'US', phoneCountry: '', captchaToken: ''});
    // This line and the next use the same number and differ only in the dialling code, so the code
    // alone explains the change from invalid to valid.
    expect(phone.isInputValid!({...value, phoneNumber: '2025550123'})).toBe(false);
    expect(phone.isInputValid!({...value, phoneNumber: '2025550123', phoneCountryCode: '1'})).toBe(true);
  });

  // Each row but the last also supplies a lower-ranked source with a different country. In the
  // first, Egypt from `phoneCountry` has to beat GB from both the profile country and the device
  // region.
  it.each([
    [
      'the profile phone country',
      {phoneCountry: 'EG', country: 'GB'},
      'GB',
      {phoneCountryCode: '20', phoneCountry: 'EG'},
    ],
    ['the profile country', {country: 'GB'}, 'EG', {phoneCountryCode: '44', phoneCountry: 'GB'}],
    ['the device region', {}, 'PK', {phoneCountryCode: '92', phoneCountry: 'PK'}],
  ])('the phone step starts from %s', (_, profile, region, expected) => {
    playDeviceInfo({regionCode: region});
    // `toMatchObject` leaves the number and the captcha token out of the comparison.
    expect(table.publicSteps(translate)[0]!.getValue!({id: 1, ...profile})).toMatchObject(expected);
  });

  it('a profile without a birthday starts at 1 January 1990, which is valid', () => {
    const birthday = stepNamed('birthday');
    const value = birthday.getValue!({id: 1});
    // Compared in UTC, so the result does not depend on the time zone of the machine that runs the
    // test.
    expect((value.birthday as Date).toISOString()).toBe('1990-01-01T01:01:01.000Z');
    expect(birthday.isInputValid!(value)).toBe(true);
  });

  it('the e-mail steps start from the sign-in address, else the profile address', () => {
    expect(stepNamed('email').getValue!({authEmail: 'auth@example.com', email: 'me@example.com'})).toEqual({
      email: 'auth@example.com',
    });
    expect(stepNamed('email').getValue!({email: 'me@example.com'})).toEqual({email: 'me@example.com'});
  });
});

describe('conditions', () => {
  it('a profile restricted from switching modes gets no mode step, and the name step follows the rules', () => {
    // The mode step is dropped by its `showForProfile` condition, so its neighbours close up and
    // the name step directly follows the rules.
    const properties = shown({id: 1, restrictedFeatures: [AppFeatures.SwitchModes]}).map(s => s.property);
    expect(properties).not.toContain('mode');
    expect(properties[properties.indexOf('welcome-lumeto') + 1]).toBe('name');
  });

  // The second row has no mode at all: a profile that has not chosen yet is treated like one in
  // love mode and skips the relationship question.
  it.each([
    ['love', {mode: 'love'}, false],
    ['no', {}, false],
    ['connect', {mode: 'connect'}, true],
  ] as const)('a profile in %s mode sees the relationship status right after gender: %s', (_, mode, sees) => {
    const properties = shown({id: 1, ...mode}).map(s => s.property);
    expect(properties.includes('relationshipStatus')).toBe(sees);
    if (sees) expect(properties[properties.indexOf('gender') + 1]).toBe('relationshipStatus');
  });
});

describe('the profile-cards cohort', () => {
  it('puts the cards step in the topics step place, in the list itself, once', () => {
    const steps = table.privateSteps(translate, {id: 1});
    // The position is taken before the swap, because afterwards there is no topics step left to
    // find.
    const at = steps.findIndex(s => s.property === 'topics');
    const swapped = table.updateOnboardingFlow(steps, PROFILE_CARDS_COHORT);
    // Identity, not equality: callers may keep using the array they passed in, since the swap
    // happens inside it.
    expect(swapped).toBe(steps);
    expect(swapped[at]?.property).toBe('profile-cards');
    expect(table.updateOnboardingFlow(swapped, PROFILE_CARDS_COHORT).map(s => s.property)).toEqual(
      swapped.map(s => s.property),
    );
  });

  // The first slug lacks the "-active" ending, which shows that the cohort name must match in
  // full.
  it.each([['onboarding-profile-cards'], [''], [undefined]])('keeps the topics step for the cohort %j', slug => {
    const properties = table.updateOnboardingFlow(table.privateSteps(translate, {id: 1}), slug).map(s => s.property);
    expect(properties).toContain('topics');
    expect(properties).not.toContain('profile-cards');
  });

  it('resumes at the cards step for a profile with topics but fewer than three cards', () => {
    const answer = (prompt: string) => ({prompt, answer: 'yes'});
    // Every step before topics is answered, and love mode leaves out the relationship step. Two
    // cards are one short of the three required, so the cards step is the first one still open.
    const profile: Partial<Profile> = {
      id: 1,
      firstTime: true,
      mode: 'love',
      birthday: '1990-01-01T00:00:00.000Z',
      first_name: 'Yusuf',
      last_name: 'Rahman',
      gender: 'male',
      topics: [answer('a'), answer('b'), answer('c')],
      profileCards: {currentLoveCards: ['one', 'two']} as Profile['profileCards'],
    };
    const steps = table.updateOnboardingFlow(shown(profile), PROFILE_CARDS_COHORT);
    expect(steps[resumeIndex({}, profile, steps)]?.property).toBe('profile-cards');
    const plain = shown(profile);
    // Without the cohort the topics count; the notifications step always passes, so it is never a resume point.
    expect(plain[resumeIndex({}, profile, plain)]?.property).toBe('familyOrigin');
    // A restart walks every step again from the first.
    expect(resumeIndex({forceAllSteps: true}, profile, plain)).toBe(0);
  });
});

describe('the log-out confirmation', () => {
  it.each([
    ['Cancel', 0],
    ['Yes', 1],
  ])('%s runs the confirmation %s times', (button, times) => {
    const alerts = recordAlerts();
    const confirm = jest.fn();
    // Only the two button labels are translated, so that `press` can find them; the title comes
    // back as its id.
    table.showLogoutAlert({translate: id => ({yes: 'Yes', cancel: 'Cancel'})[id] ?? id}, confirm);
    expect(alerts.open().map(a => a.title)).toEqual(['settings.detailsView.logOut']);
    alerts.press(button);
    expect(confirm).toHaveBeenCalledTimes(times);
    // Either button has to close the alert, including the one that does not confirm.
    expect(alerts.open()).toEqual([]);
  });
});
