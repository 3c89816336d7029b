// The support event log and the analytics profile properties.
import {recordCrashReports, resetCrashReporter, type CrashReportRecorder} from '../../platform/crashReporter/testing';
import {failSupportCall, resetSupportMessenger, supportEventLog} from '../../platform/support/testing';
import type {StoredProfile} from '../../components/profile/types';
import fbEventsLogger from './eventLog';
import {booleanFields, getProfileProperties, profileFieldsToUpload} from './profileProperties';

describe('fbEventsLogger', () => {
  let reports: CrashReportRecorder;
  // The recorder is made anew for each test, so breadcrumb counts start from zero.
  beforeEach(() => {
    resetSupportMessenger();
    reports = recordCrashReports();
  });
  afterEach(resetCrashReporter);

  // Narrows the breadcrumbs to the logger's own category, so others written along the way do not
  // disturb the exact comparisons below.
  const logged = () => reports.breadcrumbs().filter(b => b.category === 'FB_EVENT_LOG');

  // Each row gives the arguments, the breadcrumb's data and the messenger's entries. The
  // breadcrumb merges the count with the parameters, parameters last: count 1 with {count: 9} ends
  // as 9. The messenger gets the parameters alone, so a count passed as the second argument does
  // not appear there.
  it.each([
    ['a name alone', ['editProfile'], {count: 1}, [{name: 'editProfile'}]],
    [
      'a count and parameters',
      ['sharingLink', 2, {url: 'u'}],
      {count: 2, url: 'u'},
      [{name: 'sharingLink', data: {url: 'u'}}],
    ],
    [
      'a `count` parameter, which replaces the count',
      ['x', 1, {count: 9}],
      {count: 9},
      [{name: 'x', data: {count: 9}}],
    ],
    // Suppressed by the messenger's service, never by the breadcrumb.
    ['a suppressed name', ['swipedLeft', 1, {instant: false}], {count: 1, instant: false}, []],
  ] as const)('with %s writes the breadcrumb and the messenger entry', async (_name, args, data, entries) => {
    // The rows are readonly tuples of different lengths because of `as const`, so the compiler
    // needs the cast before they can be spread into the logger.
    fbEventsLogger(...(args as unknown as Parameters<typeof fbEventsLogger>));
    await Promise.resolve();
    expect(logged()).toEqual([expect.objectContaining({message: args[0], type: 'log', data})]);
    // `toEqual` treats an undefined property as absent, so the first row matches whether or not
    // the entry carries an undefined `data`.
    expect(supportEventLog()).toEqual(entries);
  });

  // The breadcrumb is written before the messenger is called, so it is still there after the
  // messenger has failed.
  it('never fails its caller', async () => {
    failSupportCall('logEvent', 'throw');
    expect(() => fbEventsLogger('contactSupport')).not.toThrow();
    expect(logged()).toHaveLength(1);
  });
});

describe('getProfileProperties', () => {
  // The values cover the conversion cases: 'socially' is text that must become true, while 0 and
  // the empty text must become false. `smoking` and `approved` are left out on purpose of the
  // boolean test below, which expects false for them.
  const profile = {
    id: 3,
    name: 'Amira Haddad',
    email: 'amira@example.test',
    phoneCountry: 'GB',
    phoneCountryCode: '44',
    phoneNumber: '7700900102',
    country: 'GB',
    gender: 'female',
    locale: 'en',
    createdAt: '2025-02-11T10:00:00.000Z',
    display_location: 'Leeds, England',
    drinking: 'socially',
    children: 0,
    halalMeatOnly: '',
    religiosity: 'very_religious',
    // Not an analytics field.
    lastLoginDate: '2026-01-02T18:30:00.000Z',
  } as unknown as StoredProfile;

  // Pins the sizes of both lists, so adding or dropping a field has to be done here as well.
  it('has the field lists', () => {
    expect(profileFieldsToUpload).toHaveLength(48);
    expect(booleanFields).toHaveLength(10);
  });

  it.each([
    ['drinking', true],
    ['smoking', false],
    ['children', false],
    ['halalMeatOnly', false],
    ['approved', false],
  ])('forces %s to %s', (field, value) => {
    expect(getProfileProperties(profile)[field]).toBe(value);
  });

  // The names fall out for three reasons: contact fields are withheld, moved fields appear only
  // under a "$" name, and lastLoginDate is in no list.
  it('leaves out the contact fields, the moved fields and the fields not listed', () => {
    const properties = getProfileProperties(profile);
    for (const field of [
      'name',
      'email',
      'phoneCountry',
      'phoneCountryCode',
      'phoneNumber',
      'createdAt',
      'display_location',
      'country',
      'gender',
      'locale',
      'lastLoginDate',
    ]) {
      expect(properties).not.toHaveProperty(field);
    }
    expect(properties).toMatchObject({id: 3, religiosity: 'very_religious'});
  });

  // Months count from 0 in `Date.UTC`, so 1 is February and the result equals the profile's 10:00
  // UTC creation time. The city is the part of 'Leeds, England' before the comma.
  it('derives the "$" properties', () => {
    expect(getProfileProperties(profile)).toMatchObject({
      $account_created_time: Date.UTC(2025, 1, 11, 10),
      $city: 'Leeds',
      $country: 'GB',
      $gender: 'female',
      $language: 'en',
    });
  });

  // A missing date and the text 'soon' both end as NaN. `toBe` can check that because it compares
  // with Object.is, under which NaN equals itself; `===` would fail.
  it.each([
    ['no location and no creation date', {}, '', NaN],
    ['an unreadable creation date', {createdAt: 'soon', display_location: 'Bradford'}, 'Bradford', NaN],
  ])('with %s', (_name, fields, city, created) => {
    const properties = getProfileProperties(fields as StoredProfile);
    expect(properties.$city).toBe(city);
    expect(properties.$account_created_time).toBe(created);
  });

  // The booleans are written to a copy. Written to the argument, they would turn the caller's
  // 'socially' into true.
  it('leaves the caller’s profile as it was', () => {
    const given = {drinking: 'socially'} as unknown as StoredProfile;
    getProfileProperties(given);
    expect(given).toEqual({drinking: 'socially'});
  });
});
