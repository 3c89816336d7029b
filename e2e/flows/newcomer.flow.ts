// Two people who have never used the app, each in a browser of their own, walk the whole road with clicks and typing
// only (no test hook, no development page): they sign up with their own pictures and a selfie, meet in each other's
// deck, like each other and match, talk by text, photo and voice note, call by video; then one switches the app to
// Arabic and back, edits the profile, logs out and back in by phone, and the other deletes the account.
import {LOCAL_PHONE_CHECK} from '../../backend/state/phoneCheck';
import {expectCleanConsole, type Flow, type FlowContext} from '../harness';
import {changeLanguageAndBack, deleteAccount, editProfile, logOutAndInByPhone} from '../newcomer/account';
import {talk, videoCall} from '../newcomer/conversation';
import {likeEachOther, reachDeck, verifyPhoneNumber, type Person} from '../newcomer/deck';
import {signUpByEmail, type Newcomer} from '../newcomer/signUp';

const SAFIYA: Newcomer = {
  email: 'safiya.newcomer@example.test',
  firstName: 'Safiya',
  lastName: 'Karimi',
  gender: 'Female',
  topics: [
    ['My favourite way to say salaam is...', 'With a smile and a cup of mint tea'],
    ['The key to my heart is...', 'Kindness to my family'],
    ['My perfect day looks like...', 'Fajr, a long walk and a good book'],
  ],
  job: 'Architect',
  colours: [
    [176, 58, 96],
    [52, 110, 160],
  ],
};

const ILYAS: Newcomer = {
  email: 'ilyas.newcomer@example.test',
  firstName: 'Ilyas',
  lastName: 'Farouk',
  gender: 'Male',
  topics: [
    ['The key to my heart is...', 'Honesty and good food'],
    ['I’m most known for...', 'Always being on time'],
    ['A skill I’d like to master is...', 'Calligraphy'],
  ],
  job: 'Pharmacist',
  colours: [
    [40, 130, 90],
    [200, 140, 40],
  ],
};

/** The UK numbers the two give once approved; Safiya later signs in with hers. */
const SAFIYA_PHONE = '07700 900777';
const ILYAS_PHONE = '07700 900778';
const FIRST_MESSAGE = 'Salam Ilyas! Nice to match with you.';

/** The id of the profile whose sign-in e-mail this is. */
function profileIdOf(ctx: FlowContext, email: string): number {
  const found = [...ctx.backend.control.state.profiles.values()].find(profile => profile.authEmail === email);
  if (!found) throw new Error(`No profile signs in with ${email}`);
  return found.id;
}

const flow: Flow = {
  name: 'newcomer: two new people sign up by hand, match, talk, call, and change, leave and delete their accounts',
  media: true,
  // Two people in London, with British browsers.
  locale: 'en-GB',
  backend: {phoneCheck: LOCAL_PHONE_CHECK},
  async run(ctx) {
    const second = await ctx.openSecondPage();
    const safiya: Person = {page: ctx.page, shoot: ctx.screenshot, name: SAFIYA.firstName};
    const ilyas: Person = {page: second.page, shoot: second.screenshot, name: ILYAS.firstName};
    // The deletion's logout takes the device's push token off the account with the token the server has just
    // revoked: that one refusal is expected, any other is not.
    const refused: string[] = [];
    ilyas.page.on('response', response => {
      if (response.status() === 401) refused.push(new URL(response.url()).pathname);
    });

    for (const [person, newcomer] of [
      [safiya, SAFIYA],
      [ilyas, ILYAS],
    ] as const) {
      await person.page.goto(ctx.appUrl);
      await signUpByEmail(person.page, ctx.backend, newcomer, person.shoot);
    }
    // The review approves each by itself, and asks each for a phone number first.
    await verifyPhoneNumber(safiya, ctx.backend, SAFIYA_PHONE);
    await reachDeck(safiya);
    await verifyPhoneNumber(ilyas, ctx.backend, ILYAS_PHONE);
    await reachDeck(ilyas);

    await likeEachOther(safiya, ilyas, FIRST_MESSAGE);
    await talk(safiya, ilyas, FIRST_MESSAGE);
    const ids = {earlier: String(profileIdOf(ctx, SAFIYA.email)), later: String(profileIdOf(ctx, ILYAS.email))};
    await videoCall(safiya, ilyas, ids);

    await changeLanguageAndBack(safiya);
    await editProfile(safiya, ctx.backend, Number(ids.earlier));
    await logOutAndInByPhone(safiya, ctx.backend, SAFIYA_PHONE);
    await deleteAccount(ilyas);

    if (refused.some(path => path !== '/api/push/token')) throw new Error(`requests refused: ${refused.join(', ')}`);
    const others = ctx.consoleErrors.filter(line => !/status of 401/.test(line));
    if (others.length !== ctx.consoleErrors.length - refused.length) {
      throw new Error(`console errors:\n${ctx.consoleErrors.join('\n')}`);
    }
    ctx.consoleErrors.splice(0, ctx.consoleErrors.length, ...others);
    expectCleanConsole(ctx);
  },
};

export default flow;
