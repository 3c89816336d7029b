// The match list and its rows over a real store: the lines a row shows, swipe actions, telegram rows and the
// incoming-call banner.
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, type FlatListProps, type StyleProp, type ViewStyle} from 'react-native';

import {FIXED_NOW} from '../../../../test/fixtures';
import {layOutMainTabs, listMatch, me, openSignedInStore} from '../../../../test/matchesTab';
import {renderWithProviders} from '../../../../test/render';
import {matchesBottomTabStyle, matchesReceivingCallBottomTabStyle} from '../../../core/layouts';
import {closeTestStores} from '../../../core/store/testing';
import type {AppStore} from '../../../core/store/types';
import {resetPlatformOS, setPlatformOS} from '../../../platform/device/testing';
import {resetDeviceStorage} from '../../../platform/storage/testing';
import type {StoredProfile} from '../../profile/types';
import type {Telegram} from '../../../core/records/telegrams/types';
import type {OrderedMatch} from '../container/orderMatches';
import {matchesTestIds as ids} from '../testIds';
import {CUSTOM_TEXT_STRINGS} from './customTexts';
import {MatchListView, type ListItem, type MatchListViewProps} from './MatchListView';
import {isFreshCall} from './RenderCallStatusContainer';

/**
 * Held outside the tests because drawList opens it, while the banner test dispatches to it after
 * the list is drawn.
 */
let store: AppStore;
/**
 * The actions sent through the store since the last drawList, in order.
 */
let dispatched: {type: string}[];

/**
 * Built anew for each draw, so call counts such as toHaveBeenCalledTimes(1) never include presses
 * from an earlier test.
 */
const handlers = () => ({
  onMatchSelect: jest.fn(),
  handleOpenProfileFromMatch: jest.fn(),
  unmatch: jest.fn(),
  report: jest.fn(),
  onTipsPress: jest.fn(),
  handleTelegramSelect: jest.fn(),
  createMatchFromTelegram: jest.fn(),
  handleTabChange: jest.fn(),
});

/**
 * Signs a profile in, records what is dispatched and draws the list. It returns the complete
 * props, so a test can check the very mocks the list was given or draw it again with only the data
 * changed.
 */
async function drawList(
  data: readonly ListItem[],
  profile: StoredProfile = me(),
  props: Partial<MatchListViewProps> = {},
) {
  store = await openSignedInStore(profile);
  dispatched = [];
  // Taken before the spy replaces it: calling store.dispatch inside the mock would call the mock
  // again without end. Recorded actions still reach the real store, so the screen reacts to them.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(action => {
    dispatched.push(action as {type: string});
    return dispatch(action);
  });
  // The caller's props are spread last and win over the defaults.
  const all = {
    data,
    isVisible: true,
    keepChildrenMounted: false,
    matchableProfiles: [],
    onDecisionMade: jest.fn(),
    unreadCount: '',
    antiGhostExists: undefined,
    ...handlers(),
    ...props,
  } satisfies MatchListViewProps;
  await renderWithProviders(<MatchListView {...all} />, {store});
  return all;
}

beforeEach(async () => {
  await resetDeviceStorage();
  // The rows' day counts are reckoned from Date.now, so a moving clock could tip a message over a
  // day boundary between building the match and drawing it.
  jest.spyOn(Date, 'now').mockReturnValue(FIXED_NOW);
});
afterEach(async () => {
  // Undoes setPlatformOS from the swipe tests, so the platform chosen there does not carry over
  // into later ones.
  resetPlatformOS();
  jest.restoreAllMocks();
  await closeTestStores();
});

describe('a match row', () => {
  const male = me({gender: 'male'});
  const female = me({gender: 'female'});

  // "Your Turn" needs a match that is not a connect match, a male user and no messages; "New
  // Connection" needs only a connect match without messages, whatever the gender. The null case
  // expects neither line.
  it.each([
    ['a love match without messages to a man', listMatch(5), male, 'Your Turn'],
    ['a love match without messages to a woman', listMatch(5), female, null],
    ['a connect match without messages to a man', listMatch(5, {isConnect: true}), male, 'New Connection 🎉'],
    ['a connect match without messages to a woman', listMatch(5, {isConnect: true}), female, 'New Connection 🎉'],
  ])('%s', async (_case, match, profile, line) => {
    await drawList([match], profile);
    // Both texts are looked for in each case, so a row that drew the right line together with the
    // wrong one would fail.
    for (const text of ['Your Turn', 'New Connection 🎉']) {
      if (text === line) expect(screen.getByText(text)).toBeOnTheScreen();
      else expect(screen.queryByText(text)).toBeNull();
    }
  });

  // Days are cut to whole ones and the nudge needs more than 3: 4.5 days become 4 and show it, 3.9
  // become 3 and do not. At 20 days the age would be enough, but the last message is the user's
  // own, and that alone keeps the nudge away.
  it.each([
    [
      'the partner wrote 4 whole days ago',
      {daysAgo: 4.5, lastMessage: 'Salam', lastMessageBy: 105},
      'Received 4 days ago. Reply?',
    ],
    ['the partner wrote 3 whole days ago', {daysAgo: 3.9, lastMessage: 'Salam', lastMessageBy: 105}, null],
    ['the user wrote last, long ago', {daysAgo: 20, lastMessage: 'Salam', lastMessageBy: 1}, null],
    // Ids compare as text: the user's id sent as text is still the user.
    ['the user wrote last, the id as text', {daysAgo: 20, lastMessage: 'Salam', lastMessageBy: '1'}, null],
  ])('the reply nudge when %s', async (_case, fields, nudge) => {
    await drawList([listMatch(5, fields)]);
    if (nudge) expect(screen.getByTestId(ids.rowNudge(5))).toHaveTextContent(nudge);
    else expect(screen.queryByTestId(ids.rowNudge(5))).toBeNull();
  });

  // Fallback texts are looked up whole. The voice note text becomes "Sent a Voice Note", with
  // "You: " in front when the writer's id is the user's, while "ok " before a fallback text is
  // enough to miss the lookup and leave the message as it is.
  it.each([
    ['the partner’s fallback text', CUSTOM_TEXT_STRINGS.voiceNote, 105, 'Sent a Voice Note'],
    ['the user’s fallback text', CUSTOM_TEXT_STRINGS.voiceNote, 1, 'You: Sent a Voice Note'],
    [
      'a text that only contains a fallback text',
      `ok ${CUSTOM_TEXT_STRINGS.picture}`,
      105,
      `ok ${CUSTOM_TEXT_STRINGS.picture}`,
    ],
  ])('previews %s', async (_case, lastMessage, lastMessageBy, preview) => {
    await drawList([listMatch(5, {lastMessage, lastMessageBy})]);
    // The whole text has to match; otherwise a stray "You: " before the partner's message would go
    // unnoticed.
    expect(screen.getByTestId(ids.rowPreview(5))).toHaveTextContent(preview, {exact: true});
  });

  // At first 3.5 days count as 3, so there is no nudge. With the clock a day later the same
  // message is 4.5 days old, counts as 4 and gets one.
  it('shows its reply nudge once a later list time makes the message more than three days old', async () => {
    const waiting = listMatch(5, {daysAgo: 3.5, lastMessage: 'hi', lastMessageBy: 105});
    const props = await drawList([waiting, listMatch(6)]);
    expect(screen.queryByTestId(ids.rowNudge(5))).toBeNull();

    // Another match changes a day later: the list takes its time again, and the unchanged row its new day count.
    jest.spyOn(Date, 'now').mockReturnValue(FIXED_NOW + 24 * 60 * 60 * 1000);
    // The waiting match is passed again as the same object, so its row cannot owe the new line to
    // changed match data.
    await screen.rerender(<MatchListView {...props} data={[waiting, listMatch(6, {lastMessage: 'new'})]} />);
    expect(screen.getByTestId(ids.rowNudge(5))).toHaveTextContent('Received 4 days ago. Reply?');
  });

  // Only the first ghosting entry of the list loses its unread mark. Rows 5 and 6 have the same
  // fields, so the position alone explains why 5 has no mark and 6 has one. Row 7 is a connect
  // match, whose mark is checked by its colour.
  it('marks unread rows but the first one whose partner is ghosting', async () => {
    const ghosting = {unread: true, otherProfileIsGhosting: true, lastMessage: 'hi', lastMessageBy: 1};
    await drawList([listMatch(5, ghosting), listMatch(6, ghosting), listMatch(7, {unread: true, isConnect: true})]);
    expect(screen.queryByTestId(ids.rowUnread(5))).toBeNull();
    expect(screen.getByTestId(ids.rowUnread(6))).toBeOnTheScreen();
    expect(screen.getByTestId(ids.rowUnread(7))).toHaveStyle({backgroundColor: '#43C59E'});
  });

  // The match is unread and has a message from the partner, so the missing unread mark can only
  // come from the block, which takes precedence over it.
  it('draws a blocked match with its notice and Respond, without time or unread mark', async () => {
    await drawList([listMatch(5, {matchBlocked: true, unread: true, lastMessage: 'hi', lastMessageBy: 105})]);
    expect(screen.getByTestId(ids.rowBlocked(5))).toBeOnTheScreen();
    expect(screen.getByText('Don’t be a ghost')).toBeOnTheScreen();
    expect(screen.getByTestId(ids.rowRespond(5))).toHaveTextContent('Respond');
    expect(screen.queryByTestId(ids.rowTime(5))).toBeNull();
    expect(screen.queryByTestId(ids.rowUnread(5))).toBeNull();
  });

  // The list places its rows by the heights it reckons from their data, without measuring them: a row drawn
  // at another height would overlap its neighbours or leave a gap.
  it.each([
    ['a row with its preview', {lastMessage: 'Salam', lastMessageBy: 105}],
    ['a row with the reply nudge', {daysAgo: 6, lastMessage: 'Salam', lastMessageBy: 105}],
    ['a blocked row', {matchBlocked: true, lastMessage: 'hi', lastMessageBy: 105}],
  ])('is placed at the height it is drawn at: %s', async (_case, fields) => {
    // The plain match in front gives the tested row a neighbour above, whose offset and length say
    // where the tested row has to begin.
    await drawList([listMatch(4), listMatch(5, fields)]);
    // Reads the layout function from the drawn list itself, so the test checks the numbers the
    // list really works with.
    const list = screen.getByTestId(`${ids.list}.list`).props as Pick<FlatListProps<unknown>, 'getItemLayout'>;
    // Rows: the sub-header, then the two matches.
    const [first, second] = [1, 2].map(index => list.getItemLayout?.(undefined, index));
    // The height set on the row's own style, without the divider. At text scale 1 a preview row
    // needs 2 × 10 + 20 + 4 + 22 = 66 and is raised to the least height of 80; the nudge adds 4 +
    // 4 + 16, which makes 90.
    const drawn = StyleSheet.flatten(screen.getByTestId(ids.row(5)).props.style as StyleProp<ViewStyle>).height;
    // NaN stands in for a missing layout so that the check fails. With undefined on both sides it
    // could otherwise pass without comparing anything.
    expect(second?.offset).toBe((first?.offset ?? NaN) + (first?.length ?? NaN));
    // The list's length for a row includes the divider under it, one hairline more than the row's
    // style. Leaving it out would shift each following row a little further.
    expect(second?.length).toBe(Number(drawn) + StyleSheet.hairlineWidth);
  });

  // The single onMatchSelect call, counted after both presses, shows that a press on the photo
  // does not also open the conversation.
  it('opens the conversation from the row and the profile from the photo', async () => {
    const match = listMatch(5);
    const props = await drawList([match]);
    await fireEvent.press(screen.getByTestId(ids.row(5)));
    await fireEvent.press(screen.getByTestId(ids.rowPhoto(5)));
    expect(props.onMatchSelect).toHaveBeenCalledWith(match);
    expect(props.handleOpenProfileFromMatch).toHaveBeenCalledWith(match);
    expect(props.onMatchSelect).toHaveBeenCalledTimes(1);
  });
});

describe('swipe actions', () => {
  // The two entries differ in whether the profile holds a match, which is what decides if a row
  // gets swipe actions. The cast allows a profile with just the fields the test needs.
  const withRecord = listMatch(5, {profile: {id: 105, first_name: 'A', match: {id: 5}} as OrderedMatch['profile']});
  const withoutRecord = listMatch(6);

  it('on iOS only rows whose profile carries its match reveal Report and Unmatch', async () => {
    // The platform is set before the list is drawn, so the first render already sees it.
    setPlatformOS('ios');
    const props = await drawList([withRecord, withoutRecord]);
    expect(screen.queryByTestId(ids.hiddenUnmatch(6))).toBeNull();
    await fireEvent.press(screen.getByTestId(ids.hiddenReport(5)));
    await fireEvent.press(screen.getByTestId(ids.hiddenUnmatch(5)));
    expect(props.report).toHaveBeenCalledWith(withRecord);
    expect(props.unmatch).toHaveBeenCalledWith(withRecord);
  });

  // Uses the same two entries as the iOS case, so a match on the profile is shown not to be enough
  // on Android.
  it('on Android no row has any', async () => {
    setPlatformOS('android');
    await drawList([withRecord, withoutRecord]);
    expect(screen.queryByTestId(ids.hiddenReport(5))).toBeNull();
    expect(screen.queryByTestId(`${ids.list}.row.3`)).toBeNull();
  });
});

describe('telegram rows', () => {
  // The profile id (9) and the telegram id (77) differ on purpose for the lookups below: the rows'
  // test ids are built from telegram_id, so a row keyed by profile id would not be found.
  const telegram = {
    message: 'Salam, I liked your answer',
    voiceNote: null,
    isVoiceTelegram: false,
    profileID: 9,
    profile: {id: 9, first_name: 'Yusuf', telegram_id: 77},
    updatedAt: '2026-01-14T10:00:00.000Z',
    unread: true,
  } satisfies Telegram;

  it('are drawn on the Telegrams tab and answer with the read mark first', async () => {
    // Both props are needed: tabs offers the Telegrams tab and currentTab selects it. The next
    // test leaves tabs out and gets match rows instead.
    const props = await drawList([telegram], me(), {tabs: ['Matches', 'Telegrams'], currentTab: 'Telegrams'});
    expect(screen.getByTestId(ids.telegram(77))).toHaveTextContent(/Yusuf.*Salam, I liked your answer/);
    await fireEvent.press(screen.getByTestId(ids.telegramMatch(77)));
    // Checked before the second press, and against the full record: drawing the list and answering
    // the telegram together send this one action through the store.
    expect(dispatched.map(a => a.type)).toEqual(['READ_TELEGRAM']);
    expect(props.createMatchFromTelegram).toHaveBeenCalledWith(telegram, true);
    // A press on the row itself, outside its buttons, hands the telegram over for opening rather
    // than making a match.
    await fireEvent.press(screen.getByTestId(ids.telegram(77)));
    expect(props.handleTelegramSelect).toHaveBeenCalledWith(telegram);
  });

  // "Pass" belongs to the telegram rows, so its absence together with a drawn match row shows that
  // the list fell back to matches.
  it('are never drawn without telegrams, even if the Telegrams tab was current', async () => {
    await drawList([listMatch(5)], me(), {tabs: undefined, currentTab: 'Telegrams'});
    expect(screen.getByTestId(ids.row(5))).toBeOnTheScreen();
    expect(screen.queryByText('Pass')).toBeNull();
  });
});

describe('the incoming-call banner', () => {
  // Builds the call state by age: 119 gives a date 119,000 ms before FIXED_NOW, and a negative age
  // gives one in the future.
  const call = (lastStatus: 'CALL_RECEIVED' | 'CALL_ANSWERED', secondsAgo: number) => ({
    lastStatus,
    date: FIXED_NOW - secondsAgo * 1000,
  });

  // The limit of 120 seconds is exclusive: 119 is still fresh, 120 is not. There is no lower
  // limit, so a call dated ten minutes ahead counts as fresh. An answered call is not, even though
  // 10 seconds would be well within the limit.
  it.each([
    ['received 119 s ago', call('CALL_RECEIVED', 119), true],
    ['received 120 s ago', call('CALL_RECEIVED', 120), false],
    ['received in the future', call('CALL_RECEIVED', -600), true],
    ['answered 10 s ago', call('CALL_ANSWERED', 10), false],
  ])('%s', (_case, state, fresh) => {
    expect(isFreshCall(state, FIXED_NOW)).toBe(fresh);
  });

  it('shows the caller and the call kind while fresh, and gives the tab its ringing look', async () => {
    // The tabs are laid out before the list is drawn, so the list has a tab to restyle. The
    // returned function is called anew for each check because the tab's look changes in between.
    const matchesTab = await layOutMainTabs();
    await drawList([], me(), {unreadCount: 4});
    // Dispatched inside act so that the list has drawn the new call state before anything is
    // checked. The date is 30 seconds back, well within the 120 seconds a call stays fresh.
    await act(() =>
      store.dispatch({type: 'CALL_RECEIVED', id: 5, name: 'Yusuf', callType: 'audio', date: FIXED_NOW - 30_000}),
    );
    expect(await screen.findByTestId(ids.callBanner)).toHaveTextContent('Incoming audio call from Yusuf');
    // The ringing look replaces the count: the badge is blank although unreadCount is 4.
    expect(matchesTab()).toMatchObject({badge: '', icon: matchesReceivingCallBottomTabStyle.icon});

    // Answering the call with the same id ends the ringing at once, without waiting for the 120
    // seconds. The banner goes, and the tab gets back its usual icon and the count, now as the
    // text "4".
    await act(() => store.dispatch({type: 'CALL_ANSWERED', id: 5, date: FIXED_NOW}));
    expect(screen.queryByTestId(ids.callBanner)).toBeNull();
    expect(matchesTab()).toMatchObject({badge: '4', icon: matchesBottomTabStyle.icon});
  });
});
