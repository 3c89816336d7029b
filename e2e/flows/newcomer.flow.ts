// Two people who have never used the app, each in a browser of their own, walk the whole road with clicks and typing
// only (no test hook, no development page): they sign up with their own pictures and a selfie, meet in each other's
// deck, like each other and match, talk by text, photo and voice note, call by video; then one switches the app to
// Arabic and back, edits the profile, logs out and back in by phone, and the other deletes the account.
import {expectCleanConsole, passSplash, type Flow} from '../harness';
import {likeEachOther, reachDeck} from '../newcomer/deck';
import {talk, videoCall} from '../newcomer/conversation';
import {
  changeLanguageAndBack,
  deleteAccount,
  editProfile,
  logOutAndInByPhone,
  verifyPhoneNumber,
} from '../newcomer/account';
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
  email: 'idris.newcomer@example.test',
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

/** The UK number Safiya verifies once approved, and later signs in with. */
const SAFIYA_PHONE = '07700 900777';

const flow: Flow = {
  name: 'newcomer: two new people sign up by hand, match, talk, call, and change, leave and delete their accounts',
  media: true,
  async run(ctx) {
    const safiya = {page: ctx.page, shoot: ctx.screenshot};
    const second = await ctx.openSecondPage();
    const ilyas = {page: second.page, shoot: second.screenshot};

    for (const [{page, shoot}, person] of [
      [safiya, SAFIYA],
      [ilyas, ILYAS],
    ] as const) {
      await page.goto(ctx.appUrl);
      await passSplash(page);
      await signUpByEmail(page, ctx.backend, person, shoot);
    }

    // The review approves each by itself; Safiya is asked for her phone number first.
    await verifyPhoneNumber(safiya.page, ctx.backend, SAFIYA_PHONE, safiya.shoot);
    await reachDeck(safiya.page, safiya.shoot, 'safiya');
    await verifyPhoneNumber(ilyas.page, ctx.backend, '07700 900778', ilyas.shoot);
    await reachDeck(ilyas.page, ilyas.shoot, 'ilyas');

    await likeEachOther({...safiya, name: SAFIYA.firstName}, {...ilyas, name: ILYAS.firstName});
    await talk({...safiya, name: SAFIYA.firstName}, {...ilyas, name: ILYAS.firstName}, ctx.backend);
    await videoCall({...safiya, name: SAFIYA.firstName}, {...ilyas, name: ILYAS.firstName});

    await changeLanguageAndBack(safiya.page, safiya.shoot);
    await editProfile(safiya.page, safiya.shoot);
    await logOutAndInByPhone(safiya.page, ctx.backend, SAFIYA_PHONE, safiya.shoot);
    await deleteAccount(ilyas.page, ilyas.shoot);

    expectCleanConsole(ctx);
  },
};

export default flow;
