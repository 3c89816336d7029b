import {editProfileFormTestIds as form} from '../../app/components/editProfile/testIds';
import {alertTestIds} from '../../app/platform/alert/testIds';
import {navigationTestIds as nav} from '../../app/platform/navigation/testIds';
import {settingsScreenTestIds} from '../../app/screens/settings/testIds';
import {testIds} from '../../app/testIds';
import {editProfileDemoIds as demo} from '../../web/dev/editProfileDemoIds';
import {expectCleanConsole, passSplash, seedStoredSession, STORAGE_KEY, type Flow, type FlowContext} from '../harness';

// Sara: love mode, no matches, denomination "sunni".
const SARA = 7;

/** Opens the modal the way a user without matches reaches it: the Matches tab, then its "update" tip. */
async function openEditProfile(ctx: FlowContext): Promise<void> {
  const {page} = ctx;
  await page.getByTestId(nav.tab(2)).click();
  await page.getByTestId(testIds.roots.mainTab).filter({visible: true}).first().waitFor();
  await page.getByTestId(demo.update).click();
  await page.getByTestId(form.row('smokes')).waitFor();
  // The modal's screen fades in from half opacity: pictures and contrast checks wait until it stands.
  await page.waitForFunction(id => {
    const surface = document.querySelector(`[data-testid="${id}"]`)?.parentElement;
    return surface != null && getComputedStyle(surface).opacity === '1';
  }, form.screen);
}

const topBarButton = (ctx: FlowContext, id: string) =>
  ctx.page.getByTestId(nav.topBarButton(id)).filter({visible: true});

async function backendHolds(ctx: FlowContext, fields: Record<string, unknown>): Promise<void> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const profile = ctx.backend.control.state.profile(SARA) as unknown as Record<string, unknown>;
    if (Object.entries(fields).every(([key, value]) => profile[key] === value)) return;
    if (Date.now() > deadline)
      throw new Error(`the backend holds ${JSON.stringify(profile.first_name)}, ${JSON.stringify(profile.flavor)}`);
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

const flow: Flow = {
  name: 'edit profile: the first name and the denomination are saved, shown again on reopening, and Cancel warns of unsaved changes',
  async run(ctx) {
    const {page} = ctx;
    // A first run stores the state; a stored session of a profile past onboarding then opens the main tabs.
    await page.goto(ctx.appUrl);
    await passSplash(page);
    await page.getByTestId(testIds.roots.loginOrSignup).waitFor();
    await page.waitForFunction(key => window.localStorage.getItem(key) !== null, STORAGE_KEY);
    await seedStoredSession(page, {profileId: SARA, token: ctx.backend.control.issueToken(SARA)});
    await page.goto(`${ctx.appUrl}?demo=editProfile`);
    await passSplash(page);
    // The restore loads the whole own profile; the form is opened once the device holds it.
    await page.waitForFunction(
      ({key, id}) => {
        const record = JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, string>;
        const profiles = JSON.parse(record.profiles ?? '{}') as {byID?: Record<string, {first_name?: string}>};
        return profiles.byID?.[String(id)]?.first_name === 'Sara';
      },
      {key: STORAGE_KEY, id: SARA},
    );

    await openEditProfile(ctx);
    await page.getByTestId(form.firstName).fill('Sarah');
    await page.getByTestId(`${form.row('flavor')}.press`).click();
    const list = page.getByTestId(settingsScreenTestIds.selectModal.list);
    await list.waitFor();
    await list.getByText('Shia', {exact: true}).click();
    await list.waitFor({state: 'detached'});
    await page
      .getByTestId(`${form.row('flavor')}.value`)
      .getByText('Shia')
      .waitFor();
    await ctx.screenshot('edit-profile-edited');
    await topBarButton(ctx, 'save').click();
    await page.getByTestId(form.screen).waitFor({state: 'detached'});
    await backendHolds(ctx, {first_name: 'Sarah', flavor: 'shia'});

    // Reopened, the form shows the saved values.
    await openEditProfile(ctx);
    await page.waitForFunction(id => {
      const input = document.querySelector<HTMLInputElement>(`[data-testid="${id}"]`);
      return input?.value === 'Sarah';
    }, form.firstName);
    await page
      .getByTestId(`${form.row('flavor')}.value`)
      .getByText('Shia')
      .waitFor();
    await ctx.screenshot('edit-profile-reopened');

    // Cancel after an edit asks first; "Discard Changes" closes without saving.
    await page.getByTestId(form.firstName).fill('Sarra');
    await topBarButton(ctx, 'cancelEditProfileModalScreen').click();
    const dialog = page.getByRole('alertdialog', {name: 'Unsaved Changes'});
    await dialog.waitFor();
    await ctx.screenshot('edit-profile-unsaved-changes');
    const discard = dialog.getByTestId(alertTestIds.button(2));
    if ((await discard.textContent()) !== 'Discard Changes')
      throw new Error('the third button is not "Discard Changes"');
    await discard.click();
    await page.getByTestId(form.screen).waitFor({state: 'detached'});
    await backendHolds(ctx, {first_name: 'Sarah', flavor: 'shia'});
    expectCleanConsole(ctx);
  },
};

export default flow;
