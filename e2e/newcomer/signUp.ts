// A person signs up as a newcomer would, with clicks and typing only: the e-mail and the code the backend mailed
// (read from the backend's outbox, as the person reads the mail), every onboarding step, pictures of their own
// through the browser's file chooser and a selfie from the live camera.
import type {Page} from 'playwright-core';

import type {RunningBackend} from '../../backend/server';
import {homeTestIds} from '../../app/components/discovery/home/testIds';
import {onboardingTestIds} from '../../app/components/onboarding/testIds';
import {stepTestIds as steps} from '../../app/components/onboarding/steps/testIds';
import {passSplash} from '../harness';
import {makePng} from '../png';

export interface Newcomer {
  email: string;
  firstName: string;
  lastName: string;
  gender: 'Female' | 'Male';
  /** Three topics of the list, each with this person's answer. */
  topics: readonly (readonly [prompt: string, answer: string])[];
  job: string;
  /** The colours of this person's two pictures. */
  colours: readonly [readonly [number, number, number], readonly [number, number, number]];
}

/** Takes an accessibility-checked screenshot of the page under a name. */
export type Shoot = (name: string) => Promise<unknown>;

const STEP = 20_000;

/** The code the backend last mailed to this address, once it is there. */
export async function mailedCode(backend: RunningBackend, to: string, after: number): Promise<string> {
  const deadline = Date.now() + STEP;
  for (;;) {
    const sent = backend.control.verification.latest(to);
    if (sent && Date.parse(sent.sentAt) >= after) return sent.code;
    if (Date.now() > deadline) throw new Error(`No code reached ${to}`);
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/** The signup frame's title, once this step shows. */
export async function stepTitle(page: Page, text: string): Promise<void> {
  await page
    .getByTestId(onboardingTestIds.signup.title)
    .getByText(text, {exact: true})
    .filter({visible: true})
    .waitFor({timeout: STEP});
}

/** Picks a picture the flow drew itself in the browser's file chooser that `open` brings up. */
export async function choosePicture(page: Page, open: () => Promise<void>, picture: Buffer, name: string) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser', {timeout: STEP}), open()]);
  await chooser.setFiles({name, mimeType: 'image/png', buffer: picture});
}

/** The "Select a Photo" sheet's library choice, in the photos step or the profile editor. */
export async function pictureFromLibrary(page: Page, slot: string, picture: Buffer, name: string): Promise<void> {
  await page.getByRole('button', {name: slot, exact: true}).click();
  const sheet = page.getByRole('alertdialog', {name: 'Select a Photo'});
  await choosePicture(page, () => sheet.getByRole('button', {name: 'Choose from Library'}).click(), picture, name);
  await sheet.waitFor({state: 'detached'});
}

/** Create Account, Continue with Email, the mailed code, and every step until Home. */
export async function signUpByEmail(page: Page, backend: RunningBackend, person: Newcomer, shoot: Shoot) {
  const {email} = person;
  const continueButton = () => page.getByRole('button', {name: 'Continue', exact: true}).filter({visible: true});
  const label = (step: string) => `newcomer-${person.firstName.toLowerCase()}-${step}`;

  await passSplash(page);
  await page.getByRole('button', {name: 'Create Account'}).click();
  await page.getByRole('button', {name: 'Continue with Email'}).click();
  await stepTitle(page, 'My email is');
  const asked = Date.now();
  await page.getByRole('textbox').fill(email);
  await continueButton().click();
  await page.getByText('My Code is').waitFor({timeout: STEP});
  await page.getByRole('textbox').fill(await mailedCode(backend, email, asked - 1000));

  // The birthday wheel starts at an adult's birthday, which the person keeps.
  await stepTitle(page, 'My birthday is');
  await shoot(label('birthday'));
  await continueButton().click();
  await page.getByRole('button', {name: 'I Understand'}).click();
  await stepTitle(page, "I'm Here For");
  await page.getByTestId(steps.mode.love).click();
  await continueButton().click();

  await stepTitle(page, 'My name is');
  await page.getByTestId(steps.name.firstName).fill(person.firstName);
  await page.getByTestId(steps.name.lastName).fill(person.lastName);
  await continueButton().click();
  await stepTitle(page, 'I am a');
  await page.getByText(person.gender, {exact: true}).click();

  await stepTitle(page, 'Get to Know You');
  for (const [index, [prompt, answer]] of person.topics.entries()) {
    await page.getByText('Choose a topic').first().click();
    // The first pick explains why the answers matter.
    if (index === 0) await page.getByRole('button', {name: 'Continue', exact: true}).click();
    await page.getByText(prompt, {exact: true}).click();
    await page.getByRole('textbox').fill(answer);
    if (index === 0) await shoot(label('topic-answer'));
    await page.getByRole('button', {name: 'Done'}).click();
    await page.getByText(answer, {exact: true}).waitFor();
  }
  await shoot(label('topics'));
  await continueButton().click();

  await stepTitle(page, 'Enable Notifications');
  await page.getByRole('button', {name: 'Enable', exact: true}).click();
  await stepTitle(page, 'My family origins');
  await page
    .getByText(/^Egypt/)
    .first()
    .click();
  await continueButton().click();
  await stepTitle(page, 'My flavor (sect)');
  await page.getByText('Sunni', {exact: true}).click();
  await stepTitle(page, 'My education');
  await page.getByText('Bachelors Degree', {exact: true}).click();
  await stepTitle(page, 'My job is');
  await page.getByRole('textbox').fill(person.job);
  await continueButton().click();

  // Two pictures of the person's own, through the file chooser; fewer than three asks first.
  await stepTitle(page, 'Photos');
  const [first, second] = person.colours;
  await pictureFromLibrary(page, 'Add photo 1', makePng(480, 640, first), 'first.png');
  await page.getByRole('button', {name: 'Remove photo 1'}).waitFor({timeout: STEP});
  await pictureFromLibrary(page, 'Add photo 2', makePng(480, 640, second), 'second.png');
  await page.getByRole('button', {name: 'Remove photo 2'}).waitFor({timeout: STEP});
  await shoot(label('photos'));
  await continueButton().click();
  const fewer = page.getByRole('alertdialog', {name: 'Upload 3 High-Quality Photos for More Matches'});
  await fewer.getByRole('button', {name: 'Skip'}).click();

  // The selfie from the live camera.
  await stepTitle(page, 'Selfie Verification');
  await page.waitForFunction(
    () => {
      const video = document.querySelector('video');
      return video !== null && video.videoWidth > 0 && !video.paused;
    },
    undefined,
    {timeout: STEP},
  );
  await shoot(label('selfie-camera'));
  await page.getByRole('button', {name: 'Take Photo'}).click();
  await page.getByRole('button', {name: 'Retake Photo'}).waitFor({timeout: STEP});
  await continueButton().click();

  await stepTitle(page, 'Enable Location');
  await page.getByRole('button', {name: 'Enable', exact: true}).click();
  // The sign-in address is the profile's e-mail, so its step is passed over.
  await stepTitle(page, 'How did you hear about Nuvaro?');
  await page.getByRole('button', {name: 'Friends / Family'}).click();
  await page.getByTestId(homeTestIds.view).filter({visible: true}).waitFor({timeout: STEP});
}
