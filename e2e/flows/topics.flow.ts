/*
 * Answers one profile topic in writing and another by voice on the topics demo page, then plays
 * the recording back. The flow edits the persisted state itself and loads the demo afterwards,
 * whose store restores the session from it. Both answers go through the same editor: choose a
 * slot, choose a prompt, enter or record, save, and wait for the modal to leave. The demo page
 * also prints the saved topics and the played address, which the flow reads as proof.
 */
import {topicTestIds as topics} from '../../app/components/profile/topics/testIds';
import {navigationTestIds as nav} from '../../app/platform/navigation/testIds';
import {testIds} from '../../app/testIds';
import {topicsDemoIds as demo} from '../../web/dev/topicsDemoIds';
import {expectCleanConsole, type Flow} from '../harness';

const STORAGE_KEY = 'persist:root';
const DETAILS = 'co.lumetome.EditProfileDetailsModalScreen';
const LONGER_ANSWERS = 'co.lumetome.LongerTopicAnswersScreen';

const flow: Flow = {
  name: 'a topic answered with text and another recorded as a voice note, uploaded and played back',
  async run(ctx) {
    const {page} = ctx;
    // Finds a modal by its screen id plus "-stack", so two open modals can be addressed
    // separately.
    const modal = (id: string) => page.getByTestId(nav.modal(`${id}-stack`));

    // A first run stores the state; the demo's store then restores the signed-in session from it.
    await page.goto(ctx.appUrl);
    await page.getByTestId(testIds.roots.splashOverlay).waitFor({state: 'attached'});
    // The splash being attached does not mean anything is stored yet; the edit below needs the
    // first run's record.
    await page.waitForFunction(key => window.localStorage.getItem(key) !== null, STORAGE_KEY);
    const token = ctx.backend.control.issueToken(7);
    await page.evaluate(
      ({key, token}) => {
        // The record is JSON whose values are JSON strings themselves, so each slice is parsed and
        // stringified separately from the whole.
        const record = JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, string>;
        const auth = JSON.parse(record.auth ?? '{}') as Record<string, unknown>;
        const profiles = JSON.parse(record.profiles ?? '{}') as Record<string, unknown>;
        record.auth = JSON.stringify({...auth, profileID: 7, token});
        // The byID map is replaced and not merged: afterwards profile 7 is the single stored
        // profile, past its first time and in love mode.
        record.profiles = JSON.stringify({...profiles, byID: {7: {id: 7, firstTime: false, mode: 'love'}}});
        window.localStorage.setItem(key, JSON.stringify(record));
      },
      {key: STORAGE_KEY, token},
    );
    await page.goto(`${ctx.appUrl}?demo=topics`);
    await page.getByTestId(demo.screen).waitFor();

    // A written answer in the first slot; the longer-answers page shows once, on top, and is closed.
    await page.getByTestId(topics.slot(0)).click();
    // The button is sought inside its own modal, since the editor below may have a cancel button
    // too.
    await modal(LONGER_ANSWERS).getByTestId(nav.topBarButton('cancel')).click();
    await modal(LONGER_ANSWERS).waitFor({state: 'detached'});
    await page.getByTestId(topics.editor.prompt('greeting')).click();
    await page.getByTestId(topics.editor.answer).fill('Salaam from the browser');
    await page.getByTestId(topics.editor.save).click();
    await modal(DETAILS).waitFor({state: 'detached'});
    await page.getByTestId(topics.slotText(0)).getByText('Salaam from the browser').waitFor();

    // A voice note in the second slot: recorded for a second, uploaded on Save.
    await page.getByTestId(topics.slot(1)).click();
    await page.getByTestId(topics.editor.prompt('lifeGoal')).click();
    await page.getByTestId(topics.editor.microphone).click();
    // At least a second: a loaded machine may draw the clock past "00:01" without showing it.
    await page
      .getByTestId(topics.editor.recorder.time)
      .getByText(/^00:(0[1-9]|[1-5]\d)$/)
      .waitFor();
    // The pattern above takes 00:01 to 00:59 and refuses 00:00, so the recording is stopped with
    // at least a second on the clock.
    await page.getByTestId(topics.editor.recorder.stop).click();
    await page.getByTestId(topics.editor.recorder.play).waitFor();
    await ctx.screenshot('topics-voice-note-recorded');
    await page.getByTestId(topics.editor.save).click();
    await modal(DETAILS).waitFor({state: 'detached'});
    // An address starting with http in the saved topic shows that the answer points at an uploaded
    // file and not at a local recording.
    await page
      .getByTestId(demo.topics)
      .getByText(/"voiceNote":"http/)
      .waitFor();
    await ctx.screenshot('topics-answered');

    // Played back from the object store.
    await page.getByTestId(topics.player.button).click();
    // The label may sit on an element inside the player or on the button itself; first() avoids
    // the error a locator gives when both match.
    await page
      .getByTestId(topics.player.button)
      .getByLabel('Stop voice note')
      .or(page.getByRole('button', {name: 'Stop voice note'}))
      .first()
      .waitFor();
    await page.getByTestId(demo.showPlayed).click();
    await page
      .getByTestId(demo.played)
      .getByText(/^http.*\/storage\//)
      .waitFor();
    await ctx.screenshot('topics-voice-note-playing');
    // Playback is ended through the demo's control, so the flow does not depend on how long the
    // note lasts.
    await page.getByTestId(demo.endPlayback).click();
    await page.getByRole('button', {name: 'Play voice note'}).waitFor();

    expectCleanConsole(ctx);
  },
};

export default flow;
