/*
 * Tests the privacy summary at two levels: first the text segments for combinations of the
 * profile's flags, then the rendered label. The table compares one joined string per case, which
 * fixes wording, order, separators and emphasis together. The render test covers the actual
 * colours and sizes, which those strings cannot show.
 */
import {render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {colors, fonts} from '../../theme';
import {getProfilePrivacyLabel, privacyLabelSegments} from './privacyLabel';
import type {PrivacyProfile, Translate} from './types';

const english: Record<string, string> = {
  'settings.detailsView.discoverabilityOn': 'Discoverability On',
  'settings.detailsView.discoverabilityOff': 'Discoverability Off',
  'settings.detailsView.stealthModeOn': 'Stealth Mode On',
  'settings.detailsView.hideAgeOn': 'Age Hidden',
  'components.settings.onlineStatusOff': 'Online Status Hidden',
};
const translate: Translate = id => english[id] ?? '';

// Red runs are written in [brackets].
const shown = (profile: PrivacyProfile) =>
  privacyLabelSegments(profile, translate)
    .map(s => (s.emphasis ? `[${s.text}]` : s.text))
    .join('');

describe('privacy summary', () => {
  // Spaces are part of the expectation: a bullet between plain runs has one on each side, while a
  // bullet right after a red run has none. Discoverability Off is red by itself but plain once
  // stealth mode is on, when the red moves to that run. The last case leaves out
  // `sharesOnlineStatus` and still expects the status as hidden, so a missing flag counts like
  // false.
  it.each<[string, PrivacyProfile, string]>([
    [
      'visible, age hidden',
      {discoverable: true, hideAge: true, sharesOnlineStatus: true},
      'Discoverability On • Age Hidden',
    ],
    ['visible, nothing else', {discoverable: true, sharesOnlineStatus: true}, 'Discoverability On'],
    [
      'visible, age and online status hidden',
      {discoverable: true, hideAge: true, sharesOnlineStatus: false},
      'Discoverability On • Age Hidden • Online Status Hidden',
    ],
    ['hidden, nothing else', {discoverable: false, sharesOnlineStatus: true}, '[Discoverability Off ]'],
    [
      'hidden, age hidden',
      {discoverable: false, hideAge: true, sharesOnlineStatus: true},
      '[Discoverability Off ]•Age Hidden',
    ],
    [
      'hidden in stealth mode, online status hidden',
      {discoverable: false, stealthModeEnabled: true, sharesOnlineStatus: false},
      'Discoverability Off • [Stealth Mode On]•Online Status Hidden',
    ],
    [
      'stealth mode alone',
      {discoverable: true, stealthModeEnabled: true, sharesOnlineStatus: true},
      '[Stealth Mode On]',
    ],
    [
      'stealth mode, age and online status hidden',
      {discoverable: true, stealthModeEnabled: true, hideAge: true},
      '[Stealth Mode On]•Age Hidden • Online Status Hidden',
    ],
  ])('%s', (_, profile, text) => {
    expect(shown(profile)).toBe(text);
  });

  it('draws one small light text with the red runs nested in it', async () => {
    const profile = {discoverable: false, stealthModeEnabled: true, hideAge: true, sharesOnlineStatus: true};
    await render(getProfilePrivacyLabel(profile, translate));
    // Finding the label by the whole line also shows that the separate runs sit inside one outer
    // text.
    const label = screen.getByText('Discoverability Off • Stealth Mode On•Age Hidden');
    // Flattening merges the style into one plain object, and the match looks at the listed keys
    // alone, so further styles do not break it.
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      color: colors.lightText,
      fontSize: fonts.fontSize.small,
      flexShrink: 1,
    });
    expect(StyleSheet.flatten(screen.getByText('Stealth Mode On').props.style)).toMatchObject({
      color: colors.lumetoRed,
    });
  });
});
