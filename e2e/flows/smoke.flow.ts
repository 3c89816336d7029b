/*
 * Loads the app with no seeded session, waits for its root and the login-or-signup root, takes a
 * screenshot and checks the console.
 */
import {testIds} from '../../app/testIds';
import {expectCleanConsole, type Flow} from '../harness';

const flow: Flow = {
  name: 'the app opens in the browser with a clean console',
  async run(ctx) {
    await ctx.page.goto(ctx.appUrl);
    await ctx.page.getByTestId(testIds.app.root).waitFor();
    await ctx.page.getByTestId(testIds.roots.loginOrSignup).waitFor();
    await ctx.screenshot('smoke');
    expectCleanConsole(ctx);
  },
};

export default flow;
