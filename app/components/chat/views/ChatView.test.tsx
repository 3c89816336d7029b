// The chat view: its two error views, the five-rule status line, the connecting overlay, the anti-ghost strip and
// the endorsement prompt.
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {legacy_createStore} from 'redux';

import {advanceTime, renderInChatRoot} from '../../../../test/chatViews';
import {rootReducer} from '../../../core/store/rootReducer';
import {colors} from '../../../theme';
import {translate} from '../../../translations';
import {ChatView} from './ChatView';
import {EndorsementChatPromptView} from './EndorsementChatPrompt';
import {chatViewInputs, ME, MATCH_ID, PARTNER} from './testing';
import {chatViewTestIds} from './testIds';
import type {ChatViewMatch, ChatViewProps} from './types';

const ids = chatViewTestIds.chatView;
const MINUTE = 60_000;

/** A store whose signed-in profile is the fixtures' user, so the online dot can show. */
function signedInStore() {
  // The state is read from a throwaway store first, so the reducers' defaults fill everything the
  // two overrides leave alone.
  const base = legacy_createStore(rootReducer).getState();
  return legacy_createStore(rootReducer, {
    ...base,
    auth: {...base.auth, profileID: ME},
    profiles: {...base.profiles, byID: {[ME]: {id: ME}}},
  } as never);
}

const partner = (fields: Record<string, unknown> = {}) => ({id: PARTNER, first_name: 'Aisha', ...fields});
/**
 * The last login is three minutes old at the moment of the call. An override of profile replaces
 * it whole, so matchWith({profile: partner()}) gives a partner with no last login.
 */
const matchWith = (fields: Partial<ChatViewMatch> = {}): ChatViewMatch => ({
  id: MATCH_ID,
  profile: partner({lastLoginDate: new Date(Date.now() - 3 * MINUTE).toISOString()}),
  ...fields,
});

/**
 * The returned rerender lays the new props over the first ones, not over those of an earlier
 * rerender, so a handler passed at the start stays in place.
 */
async function draw(overrides: Partial<ChatViewProps> = {}) {
  const props = chatViewInputs({match: matchWith(), ...overrides});
  const view = await renderInChatRoot(<ChatView {...props} />, signedInStore());
  return {props, rerender: (next: Partial<ChatViewProps>) => view.rerender(<ChatView {...props} {...next} />)};
}

const statusText = () => screen.getByTestId(ids.statusLine);

describe('error views', () => {
  it('without a match: "Not found", a spinner while the list reloads, and a tap forces the reload', async () => {
    const fetchMatches = jest.fn();
    const {rerender} = await draw({match: {id: undefined as never}, fetchMatches});
    expect(screen.getByTestId(ids.notFound)).toHaveTextContent(/Not found.*Could not find this match/);
    await fireEvent.press(screen.getByTestId(`${ids.notFound}.retry`));
    expect(fetchMatches).toHaveBeenCalledWith(true);
    // A null match lands in the same view as the match without an id above, now with the reload
    // running.
    await rerender({match: null, isFetchingMatches: true});
    expect(screen.getByTestId(`${ids.notFound}.loading`)).toBeOnTheScreen();
    // The loader's animation stops with the tree, inside act.
    await act(async () => screen.unmount());
  });

  it('without a signed-in profile: "Login Error", and a tap logs out', async () => {
    const logout = jest.fn();
    // A null id in the profile prop is enough to count as signed out, even though the store still
    // holds a signed-in user.
    await draw({currentProfile: {id: null}, logout});
    expect(screen.getByTestId(ids.loginError)).toHaveTextContent(/Login Error.*session has expired/);
    await fireEvent.press(screen.getByTestId(`${ids.loginError}.retry`));
    expect(logout).toHaveBeenCalledTimes(1);
  });
});

describe('the status line', () => {
  const updatedAt = '2026-01-15T12:00:00.000Z';
  const offline = (lastSeenAt: number) => ({connectionStatus: 'offline' as const, lastSeenAt});

  // Several rows also set inputs for a lower-ranked text, to prove which one wins: an unmatched
  // match hides the lost connection, and a pending online check hides both the last message and
  // the updated date. The default match has a login 3 minutes ago, so "5 mins" shows the service's
  // time beating it, and the -1 row shows that such a time leads to the last message and not back
  // to that login.
  it.each<[string, Partial<ChatViewProps>, RegExp | '']>([
    [
      'an unmatched match while disconnected',
      {match: matchWith({unmatched: updatedAt}), connectionState: 'DISCONNECTED'},
      /^This match was unmatched/,
    ],
    ['connecting', {connectionState: 'CONNECTING'}, /^Connecting\.\.\.$/],
    ['disconnected while the match loads', {connectionState: 'DISCONNECTED', isLoadingMatch: true}, /^Connecting/],
    ['disconnected', {connectionState: 'DISCONNECTED'}, /^Connection failed\. Tap to retry\.$/],
    [
      'connected, the first online check pending',
      {hasCheckedSendbirdLastSeen: false, lastMessageReceivedAt: 'Last Message: Today', match: matchWith({updatedAt})},
      /^Loading\.\.\.$/,
    ],
    ['a partner online', {otherUserOnlineStatus: {connectionStatus: 'online', lastSeenAt: 0}}, /^Online$/],
    [
      'a partner seen by the service 5 minutes ago',
      {otherUserOnlineStatus: offline(Date.now() - 5 * MINUTE)},
      /^Last seen 5 mins ago$/,
    ],
    ['a partner known by the last login only', {}, /^Last seen 3 mins ago$/],
    [
      'a last-seen time of -1',
      {otherUserOnlineStatus: offline(-1), lastMessageReceivedAt: 'Last Message: Today at 9:00 AM'},
      /^Last Message: Today at 9:00 AM$/,
    ],
    [
      'a partner who hides the online status',
      {
        match: matchWith({profile: partner({sharesOnlineStatus: false, lastLoginDate: updatedAt})}),
        lastMessageReceivedAt: 'Last Message: Yesterday',
      },
      /^Last Message: Yesterday$/,
    ],
    [
      'a partner without a last login, and no last message',
      {match: matchWith({profile: partner(), updatedAt})},
      /^Thursday, January 15th 2026$/,
    ],
    ['nothing to say', {match: matchWith({profile: partner()})}, ''],
  ])('%s', async (_case, inputs, expected) => {
    await draw(inputs);
    if (expected === '') expect(statusText()).toHaveTextContent('', {exact: true});
    else expect(statusText()).toHaveTextContent(expected);
  });

  it('online shows the filled dot; a partner offline for two hours shows none', async () => {
    // The last-seen time is 0 here and the dot still shows: for a partner who is online, the
    // status decides and the time doesn't.
    const {rerender} = await draw({otherUserOnlineStatus: {connectionStatus: 'online', lastSeenAt: 0}});
    expect(screen.getByTestId(ids.onlineDot)).toHaveStyle({backgroundColor: colors.green});
    await rerender({otherUserOnlineStatus: offline(Date.now() - 120 * MINUTE)});
    expect(screen.queryByTestId(ids.onlineDot)).toBeNull();
  });

  // Both states share one pressable line, so a retry is possible even while an attempt is still
  // marked as connecting.
  it.each(['CONNECTING', 'DISCONNECTED'] as const)('a tap on the %s line retries the connection', async state => {
    const retryConnection = jest.fn();
    await draw({connectionState: state, retryConnection});
    await fireEvent.press(screen.getByTestId(ids.connection));
    expect(retryConnection).toHaveBeenCalledTimes(1);
  });
});

describe('the connecting overlay', () => {
  // The overlay needs two conditions together: a connection or match still loading, and no
  // messages. Three held messages stay readable while connecting, and an empty list on a live
  // connection is just an empty conversation.
  it.each<[string, Partial<ChatViewProps>, boolean]>([
    ['connecting over an empty list', {connectionState: 'CONNECTING', messageCount: 0}, true],
    ['loading the match over an empty list', {isLoadingMatch: true, messageCount: 0}, true],
    ['connecting with messages held', {connectionState: 'CONNECTING', messageCount: 3}, false],
    ['connected over an empty list', {messageCount: 0}, false],
  ])('%s: %s', async (_case, inputs, shown) => {
    await draw(inputs);
    expect(Boolean(screen.queryByTestId(ids.connectingOverlay))).toBe(shown);
  });
});

describe('the anti-ghost strip', () => {
  // The boolean is the user's ghostbusterEnabled setting. It picks between the two texts for a
  // ghosting partner, but the blocked row shows its strip with the setting off, and the last row
  // shows none with it on.
  it.each<[string, Partial<ChatViewMatch>, boolean | undefined, RegExp | null]>([
    ['a blocked match', {matchBlocked: true}, false, /Anti-Ghost Activated.*Please Respond to Aisha/],
    [
      'a ghosting partner, the setting on',
      {otherProfileIsGhosting: true},
      true,
      /Haven’t Responded Yet.*Enabled for this Match/,
    ],
    ['a ghosting partner, the setting off', {otherProfileIsGhosting: true}, false, /^👻Enable Anti-Ghosting\?ⓘ$/],
    ['neither', {}, true, null],
  ])('%s', async (_case, fields, ghostbusterEnabled, expected) => {
    await draw({match: matchWith(fields), currentProfile: {id: ME, ghostbusterEnabled}});
    if (expected) expect(screen.getByTestId(ids.ghostStrip)).toHaveTextContent(expected);
    else expect(screen.queryByTestId(ids.ghostStrip)).toBeNull();
  });

  it('a blocked match that is also ghosting shows the blocked row until a typed message is sent', async () => {
    const sendMessage = jest.fn();
    // Both flags are set, so the blocked row has to win at first. The match prop stays the same
    // after the send, so the switch to the ghosting row has to come from within the view.
    await draw({match: matchWith({matchBlocked: true, otherProfileIsGhosting: true}), sendMessage});
    expect(screen.getByTestId(ids.ghostStrip)).toHaveTextContent(/Anti-Ghost Activated/);
    // The text goes in before the press, since the send button passes on what the input holds:
    // 'Salaam', with the type of a plain text message.
    await fireEvent.changeText(screen.getByTestId(chatViewTestIds.composer.input), 'Salaam');
    await fireEvent.press(screen.getByTestId(chatViewTestIds.composer.send));
    expect(sendMessage).toHaveBeenCalledWith('Salaam', {type: 'custom'});
    expect(screen.getByTestId(ids.ghostStrip)).toHaveTextContent(/Enable Anti-Ghosting\?/);
    // The list still lays out the sent text on its batching timer: end the tree inside act so nothing lands later.
    await act(() => screen.unmount());
  });
});

describe('the endorsement prompt', () => {
  // Runs even when a case fails, so the fake clock of the "Maybe Later" case can't leak into the
  // next one.
  afterEach(() => jest.useRealTimers());
  const prompt = chatViewTestIds.endorsementPrompt;

  // Without a promptStatus the prompt counts as not yet put off; given a time, its later button
  // reads "No Thanks" and skips the later message.
  async function drawPrompt(promptStatus?: number) {
    const onClose = jest.fn();
    const onDone = jest.fn();
    await renderInChatRoot(
      <EndorsementChatPromptView
        userName="Aisha"
        promptStatus={promptStatus}
        onClose={onClose}
        onDone={onDone}
        translate={translate}
      />,
    );
    return {onClose, onDone};
  }

  it('once put off, reads "No Thanks" and closes at once', async () => {
    const {onClose} = await drawPrompt(Date.UTC(2026, 0, 1));
    expect(screen.getByTestId(prompt.card)).toHaveTextContent(/How’s your convo with Aisha\?/);
    expect(screen.getByTestId(prompt.later)).toHaveTextContent('No Thanks');
    await fireEvent.press(screen.getByTestId(prompt.later));
    expect(onClose).toHaveBeenCalledTimes(1);
    // No later message may flash up here: a second refusal closes straight away, without the 3000
    // ms wait of the first.
    expect(screen.queryByTestId(prompt.laterMessage)).toBeNull();
  });

  it('"Maybe Later" shows the later message for 3000 ms, then closes', async () => {
    // Set before the prompt is drawn, so the close timer started by the press belongs to the fake
    // clock that advanceTime moves.
    jest.useFakeTimers();
    const {onClose, onDone} = await drawPrompt();
    await fireEvent.press(screen.getByTestId(prompt.later));
    expect(screen.getByTestId(prompt.laterMessage)).toHaveTextContent(/Talk to us Later 🕰️/);
    // 2999 ms and then 1 ms pin the boundary: onClose must still be waiting just before 3000 ms
    // and must have run once on reaching it.
    await advanceTime(2999);
    expect(onClose).not.toHaveBeenCalled();
    await advanceTime(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(prompt.laterMessage)).toBeNull();
    // Putting the prompt off is not an answer, so closing it this way must not count as done.
    expect(onDone).not.toHaveBeenCalled();
  });

  it('"Tell Us" calls onDone', async () => {
    const {onDone} = await drawPrompt();
    await act(() => fireEvent.press(screen.getByTestId(prompt.tellUs)));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
