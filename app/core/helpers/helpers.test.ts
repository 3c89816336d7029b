/*
 * Pins down the shared helpers by calling them with literal inputs and comparing the plain values
 * they return. Most cases are tables whose rows end with the expected answer, so a new edge case
 * is usually one more row. The blocks depend neither on each other nor on their order, and much of
 * their weight lies on missing, malformed or oddly typed input, where each helper has its own
 * fallback.
 */
import {getIndexForBottomTab} from './bottomTabs';
import {darken, fade} from './colors';
import {isFeatureAllowedForProfile, shouldHideEventsTab, shouldHideSpeedDateTab} from './featureGate';
import {getMapper, isProfileBlocked, isSameProfile, parseId} from './ids';
import {safeJSONStringify, sameJSONValue} from './json';
import {getEmploymentDisplay, getHeightDisplay} from './profileDisplay';
import {arabic, capitalizeFirstLetter, parseArabic, removeAccents, validateEmail} from './text';

describe('isFeatureAllowedForProfile', () => {
  const restricted = {restrictedFeatures: ['EVENTS']};
  // A missing profile denies everything, while a missing or malformed list restricts nothing. An
  // id outside the gated set stays allowed even when the list names it.
  it.each([
    ['no profile', undefined, 'EVENTS', false],
    ['no profile, unknown id', null, 'NOT_A_FEATURE', false],
    ['a listed id', restricted, 'EVENTS', false],
    ['an allowed id', restricted, 'BOOST', true],
    ['an id the client does not gate', {restrictedFeatures: ['NOT_A_FEATURE']}, 'NOT_A_FEATURE', true],
    ['no restriction list', {}, 'EVENTS', true],
    ['a restriction list that is not a list', {restrictedFeatures: 'EVENTS' as unknown as string[]}, 'EVENTS', true],
  ])('%s', (_label, profile, feature, allowed) => {
    expect(isFeatureAllowedForProfile(profile, feature)).toBe(allowed);
  });

  it('hides the speed-dates and events tabs by their features', () => {
    expect(shouldHideEventsTab(restricted)).toBe(true);
    expect(shouldHideSpeedDateTab(restricted)).toBe(false);
    // Without a profile no feature is allowed, so the tab is hidden although nothing restricts it.
    expect(shouldHideSpeedDateTab(undefined)).toBe(true);
  });
});

describe('getIndexForBottomTab', () => {
  // Columns: hide speed dates, hide events, then the index of each tab name.
  it.each([
    [false, false, {home: 0, explore: 1, matches: 2, dates: 3, events: 3, settings: 4}],
    [true, false, {home: 0, explore: 1, matches: 2, dates: 3, events: 3, settings: 4}],
    [false, true, {home: 0, explore: 1, matches: 2, dates: 0, events: 0, settings: 3}],
    [true, true, {home: 0, explore: 1, matches: 2, dates: 0, events: 0, settings: 3}],
  ])('speed dates hidden %p, events hidden %p', (hideSpeedDates, hideEvents, indexes) => {
    // Dates and events share index 3 while events are shown. Hiding events moves settings from 4
    // to 3 and sends both names to 0; hiding speed dates changes no index in these rows.
    for (const [tab, index] of Object.entries(indexes)) {
      // The tab name sits on both sides so that a failure shows which tab was wrong.
      expect([tab, getIndexForBottomTab(tab, hideSpeedDates, hideEvents)]).toEqual([tab, index]);
    }
    // An unknown name falls back to 0, the same index as home.
    expect(getIndexForBottomTab('profile', hideSpeedDates, hideEvents)).toBe(0);
  });
});

describe('colours', () => {
  // The given alpha replaces one already in the colour, so 0.9 becomes 0.25 rather than being
  // multiplied; without an argument it is 1.
  it.each([
    ['#B1B3B4', 0.6, 'rgba(177, 179, 180, 0.6)'],
    ['#000000', 0.15, 'rgba(0, 0, 0, 0.15)'],
    ['#ffffff', undefined, 'rgba(255, 255, 255, 1)'],
    ['fff', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['rgba(10, 20, 30, 0.9)', 0.25, 'rgba(10, 20, 30, 0.25)'],
    ['rgb( 1,2 ,3 )', 1, 'rgba(1, 2, 3, 1)'],
  ])('fade(%p, %p) is %p', (color, alpha, expected) => {
    expect(fade(color, alpha)).toBe(expected);
  });

  // Channels are scaled and cut down, not rounded: F2 is 242, 242 × 0.85 = 205.7, which gives 205
  // or cd. The default row fits a fraction of 0.05, as 255 × 0.95 = 242.25 gives f2.
  it.each([
    ['#F2525C', 0.15, '#cd454e'],
    ['#ffffff', undefined, '#f2f2f2'],
    ['#000', 0.5, '#000000'],
  ])('darken(%p, %p) is %p', (color, fraction, expected) => {
    expect(darken(color, fraction)).toBe(expected);
  });

  it('refuses a malformed colour', () => {
    // Five hex digits fit neither the three-digit nor the six-digit form.
    expect(() => darken('#12345')).toThrow(TypeError);
  });
});

describe('getHeightDisplay', () => {
  // Only the FR and DE rows read in metres; a viewer without a country gets feet. Inches are cut
  // down: 175 cm is 68.9 inches, hence 5' 8" and not 5' 9". Zero and negative heights count as
  // missing.
  it.each([
    [175, {country: 'FR'}, '1.75m'],
    [180, {country: 'DE'}, '1.80m'],
    [175, {country: 'US'}, `5' 8"`],
    [175, {country: 'GB'}, `5' 8"`],
    [175, {}, `5' 8"`],
    [175, undefined, `5' 8"`],
    [150, undefined, `4' 11"`],
    [170, undefined, `5' 6"`],
    [180, undefined, `5' 10"`],
    [183, undefined, `6' 0"`],
    [200, undefined, `6' 6"`],
    [0, {country: 'FR'}, 'app.helpers.notSpecified'],
    [-3, undefined, 'app.helpers.notSpecified'],
    [undefined, undefined, 'app.helpers.notSpecified'],
  ])('%p cm for %p is %p', (height, viewer, expected) => {
    expect(getHeightDisplay(height, viewer)).toBe(expected);
  });
});

describe('getEmploymentDisplay', () => {
  // Parts are trimmed and joined in the order title, employer, profession. Blank ones drop out
  // without leaving a stray comma, and 'None' appears only when nothing remains.
  it.each([
    [{employer: ' Acme '}, 'Acme'],
    [{}, 'None'],
    [null, 'None'],
    [{jobTitle: 'Engineer', employer: 'Acme', profession: 'engineering'}, 'Engineer, Acme, engineering'],
    [{jobTitle: '  ', profession: 'law'}, 'law'],
    [{jobTitle: 'Nurse', employer: ''}, 'Nurse'],
  ])('%p is %p', (employment, expected) => {
    expect(getEmploymentDisplay(employment)).toBe(expected);
  });
});

describe('text', () => {
  it('removes accents and turns other characters into spaces', () => {
    // The comma and the space after it each become a space, so two stand in the middle, and the
    // one from "!" is not trimmed. The result is also lower case.
    expect(removeAccents('Çok, Noël!')).toBe('cok  noel ');
  });

  // Two Unicode digit ranges are covered, Arabic-Indic (U+0660 on) and its extended form (U+06F0
  // on); ASCII characters pass through.
  it.each([
    ['\u0663\u0664', '34'],
    ['\u06F7\u06F9', '79'],
    ['a1\u0660', 'a10'],
  ])('parseArabic(%p) is %p', (text, expected) => {
    expect(parseArabic(text)).toBe(expected);
  });

  // The pattern may match anywhere in the text, so a sentence containing an address passes. A dot
  // after the @ and something before it are still required.
  it.each([
    ['a@b.c', true],
    ['write to a@b.c today', true],
    ['name@domain', false],
    ['@b.c', false],
  ])('validateEmail(%p) is %p', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });

  it('capitalises the first letter and tells Arabic script', () => {
    expect(capitalizeFirstLetter('salam')).toBe('Salam');
    expect(capitalizeFirstLetter('')).toBe('');
    expect(arabic.test('hello مرحبا')).toBe(true);
    expect(arabic.test('hello')).toBe(false);
  });
});

describe('ids and profiles', () => {
  // Leading digits are enough, so '12ab' gives 12. Zero, negatives and the NaN from 'abc' or null
  // all fail the "above 0" check.
  it.each([
    ['12ab', 12],
    [7, 7],
    ['0', undefined],
    ['abc', undefined],
    [-4, undefined],
    [null, undefined],
  ])('parseId(%p) is %p', (value, expected) => {
    expect(parseId(value)).toBe(expected);
  });

  it('compares profiles by id as text, and blocked ids without conversion', () => {
    expect(isSameProfile({id: 5}, {id: '5'})).toBe(true);
    expect(isSameProfile({id: 5}, {})).toBe(false);
    // Both sides are turned into text first, so the number 5 matches '5' in the list.
    expect(isProfileBlocked({id: 5}, {id: 1, blockedIds: ['5']})).toBe(true);
    // Whole ids are compared, so 5 is not found inside 15.
    expect(isProfileBlocked({id: '5'}, {id: 1, blockedIds: [15, 6]})).toBe(false);
    expect(isProfileBlocked({id: 5}, {id: 1, blockedIds: [5]})).toBe(true);
    expect(isProfileBlocked({id: 5}, {id: 1})).toBe(false);
    // A profile without an id gives undefined, not false: the question has no answer, unlike the
    // missing list above, which counts as empty.
    expect(isProfileBlocked({}, {id: 1, blockedIds: [5]})).toBeUndefined();
  });

  it('maps option tables by their shape', () => {
    // Only the kind of table picks the mapper, so a Map with unrelated entries serves as well.
    expect([...new Map([['sunni', 'options.sunni']])].map(getMapper(new Map([['x', 'y']])))).toEqual([
      {value: 'sunni', label: 'options.sunni'},
    ]);
    expect([...new Set(['Arabic'])].map(getMapper(new Set(['x'])))).toEqual([
      {label: 'Arabic', value: 'Arabic', grouped: false},
    ]);
    expect(getMapper(['a'])).toBeUndefined();
  });
});

describe('safeJSONStringify', () => {
  // `shared` appears three times but never inside itself, so it must be written out each time;
  // only a reference back to an enclosing object becomes the marker.
  it('writes cycles as "[Circular]" and repeated objects in full', () => {
    const shared = {id: 1};
    const root: Record<string, unknown> = {a: shared, b: shared, list: [shared]};
    root.self = root;
    const child: Record<string, unknown> = {name: 'child'};
    child.parent = child;
    root.child = child;
    expect(JSON.parse(safeJSONStringify(root) ?? '')).toEqual({
      a: {id: 1},
      b: {id: 1},
      list: [{id: 1}],
      self: '[Circular]',
      child: {name: 'child', parent: '[Circular]'},
    });
  });

  it('acts as JSON.stringify otherwise, replacers and spacing included', () => {
    // JSON.stringify throws on a BigInt, so `n` is left out of the comparison with it below and
    // checked on its own, where 10n becomes the string "10".
    const value = {a: 1, b: [1, 'x', null], d: new Date(0), n: 10n};
    expect(safeJSONStringify({a: 1, b: [1, 'x', null], d: new Date(0)}, null, 2)).toBe(
      JSON.stringify({a: 1, b: [1, 'x', null], d: new Date(0)}, null, 2),
    );
    expect(safeJSONStringify(value, ['a', 'n'])).toBe('{"a":1,"n":"10"}');
    expect(safeJSONStringify({a: 1, b: 2}, (key, v) => (key === 'b' ? undefined : v))).toBe('{"a":1}');
    expect(safeJSONStringify(undefined)).toBeUndefined();
  });
});

describe('sameJSONValue', () => {
  const answers = [
    {category: 'food', value: 'tea'},
    {category: 'pets', value: null},
  ];
  // Key order is ignored, but a key holding undefined still counts as a key. Dates differ even for
  // one time, while NaN equals itself, unlike under ===.
  it.each([
    ['copies of nested data', answers, JSON.parse(JSON.stringify(answers)), true],
    ['keys in another order', {a: 1, b: {c: [1, 2]}}, {b: {c: [1, 2]}, a: 1}, true],
    ['one value changed deep down', answers, [answers[0], {category: 'pets', value: 'cat'}], false],
    ['a key more', {a: 1}, {a: 1, b: undefined}, false],
    ['an array against an object with its indices', [1], {0: 1}, false],
    ['arrays of other lengths', [1, 2], [1, 2, 3], false],
    ['null against an empty object', null, {}, false],
    ['a number against its digits', 1, '1', false],
    ['two dates of one time', new Date(0), new Date(0), false],
    ['NaN against NaN', NaN, NaN, true],
  ])('%s', (_label, a, b, same) => {
    expect(sameJSONValue(a, b)).toBe(same);
    // The swapped call catches a comparison that walks only the first argument's keys and would
    // miss the extra `b`.
    expect(sameJSONValue(b, a)).toBe(same);
  });
});
