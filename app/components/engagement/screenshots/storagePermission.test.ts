// The storage permission the capture-permission modal asks for, through the permissions layer.
import {
  answerPrompts,
  blockPermission,
  grantPermission,
  permissionEvents,
  resetPermissions,
} from '../../../platform/permissions/testing';
import {requestReadStoragePermission} from './storagePermission';

beforeEach(() => resetPermissions());

it.each([
  ['granted before', () => grantPermission('readExternalStorage'), true, []],
  ['allowed at the prompt', () => answerPrompts('readExternalStorage', 'granted'), true, ['granted']],
  ['refused at the prompt', () => answerPrompts('readExternalStorage', 'denied'), false, ['denied']],
  ['refused for good', () => blockPermission('readExternalStorage'), false, []],
])('answers whether it was granted: %s', async (_case, play, granted, prompts) => {
  play();
  await expect(requestReadStoragePermission()).resolves.toBe(granted);
  expect(permissionEvents()).toEqual(
    prompts.map(answer => ({kind: 'prompt', permission: 'readExternalStorage', answer})),
  );
});
