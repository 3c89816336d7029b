// The marriage timeline: steps in stored order, sized by how many are shown, and the simple style's colours.
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';

import {pictureFile} from '../../../../test/pictures';
import {translate} from '../../../translations';
import {colors} from '../../../theme';
import {marriageTimelineOptions} from '../contentOptions';
import {MarriageTimeline, marriageTimelineTranslationPath} from './MarriageTimeline';
import {profileCardTestIds as ids} from './testIds';

/**
 * Every known label in the order of the option list, so a slice of it is a valid stored value with
 * a known number of steps.
 */
const ALL = marriageTimelineOptions.map(option => option.label);
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The pattern ends in digits and is anchored at both ends, so only the rows are counted and not
 * other ids that contain the same text. `queryAll` gives an empty list where `getAll` would throw,
 * which the tests for zero steps need.
 */
const stepCount = () => screen.queryAllByTestId(/^profileCards\.timeline\.step\.\d+$/).length;

describe('MarriageTimeline', () => {
  // The rows sit on both sides of each size limit: 4 and 5 around the first, 6 and 7 around the
  // second. The last row also needs the option list to hold at least nine labels.
  it.each([
    [3, 30, 15],
    [4, 30, 15],
    [5, 28, 13],
    [6, 28, 13],
    [7, 24, 11],
    [9, 24, 11],
  ])('%i steps: pictures of side %i, rows shifted by %i', async (n, side, shift) => {
    await render(<MarriageTimeline viewMode data={ALL.slice(0, n)} />);
    expect(stepCount()).toBe(n);
    // The last picture is measured here and the first row's shift below, since one size and one
    // shift apply to the whole list.
    expect(flat(ids.timelinePicture(n - 1))).toMatchObject({width: side, height: side});
    expect(flat(ids.timelineStep(0)).marginStart).toBe(-shift);
  });

  it('keeps the stored order and skips labels the list does not hold, counting only the steps shown', async () => {
    // Six labels are stored, but "dinnerParty" is not in the option list, so five steps remain and
    // the later ones move up by one index.
    const stored = ['chatOnNuvaro', 'nikkah', 'familiesMeet', 'dinnerParty', 'meetMyWali', 'getMarried'];
    await render(<MarriageTimeline viewMode editMode data={stored} />);
    expect([0, 1, 2, 3, 4].map(i => pictureFile(screen.getByTestId(ids.timelinePicture(i))))).toEqual([
      'chat-on-nuvaro.png',
      'nikkah.png',
      'families-meet.png',
      'talk-to-my-wali.png',
      'get-married.png',
    ]);
    // The picture name does not follow the label here: `meetMyWali` is drawn with
    // "talk-to-my-wali.png", so its text is checked separately.
    expect(screen.getByText(translate(`${marriageTimelineTranslationPath}meetMyWali`))).toBeTruthy();
    expect(stepCount()).toBe(5);
    expect(flat(ids.timelinePicture(0)).width).toBe(28);
  });

  // "nikkah" is a real label, but as bare text instead of a list it still counts as no steps.
  it.each([[[]], [{}], ['nikkah']])('%j shows the title and the bare line', async data => {
    await render(<MarriageTimeline viewMode data={data} />);
    expect(screen.getByText(translate('marriageTimeline.view.title'))).toBeTruthy();
    expect(screen.getByTestId(ids.timelineLine)).toBeTruthy();
    expect(stepCount()).toBe(0);
  });

  it('draws the line white and, in the simple style, greyBorder2 with texts in blackText', async () => {
    const {rerender} = await render(<MarriageTimeline viewMode data={ALL.slice(0, 3)} />);
    expect(flat(ids.timelineLine).backgroundColor).toBe(colors.white);
    // The same mounted card is rendered again, so this also shows that the colours follow a change
    // of `simpleCard`.
    await rerender(<MarriageTimeline viewMode simpleCard data={ALL.slice(0, 3)} />);
    expect(flat(ids.timelineLine).backgroundColor).toBe(colors.greyBorder2);
    // The second text is a step name, so `halalDateWithWali` has to be among the first three
    // options for it to be found.
    for (const text of [
      translate('marriageTimeline.view.title'),
      translate(`${marriageTimelineTranslationPath}halalDateWithWali`),
    ]) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(colors.blackText);
    }
  });

  it.each([
    [false, 'marriage-timeline.png'],
    [true, 'marriage-timeline-simple.png'],
  ])('the add form (simple %s) shows the teaser %s and no steps', async (simpleCard, file) => {
    // Every label is passed without `viewMode`, so the zero steps below come from the form and not
    // from an empty list.
    await render(<MarriageTimeline simpleCard={simpleCard} data={ALL} />);
    expect(pictureFile(screen.getByTestId(ids.teaser('marriageTimeline')))).toBe(file);
    expect(stepCount()).toBe(0);
  });
});
