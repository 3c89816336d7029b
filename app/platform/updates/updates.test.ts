/*
 * Runs the shared update service through its sync outcomes, using the test controls in place of a
 * server and a device. Each case publishes at most one package, calls sync, then compares the
 * returned status with what the service runs, holds and has rejected. That state lives at module
 * level, so it carries over between cases unless reset.
 */
import {updates, type SyncOptions} from './index';
import {
  moveAppTo,
  publishUpdate,
  removeVerificationKey,
  resetUpdates,
  updateState,
  trustNewSigningKey,
} from './testing';

const settings: SyncOptions = {installMode: 'onNextSuspend', mandatoryInstallMode: 'immediate', updateDialog: false};

beforeEach(async () => {
  // The reset comes first because it also clears the verification key that the next line sets.
  resetUpdates();
  await trustNewSigningKey();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('finds nothing while nothing newer is published', async () => {
  await expect(updates.sync(settings)).resolves.toBe('upToDate');
  expect(updateState()).toEqual({running: null, waiting: null, installed: null, rejected: [], restarts: 0});
});

it('installs an optional package at the next move to the background, to run from the next start', async () => {
  await publishUpdate({label: 'v2'});
  await expect(updates.sync(settings)).resolves.toBe('updateInstalled');
  // Only 'background' promotes a waiting package, so 'inactive' leaves v2 waiting.
  moveAppTo('inactive');
  expect(updateState()).toMatchObject({running: null, waiting: {label: 'v2'}, installed: null});
  moveAppTo('background');
  expect(updateState()).toMatchObject({running: null, waiting: null, installed: {label: 'v2'}, restarts: 0});
  expect(updates.getPendingPackage()).toEqual({label: 'v2', isMandatory: false});
  // Asking again finds the same package and does not install it twice.
  await expect(updates.sync(settings)).resolves.toBe('updateInstalled');
});

it('installs and applies a mandatory package at once', async () => {
  await publishUpdate({label: 'v3', isMandatory: true});
  await expect(updates.sync(settings)).resolves.toBe('updateApplied');
  expect(updateState()).toMatchObject({running: {label: 'v3', isMandatory: true}, installed: null, restarts: 1});
  // The running label is now v3, equal to the published one, so the server offers nothing.
  await expect(updates.sync(settings)).resolves.toBe('upToDate');
});

it.each([
  ['signed with a key the device does not trust', {signedBy: 'stranger' as const}],
  ['not signed', {signedBy: 'nobody' as const}],
  ['changed after signing', {tampered: true}],
])('discards a package %s and keeps the running script', async (_what, how) => {
  // Being mandatory, the package would restart the app at once if it verified, so zero restarts
  // shows the signature check precedes installing. Tampering appends one space to the script after
  // signing.
  await publishUpdate({label: 'evil', isMandatory: true}, how);
  await expect(updates.sync(settings)).resolves.toBe('signatureRejected');
  expect(updateState()).toEqual({running: null, waiting: null, installed: null, rejected: ['evil'], restarts: 0});
});

it('discards every package while the device holds no verification key', async () => {
  await publishUpdate({label: 'v2'});
  removeVerificationKey();
  await expect(updates.sync(settings)).resolves.toBe('signatureRejected');
});

it('does nothing for a check asked while another is under way', async () => {
  await publishUpdate({label: 'v2'});
  // The first call sets the checking flag before its first await, so the second sees it and
  // returns without asking the server.
  const [first, second] = await Promise.all([updates.sync(settings), updates.sync(settings)]);
  expect([first, second]).toEqual(['updateInstalled', 'syncInProgress']);
});
