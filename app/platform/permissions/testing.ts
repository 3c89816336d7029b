// Controls for tests and the demo: play the device's permission state and the user's answers to prompts. In the
// browser a permission set here answers from memory instead of the page's own state until the next reset.
// Product code never imports this module.
import {deviceState, type PermissionEvent, type PromptAnswer} from './standIn';
import type {PermissionKey} from './types';

export type {PermissionEvent, PromptAnswer} from './standIn';

/** The permission is granted already: requests answer at once, without a prompt. */
export function grantPermission(permission: PermissionKey): void {
  deviceState.setStatus(permission, 'granted');
}

/** The permission was refused and may be asked for again: the next request shows a prompt. */
export function denyPermission(permission: PermissionKey): void {
  deviceState.setStatus(permission, 'denied');
}

/** The permission was refused for good: requests answer `blocked` without a prompt. */
export function blockPermission(permission: PermissionKey): void {
  deviceState.setStatus(permission, 'blocked');
}

/** What the user taps on every later prompt for the permission (granted unless set). */
export function answerPrompts(permission: PermissionKey, answer: PromptAnswer): void {
  deviceState.setPromptAnswer(permission, answer);
}

/** Every later permission call of the platform fails with `error`; none: they work again. */
export function failPermissionCalls(error: Error | undefined): void {
  deviceState.setFailure(error);
}

/** The prompts shown and settings pages opened since the last reset, in order. */
export function permissionEvents(): PermissionEvent[] {
  return [...deviceState.events];
}

/** A fresh device: nothing asked yet, every prompt answered with "allow", no failures. */
export function resetPermissions(): void {
  deviceState.reset();
}
