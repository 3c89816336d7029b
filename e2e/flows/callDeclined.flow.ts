// A voice call the callee declines from the incoming-call screen: she taps the ringing card's body, sees who calls
// and declines; the caller's screen closes and the conversation holds one "Missed Call".
import {incomingCallScreenTestIds} from '../../app/components/calls/screens/callViewTestIds';
import {callViewTestIds as ids} from '../../app/components/calls/screens/callViewTestIds';
import {incomingCallTestIds} from '../../app/platform/calls/testIds';
import {navigationTestIds} from '../../app/platform/navigation/testIds';
import {expectCleanConsole, type Flow} from '../harness';
import {AMIRA, callMessages, openCallConversation, signIn, waitForSystemText, YUSUF} from './callScreen.flow';

const flow: Flow = {
  name: "call screen: a voice call declined on the incoming-call screen closes the caller's screen as a missed call",
  media: true,
  async run(ctx) {
    const yusuf = ctx.page;
    const second = await ctx.openSecondPage();
    const amira = second.page;
    await signIn(ctx, amira, AMIRA);
    await signIn(ctx, yusuf, YUSUF);
    await openCallConversation(yusuf);

    await yusuf.getByTestId(navigationTestIds.topBarButton('phone-permissions-granted')).click();
    await yusuf.getByTestId(ids.actions).waitFor();
    await amira.getByTestId(incomingCallTestIds.body).click({timeout: 20_000});
    await amira.getByTestId(incomingCallScreenTestIds.caller).filter({hasText: 'Yusuf Calling...'}).waitFor();
    await amira.getByTestId(incomingCallScreenTestIds.acceptAudio).waitFor();
    await second.screenshot('callDeclined-incoming-amira');
    await amira.getByTestId(incomingCallScreenTestIds.decline).click();

    // The caller's screen ends "rejected" a second after the leave, offers the rating, and closes.
    await yusuf.getByTestId(ids.rating).waitFor({timeout: 20_000});
    await yusuf.getByTestId(ids.ratingClose).click();
    await yusuf.getByTestId(ids.actions).waitFor({state: 'detached', timeout: 20_000});
    await waitForSystemText(yusuf, /^You called Amira at /);
    await ctx.screenshot('callDeclined-missed-yusuf');
    // The callee's incoming-call screen stays until she leaves it; her conversation holds the one "Missed Call".
    await amira.getByTestId(incomingCallScreenTestIds.screen).waitFor();
    const missed = callMessages(ctx, 'missedCall');
    if (missed.length !== 1 || missed[0]?.message !== 'Missed Call')
      throw new Error(`Missed messages: ${JSON.stringify(missed)}`);
    await second.screenshot('callDeclined-declined-amira');
    expectCleanConsole(ctx);
  },
};

export default flow;
