import accounts from '../../backend/seed/accounts.json';
import {statusTestIds} from '../../app/screens/status/testIds';
import {passSplash, seedStoredSession, type Flow} from '../harness';

const user = accounts[0];

/**
 * The browser reports every answer with an error status on its console, and the session restore that met the
 * maintenance answer reports its failure: those are the point of this flow.
 */
const isErrorStatusReport = (text: string) => /status of 503|down for maintenance/.test(text);

const flow: Flow = {
  name: 'maintenance: with the server down the app shows the maintenance screen; back up, a re-check closes it',
  async run(ctx) {
    const {page, backend} = ctx;
    if (!user) throw new Error('The seed has no account');

    // A stored session of a profile past onboarding: restoring it is the app's first call of the API.
    await page.goto(ctx.appUrl);
    await seedStoredSession(page, {profileId: user.profileId, token: user.token});

    backend.control.switches.add({path: '**', maintenance: true});
    await page.reload();
    // The splash may not be up yet when the page has just loaded: wait for it to come, then to go.
    await passSplash(page);
    await page.getByTestId(statusTestIds.maintenance.screen).waitFor();
    await page.getByText('Scheduled Maintenance').waitFor();
    await ctx.screenshot('maintenance-shown');
    // The Home tab asks for the position after onboarding; its saves meet the maintenance too, each with its alert.
    const failures = page.getByRole('alertdialog', {name: 'Oops!'});
    await failures.first().waitFor();
    while ((await failures.count()) > 0) {
      const shown = failures.first();
      const label = await shown.getAttribute('aria-labelledby');
      await shown.getByRole('button', {name: 'OK', exact: true}).click();
      await page.locator(`[aria-labelledby="${label}"]`).waitFor({state: 'detached'});
    }
    // Back up: the re-check's success closes the screen.
    backend.control.switches.clear();
    await page.getByTestId(statusTestIds.maintenance.refresh).click();
    await page.getByTestId(statusTestIds.maintenance.screen).waitFor({state: 'detached'});
    await ctx.screenshot('maintenance-closed');

    const unexpected = ctx.consoleErrors.filter(text => !isErrorStatusReport(text));
    if (unexpected.length > 0) throw new Error(`console errors:\n${unexpected.join('\n')}`);
  },
};

export default flow;
