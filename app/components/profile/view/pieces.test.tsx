// The profile view's pieces drawn on their own over a small store: the education timeline, endorsement
// avatars, badges, topics with one voice note at a time, the first-photo overlay and the pager dots.
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';
import {legacy_createStore, type UnknownAction} from 'redux';

import {playingAudio, putAudio, resetMedia} from '../../../platform/media/testing';
import {topicTestIds} from '../topics/testIds';
import {translateInEnglish} from '../testing';
import type {EducationEntry, EmploymentEntry, StoredProfile} from '../types';
import BadgesRow from './BadgesRow';
import DotContainer, {DotStyles, dotStripOffset, getDotStyle, isDotHidden} from './DotContainer';
import {EducationCareerList} from './EducationCareerList';
import EndorsementRow, {getAvatars} from './EndorsementRow';
import {FirstPhotoOverlay} from './FirstPhotoOverlay';
import {femaleAvatars, maleAvatars} from './images';
import {getPhotosFromProfile} from './PhotoViewModal';
import {ProfileTopic} from './ProfileTopic';
import {profileViewTestIds as ids} from './testIds';

/**
 * The signed-in user unless a test passes another. Its love mode decides which
 * filterDisplayLocation field the overlay tests below read.
 */
const viewer: StoredProfile = {id: 1, mode: 'love' as StoredProfile['mode'], gender: 'male'};

/**
 * The state holds just the two slices that lead to the signed-in profile: auth.profileID names it
 * and profiles.byID holds it under the id as text. The reducer hands back the same state for every
 * action, so nothing a piece dispatches can change what it draws.
 */
async function drawn(ui: React.ReactElement, me: StoredProfile = viewer) {
  const state = {auth: {profileID: me.id}, profiles: {byID: {[String(me.id)]: me}}};
  const store = legacy_createStore((s: typeof state | undefined, _action: UnknownAction) => s ?? state);
  return await render(<Provider store={store}>{ui}</Provider>);
}

/** The texts drawn, in order (the kit's user-text component holds its text in a prop). */
const texts = () => screen.queryAllByText(/.+/).map(node => (node.props.text ?? node.props.children) as string);

describe('EducationCareerList', () => {
  const list = async (education: EducationEntry[], employment?: EmploymentEntry) =>
    await drawn(<EducationCareerList education={education} employment={employment} />);
  // Without a schoolName the record has no second line, and beside another degree its row stays
  // empty.
  const highSchool = {level: 'High School', status: 'Completed'};

  // Each row gives the education, the employment and the expected texts in drawing order.
  // "Pursuing" goes before the level, "Completed" is shown for high school but not for bachelors,
  // and a graduate level replaces "Graduate School" unless it is "Not Specified". A job title is
  // trimmed, and a profession alone adds no text.
  it.each<[string, EducationEntry[], EmploymentEntry | undefined, string[]]>([
    ['a lone high-school record without a school', [highSchool], undefined, ['High School Completed']],
    [
      'a pursued bachelors with field, school and year',
      [{level: 'Bachelors', status: 'Pursuing', field: 'Law', schoolName: 'UCL', year: 2027}],
      undefined,
      ['Pursuing Bachelors, Law', 'UCL, 2027'],
    ],
    ['a completed bachelors', [{level: 'Bachelors', status: 'Completed', field: 'Law'}], undefined, ['Bachelors, Law']],
    [
      'an MBA in finance',
      [{level: 'Graduate School', graduateLevel: 'MBA', field: 'Finance'}],
      undefined,
      ['MBA, Finance'],
    ],
    [
      'an unspecified graduate degree without a field',
      [{level: 'Graduate School', graduateLevel: 'Not Specified'}],
      undefined,
      ['Graduate School'],
    ],
    ['a job title without a profession', [highSchool], {jobTitle: ' Engineer '}, ['Engineer', 'High School Completed']],
    ['an employer alone', [highSchool], {employer: 'Acme'}, ['Acme', 'High School Completed']],
    ['a profession alone', [highSchool], {profession: 'Law'}, ['High School Completed']],
  ])('%s', async (_case, education, employment, expected) => {
    await list(education, employment);
    // The section headings are taken out, so the table states only the texts of the rows.
    expect(texts().filter(text => text !== 'Occupation' && text !== 'Education')).toEqual(expected);
  });

  it('orders graduate before bachelors and leaves a school-less high-school row empty beside another degree', async () => {
    // The input order differs from the drawn one: graduate becomes row 0, bachelors row 1 and high
    // school row 2. The unknown level "Kindergarten" gets no row at all, hence no row 3.
    await list([highSchool, {level: 'Bachelors', field: 'Law'}, {level: 'Graduate School'}, {level: 'Kindergarten'}]);
    expect(texts().filter(text => text !== 'Education')).toEqual(['Graduate School', 'Bachelors, Law']);
    expect(screen.getByTestId(ids.educationRow(2)).children).toHaveLength(0);
    expect(screen.queryByTestId(ids.educationRow(3))).toBeNull();
  });
});

describe('endorsement avatars', () => {
  it('maps ids to the avatar at id modulo 10, for at most five ids', async () => {
    // 12 % 10 = 2, 25 % 10 = 5 and 3 % 10 = 3; the results keep the order of the ids.
    expect(getAvatars([12, 25, 3], 'female')).toEqual([femaleAvatars[2], femaleAvatars[5], femaleAvatars[3]]);
    expect(getAvatars([1, 2, 3, 4, 5, 6, 7], 'male')).toHaveLength(5);
  });

  it.each([
    ['male', femaleAvatars],
    ['female', maleAvatars],
  ])('a %s profile shows at most three avatars of the other gender', async (gender, pictures) => {
    // Ids 11 to 14 stand for avatars 1 to 4. The first three are kept and drawn in reverse, so the
    // children read 3, 2, 1 and the avatar of id 11 comes last, which paints it over its
    // neighbours where they overlap.
    await drawn(<EndorsementRow title="Kind" gender={gender} matchIds={[11, 12, 13, 14]} />);
    const shown = screen.getByTestId(ids.endorsementAvatars).children.map(node => (node as any).props.source);
    expect(shown).toEqual([pictures[3], pictures[2], pictures[1]]);
  });
});

describe('BadgesRow', () => {
  it('draws the known badges in order and an empty row for unknown values only', async () => {
    // The badges are handed over in the opposite order to the one expected, which shows that the
    // row follows its own order and not that of setBadges.
    const {rerender} = await drawn(
      <BadgesRow profile={{id: 2, setBadges: ['RESPONSIVE', 'NEW_USER']}} translate={translateInEnglish} />,
    );
    expect(texts().filter(Boolean)).toEqual(['New User', 'Responsive']);
    // rerender replaces the whole tree, so the Provider has to be given again. The row itself must
    // remain for an unknown badge, only without children.
    await rerender(
      <Provider store={legacy_createStore(() => ({auth: {}, profiles: {byID: {}}}))}>
        <BadgesRow profile={{id: 2, setBadges: ['GOLD']}} translate={translateInEnglish} />
      </Provider>,
    );
    expect(screen.getByTestId(ids.badges).children).toHaveLength(0);
  });
});

describe('ProfileTopic', () => {
  // What is stored and playing lives outside the component tree, so unmounting a topic is not
  // enough to give the next test a fresh start.
  beforeEach(() => resetMedia());

  it.each([
    ['a message id, translated', 'topics.prompt.lifeGoal', 'A life goal of mine is...'],
    ['free text, as written', 'What I cook on Fridays', 'What I cook on Fridays'],
  ])('shows a prompt that is %s', async (_case, prompt, title) => {
    await drawn(
      <ProfileTopic
        index={0}
        profile={{id: 2, topics: [{prompt, answer: 'Biryani'}]}}
        activeVoiceNote=""
        setActiveVoiceNote={jest.fn()}
      />,
    );
    expect(texts()).toEqual([title, 'Biryani']);
  });

  it('draws nothing for a topic without an answer or a voice note', async () => {
    await drawn(
      <ProfileTopic
        index={0}
        profile={{id: 2, topics: [{prompt: 'x'}]}}
        activeVoiceNote=""
        setActiveVoiceNote={jest.fn()}
      />,
    );
    expect(screen.queryByTestId(ids.topic(0))).toBeNull();
  });

  it("stops the first topic's voice note when the second one plays", async () => {
    const first = await putAudio('first.mp4', 8000);
    const second = await putAudio('second.mp4', 8000);
    const profile = {
      id: 2,
      topics: [
        {prompt: 'topics.prompt.greeting', voiceNote: first},
        {prompt: 'topics.prompt.lifeGoal', voiceNote: second},
      ],
    };
    // The active voice note belongs to the parent: both topics get the same string and the same
    // setter, so the second topic's start reaches the first as a changed prop.
    function Host() {
      const [active, setActive] = React.useState('');
      return (
        <>
          <ProfileTopic index={0} profile={profile} activeVoiceNote={active} setActiveVoiceNote={setActive} />
          <ProfileTopic index={1} profile={profile} activeVoiceNote={active} setActiveVoiceNote={setActive} />
        </>
      );
    }
    await drawn(<Host />);
    // Switched on only after the audio is stored and the tree drawn, so that those awaits run on
    // real time.
    jest.useFakeTimers();
    // The buttons are looked up again on each press, since the earlier press has redrawn the
    // topics. The 50 ms let the timers and promises of starting or stopping a note run inside act.
    const press = async (index: number) =>
      act(async () => {
        fireEvent.press(screen.getAllByTestId(topicTestIds.player.button)[index]!);
        await jest.advanceTimersByTimeAsync(50);
      });
    await press(0);
    expect(playingAudio()).toEqual([first]);
    await press(1);
    // The whole list is compared, so this fails if the first note goes on playing beside the
    // second.
    expect(playingAudio()).toEqual([second]);
    jest.useRealTimers();
  });
});

describe('FirstPhotoOverlay', () => {
  // Id 2 keeps the drawn profile apart from the viewer, whose id is 1; the case's own fields are
  // spread over it.
  const overlay = async (profile: StoredProfile, me: StoredProfile = viewer) =>
    await drawn(
      <FirstPhotoOverlay profile={{id: 2, ...profile}} showLikedMeBadge={false} openIdVerificationPopup={jest.fn()} />,
      me,
    );
  const name = () => screen.getByTestId(ids.overlayName).props.children as string;

  // The first name is trimmed before the age is joined to it, and age 0 counts as no age, so
  // neither a stray space nor ", 0" appears.
  it.each([
    ['an age', {first_name: ' Amina ', age: 27}, 'Amina, 27'],
    ['a hidden age', {first_name: 'Amina', age: 27, hideAge: true}, 'Amina'],
    ['age 0', {first_name: 'Amina', age: 0}, 'Amina'],
  ])('names a profile with %s', async (_case, profile, expected) => {
    await overlay(profile);
    expect(name()).toBe(expected);
  });

  it('shows the first family origin only, and the current place only where it differs', async () => {
    // Only MA of the two origins may show. The love-mode place equals display_location, so the
    // "current" pill would repeat it and is left out.
    await overlay({display_location: 'Leeds', familyOrigin: ['MA', 'EG'], filterDisplayLocationLove: 'Leeds'});
    expect(screen.getByTestId(ids.pill('origin'))).toBeTruthy();
    expect(screen.queryByText(/Egypt/)).toBeNull();
    expect(screen.queryByTestId(ids.pill('current'))).toBeNull();
  });

  it("reads the current place of the viewer's mode", async () => {
    // Both modes have a place that differs from Leeds, so only the viewer's mode can decide
    // between Paris and Rome.
    await overlay(
      {display_location: 'Leeds', filterDisplayLocationLove: 'Paris', filterDisplayLocationConnect: 'Rome'},
      {...viewer, mode: 'connect' as StoredProfile['mode']},
    );
    expect(screen.getByText('Currently in Rome')).toBeTruthy();
  });

  // With 'none' neither the overlay nor its children take touches, so they reach the photo below.
  // With 'box-none' the overlay still lets them through but its children can be pressed.
  it.each([
    ['without the ID badge or a filter location', {}, 'none'],
    ['with the ID badge', {setBadges: ['ID_VERIFIED']}, 'box-none'],
    ['with a filter location', {filter: {displayLocation: 'Paris'}}, 'box-none'],
  ])('lets touches through %s', async (_case, profile, pointerEvents) => {
    // The base profile already has a current place, Paris, so the first case also proves that this
    // alone does not make the overlay touchable.
    await overlay({display_location: 'Leeds', filterDisplayLocationLove: 'Paris', ...profile});
    expect(screen.getByTestId(ids.overlay).props.pointerEvents).toBe(pointerEvents);
  });
});

describe('photo viewer list and dots', () => {
  it('pages through the blurred copies when asked, and gives nothing for a missing list', async () => {
    // The two lists differ in length, so a result that mixed them or was cut to the length of the
    // other would show.
    const profile = {photos: [{url: 'a'}], bluredPhotos: [{url: 'a-blur'}, {url: 'b-blur'}]};
    expect(getPhotosFromProfile({profile, showMyBluredPhotos: true})).toEqual([{url: 'a-blur'}, {url: 'b-blur'}]);
    expect(getPhotosFromProfile({profile, showMyBluredPhotos: false})).toEqual([{url: 'a'}]);
    expect(getPhotosFromProfile({profile: {}, showMyBluredPhotos: false})).toEqual([]);
  });

  const {ACTIVE: A, INACTIVE: I, MEDIUM: M, SMALL: S} = DotStyles;
  // Beyond three pages a window of three dots keeps full size, with a medium dot on either side
  // and small ones further out. On page 6 of 8 the window is dots 4 to 6, so dots 3 and 7 are
  // medium and 0 to 2 small; on page 0 it is dots 0 to 2.
  it.each([
    [3, 1, [I, A, I]],
    [8, 0, [A, I, I, M, S, S, S, S]],
    [8, 6, [S, S, S, M, I, I, A, M]],
    [5, 3, [M, I, I, A, M]],
  ])('%i pages on page %i', (pages, page, styles) => {
    expect(Array.from({length: pages}, (_, i) => getDotStyle(i, page, pages))).toEqual(styles);
  });

  // The values fit 9 a page from page 2 on: (3 − 2) × 9 = 9 and (6 − 2) × 9 = 36. The first page
  // stays at 0 rather than going negative.
  it.each([
    [0, 0],
    [3, 9],
    [6, 36],
  ])('scrolls the strip on page %i to %i', (page, offset) => expect(dotStripOffset(page)).toBe(offset));

  it('draws dots 5 and up as places on an early page, and three pages as a plain row', async () => {
    // The limit moves with the page: on page 0 dot 5 is already hidden, on page 3 it shows and dot
    // 6 is the first hidden one.
    expect([4, 5, 7].map(i => isDotHidden(i, 0))).toEqual([false, true, true]);
    expect([5, 6].map(i => isDotHidden(i, 3))).toEqual([false, true]);
    // Drawn without a Provider, so the dots must get by on their props alone.
    await render(<DotContainer curPage={1} maxPage={3} />);
    const dots = screen.getByTestId(ids.dots);
    expect(dots.type).not.toBe('RCTScrollView');
    expect([0, 1, 2].map(i => screen.getByTestId(ids.dot(i)).props.style.backgroundColor)).toEqual([
      I.backgroundColor,
      A.backgroundColor,
      I.backgroundColor,
    ]);
  });
});
