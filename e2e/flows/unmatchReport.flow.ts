/*
 * Unmatches someone from the conversation and reports the profile from the popup that follows,
 * then compares the app with the backend. The page is driven to its end state first: popup, report
 * form, and the Matches tab without the row. Then the backend's request log must show the unmatch,
 * and its list of reports must hold the chosen reason and the typed details.
 */
import {chatViewTestIds} from '../../app/components/chat/views/testIds';
import {reportTestIds} from '../../app/components/matches/report/testIds';
import {matchesTestIds} from '../../app/components/matches/testIds';
import {alertTestIds} from '../../app/platform/alert/testIds';
import {navigationTestIds} from '../../app/platform/navigation/testIds';
import {expectCleanConsole, passSplash, seedStoredSession, type Flow} from '../harness';

const YUSUF = 1;
const ADAM = 26;
/** The seeded connect-mode match of the two. */
const MATCH = 104;
const MATCHES_TAB = 2;
/**
 * Typed into the form and later compared with the stored report, so both places must use this one
 * text.
 */
const DETAILS = 'He asked me to send money for a visa.';

const flow: Flow = {
  name: 'a user unmatches a connect match from the conversation, then reports the profile from the popup',
  async run(ctx) {
    const page = ctx.page;
    await page.goto(ctx.appUrl);
    await passSplash(page);
    await seedStoredSession(page, {profileId: YUSUF, token: ctx.backend.control.issueToken(YUSUF)});
    await page.reload();
    await passSplash(page);
    await page.getByTestId(navigationTestIds.tab(MATCHES_TAB)).click();
    await page.getByTestId(matchesTestIds.row(MATCH)).filter({visible: true}).click();
    await page.getByTestId(chatViewTestIds.composer.input).filter({visible: true}).waitFor();

    await page.getByTestId(navigationTestIds.topBarButton('chat-flag')).filter({visible: true}).click();
    // Exact and scoped to the dialog, because by substring "Unmatch" would also match longer texts
    // such as the question "Unmatch Adam?".
    await page.getByTestId(alertTestIds.dialog).getByText('Unmatch', {exact: true}).click();
    await page.getByText('Unmatch Adam?').waitFor();
    await ctx.screenshot('unmatch-prompt');
    await page.getByTestId(`${reportTestIds.unmatchPopup}.done`).click();

    // The report is offered on the success popup, so the unmatch has to finish before the report
    // can begin.
    await page.getByText('Successfully').waitFor();
    await ctx.screenshot('unmatch-success');
    await page.getByText('Report Adam').click();
    await page.getByTestId(reportTestIds.reason('potential_scammer')).click();
    await page.getByTestId(reportTestIds.field).filter({visible: true}).fill(DETAILS);
    await ctx.screenshot('report-form');
    await page.getByTestId(reportTestIds.submit).filter({visible: true}).click();
    // The backend's reports are read once further down, without polling, so the form must have
    // closed before the flow goes on.
    await page.getByTestId(reportTestIds.form).waitFor({state: 'detached'});

    // The conversation has left; the Matches tab no longer lists the match.
    await page.getByTestId(chatViewTestIds.composer.input).filter({visible: true}).waitFor({state: 'detached'});
    await page.getByTestId(navigationTestIds.tab(MATCHES_TAB)).click();
    // Another match, which must stay listed. Waiting for it shows that the list is drawn;
    // otherwise the count below, which does not wait, could be 0 on an empty tab.
    await page.getByTestId(matchesTestIds.row(103)).filter({visible: true}).waitFor();
    if ((await page.getByTestId(matchesTestIds.row(MATCH)).filter({visible: true}).count()) !== 0) {
      throw new Error('The Matches tab still lists the match');
    }
    await ctx.screenshot('unmatch-report-matches-tab');

    const control = ctx.backend.control;
    // Exactly one DELETE for match 104 is accepted, so a missing request fails and so does a
    // repeated one.
    if (control.requests({method: 'DELETE', path: `/api/matches/${MATCH}`}).length !== 1) {
      throw new Error('The backend did not receive the unmatch');
    }
    // Looks for the report by both its sender and its subject, so one between other profiles does
    // not count.
    const report = control.discovery.reports.find(r => r.reporterId === YUSUF && r.profileId === ADAM);
    // The picked reason and the free text are stored in separate fields, and both must match.
    if (!report || report.reason !== 'potential_scammer' || report.customReason !== DETAILS) {
      throw new Error(`The backend holds no such report: ${JSON.stringify(control.discovery.reports)}`);
    }
    expectCleanConsole(ctx);
  },
};

export default flow;
