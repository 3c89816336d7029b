// The call-permission answers of an open conversation, through the real store, the REST API and the chat
// stand-in: what each answer records with the server and sends, that the sheet is gone first, and refusals.
import {setupBackend, TEST_USER} from '../../../../test/backend';
import {loggedLines, spyOnConsole} from '../../../../test/console';
import {matchOf, setupConversationHarness} from '../../../../test/conversation';
import type * as NavigationModule from '../../../core/navigation';
import type * as SheetModule from '../../../screens/private/overlays/CallPermissionsScreen';

// Raises Jest's default limit of five seconds per test, since each one opens a conversation, waits
// for its connection and then waits for an answer to travel through.
jest.setTimeout(30000);

const backend = setupBackend({resetBetweenTests: false});
const harness = setupConversationHarness(backend);
const control = () => backend().control;
/** The seed's match of the test user with Mona: no messages, nobody has answered calling. */
const MATCH = 1700;
/**
 * The same number as the match, yet a separate constant because the send path carries both, the
 * match first: /api/conversations/1700/messages/1700.
 */
const PARTNER = 1700;

beforeEach(() => control().reset());

/**
 * The imports above are types only and vanish at run time, so the real module is looked up here on
 * each call, even where a mock is registered for it.
 */
const navigation = () => jest.requireActual<typeof NavigationModule>('../../../core/navigation');
const sheet = () =>
  jest.requireActual<typeof SheetModule>('../../../screens/private/overlays/CallPermissionsScreen')
    .CallPermissionsScreen;
const sheetShown = () => navigation().isOverlayInStack(navigation().Screens.CallPermissionsScreen);

type SentBody = {message: {text: string; data: Record<string, unknown>}};
/**
 * Reads the sends as the server received them, so a message that only reached the local store
 * would not count.
 */
const restSends = () =>
  control()
    .requests({method: 'PUT', path: new RegExp(`/api/conversations/${MATCH}/messages/${PARTNER}$`)})
    .map(r => r.body as SentBody);
const callAnswers = () => control().state.matches.get(MATCH)?.callPermissionAnswers;

/** Opens the conversation with the sheet over it; records whether the sheet still showed when a send started. */
async function openWithSheet(match = matchOf(backend(), MATCH)) {
  const c = await harness.open(match);
  await harness.connected(c);
  await harness.run(() =>
    sheet().show({
      match,
      hasEnableNotificationPermission: true,
      fromReceiver: false,
      handleCallPermissionClick: () => undefined,
      handleCallPermissionAccept: () => undefined,
      handleCallPermissionReject: () => undefined,
      handlePushNotificationRequest: () => undefined,
    }),
  );
  // Without this check a sheet that never opened would make the later "gone at send" result pass
  // for nothing.
  expect(sheetShown()).toBe(true);
  const sheetAtSend: boolean[] = [];
  const controller = c.controller();
  const send = controller.sendMessage;
  // Wraps the controller's own sendMessage to note the sheet's state before the real send starts.
  // The saved function is called without its controller, so it must not depend on the caller's
  // `this`.
  controller.sendMessage = (text, payload) => {
    sheetAtSend.push(sheetShown());
    return send(text, payload);
  };
  return {c, sheetAtSend};
}

const REQUEST_TEXT =
  'Mona has requested permission to make an audio/video call. Please update Nuvaro to accept this request';
const REQUEST_PREVIEW = {preview: 'Audio/Video Call Request', notificationMessage: 'Audio/Video Call Request'};

describe('the answers', () => {
  type Answer = 'onCallPermissionRequest' | 'onCallPermissionAccept' | 'onCallPermissionReject';
  // The columns are the test name, the controller method, the match's earlier
  // videoCallPermissionStatus, the answer expected on the server, the text and the data. The first
  // two rows differ in the earlier status alone, which turns the type from phoneCallRequest into
  // requestAccepted.
  it.each<[string, Answer, string | null, boolean, string, Record<string, unknown>]>([
    ['asking', 'onCallPermissionRequest', null, true, REQUEST_TEXT, {...REQUEST_PREVIEW, type: 'phoneCallRequest'}],
    // The user had refused the partner's request: asking now grants it.
    [
      'asking after refusing',
      'onCallPermissionRequest',
      'rejected',
      true,
      REQUEST_TEXT,
      {...REQUEST_PREVIEW, type: 'requestAccepted'},
    ],
    ['accepting', 'onCallPermissionAccept', null, true, 'Audio/Video Call Unlocked 🎉', {type: 'requestAccepted'}],
    // Every sent text is trimmed, the leading blank of this one too.
    ['refusing', 'onCallPermissionReject', null, false, 'Request Declined ⛔', {type: 'requestRejected'}],
  ])(
    '%s records the answer and sends its message once the sheet is gone',
    async (_n, answer, status, accepted, text, data) => {
      const {c, sheetAtSend} = await openWithSheet({...matchOf(backend(), MATCH), videoCallPermissionStatus: status});
      // Marks the moment before the answer, so actions dispatched while the conversation opened
      // are left out of the checks.
      const from = Date.now();
      // The send's echo and the match reload land inside act.
      await harness.run(async () => {
        await c.controller()[answer]();
        await harness.kit().eventually(() => {
          expect(control().chat.messagesOf(`local_group_channel_${MATCH}`).at(-1)?.message).toBe(text);
          expect(harness.kit().types(from)).toContain('MATCH_RELOAD');
        });
      });
      expect(harness.kit().types(from)).toContain('SET_CALL_STATUS');
      // The answer is keyed by the user's own profile ID as a string. Exact equality also proves
      // that nothing was recorded for the partner.
      expect(callAnswers()).toEqual({[String(TEST_USER.profileId)]: accepted});
      expect(restSends().map(body => body.message)).toEqual([
        expect.objectContaining({text, data: {id: expect.any(String), ...data}}),
      ]);
      // One entry means one send, and false means the sheet had left the overlay stack before it;
      // a skipped send would leave an empty list and fail.
      expect(sheetAtSend).toEqual([false]);
    },
  );
});

describe('refusals', () => {
  it.each([
    ['a refused microphone', () => harness.modules().permissions.answerPrompts('microphone', 'denied'), 'alert'],
    ['a failing check', () => harness.modules().permissions.failPermissionCalls(new Error('no permissions')), 'log'],
  ])('%s sends no message and records no answer', async (_name, arrange, outcome) => {
    const errors = spyOnConsole('error');
    const {c} = await openWithSheet();
    // Set up only after the conversation is open, so the failure meets the answer's permission
    // request and not the opening.
    arrange();
    const from = Date.now();
    await harness.run(() => c.controller().onCallPermissionAccept());
    // The sheet closes before permissions are requested, so it is gone even when the answer is
    // then abandoned.
    expect(sheetShown()).toBe(false);
    expect(harness.kit().types(from)).not.toContain('SET_CALL_STATUS');
    expect(restSends()).toEqual([]);
    expect(callAnswers()).toBeUndefined();
    // A denial makes the permission handler answer false after showing its own alert. A thrown
    // error is caught and logged instead, and counts as false too, so both paths stop before
    // anything is recorded or sent.
    if (outcome === 'alert') {
      expect(harness.kit().alerts.shown.at(-1)).toMatchObject({title: 'Permission Denied'});
      expect(loggedLines(errors)).toEqual([]);
    } else {
      expect(loggedLines(errors)).toEqual([expect.stringContaining('Permissions Request Error')]);
    }
  });
});
