// What the navigation helpers keep of the navigation layer: the modals and overlays they have shown and
// not yet seen dismissed, and the main screen the user is on. Pure: every change returns a new record.
import {Screens, modalStackId} from './screens';

/** A modal the helpers showed: its instance id and the registered screen it shows. */
export interface TrackedModal {
  readonly id: string;
  readonly name: string;
}

export interface NavigationTracking {
  /** Oldest first. */
  readonly modals: readonly TrackedModal[];
  /** Oldest first. */
  readonly overlays: readonly string[];
  /** The main screen the user is on; none until a screen has appeared. */
  readonly currentComponentId: string | undefined;
}

export const emptyTracking: NavigationTracking = {modals: [], overlays: [], currentComponentId: undefined};

export function modalIds(tracking: NavigationTracking): string[] {
  return tracking.modals.map(modal => modal.id);
}

export function isModalTracked(tracking: NavigationTracking, id: string): boolean {
  return tracking.modals.some(modal => modal.id === id);
}

export function isOverlayTracked(tracking: NavigationTracking, id: string): boolean {
  return tracking.overlays.includes(id);
}

/** A modal may be shown unless it has no id, is open already, or is the screen the user is on. */
export function mayShowModal(tracking: NavigationTracking, id: string | undefined): id is string {
  return !!id && !isModalTracked(tracking, id) && id !== tracking.currentComponentId;
}

export function mayShowOverlay(tracking: NavigationTracking, id: string | undefined): id is string {
  return !!id && !isOverlayTracked(tracking, id) && id !== tracking.currentComponentId;
}

export function withModal(tracking: NavigationTracking, modal: TrackedModal): NavigationTracking {
  return {...tracking, modals: [...tracking.modals, modal]};
}

export function withoutModal(tracking: NavigationTracking, id: string): NavigationTracking {
  if (!isModalTracked(tracking, id)) return tracking;
  return {...tracking, modals: tracking.modals.filter(modal => modal.id !== id)};
}

export function withOverlay(tracking: NavigationTracking, id: string): NavigationTracking {
  return {...tracking, overlays: [...tracking.overlays, id]};
}

export function withoutOverlay(tracking: NavigationTracking, id: string): NavigationTracking {
  if (!isOverlayTracked(tracking, id)) return tracking;
  return {...tracking, overlays: tracking.overlays.filter(overlay => overlay !== id)};
}

/** Both lists emptied; the current screen stays. */
export function withoutStacks(tracking: NavigationTracking): NavigationTracking {
  return {...tracking, modals: [], overlays: []};
}

export function withoutModals(tracking: NavigationTracking): NavigationTracking {
  return tracking.modals.length === 0 ? tracking : {...tracking, modals: []};
}

/**
 * The platform closed a modal on its own (Android reports the id of the modal's stack): the modal shown in
 * that stack leaves the list. Only the exact stack id counts, so that closing "…ProfileScreen-12-stack" leaves
 * an open "…ProfileScreen-1" listed.
 */
export function afterPlatformDismissedModal(tracking: NavigationTracking, dismissedId: string): NavigationTracking {
  if (!dismissedId.includes('-stack')) return tracking;
  const remaining = tracking.modals.filter(modal => modalStackId(modal.id) !== dismissedId);
  return remaining.length === tracking.modals.length ? tracking : {...tracking, modals: remaining};
}

/** Screens that sit above a main screen without replacing it, told by a text their id contains. */
export const SECONDARY_SCREEN_ID_TEXTS: readonly string[] = [
  'ReportModalScreen',
  'LightBoxScreen',
  'BottomSheet',
  'BaseInfoSheet',
  'PopupScreen',
  'navBar',
  'BaseFilterModalScreen',
  'EditProfileDetailsModalScreen',
  'EditCardDetailsModalScreen',
  'SelectModalScreen',
  'EditProfile',
  'CallPermissionsScreen',
];

/** While one of these modals is open, screens that appear do not become the current screen. */
export const CURRENT_KEEPING_MODALS: readonly string[] = [
  Screens.BaseFilterModalScreen,
  Screens.AppLanguageModalScreen,
  Screens.SearchFilterModalScreen,
  Screens.ScreenCapturePermissionModalScreen,
  Screens.LongerTopicAnswersScreen,
  Screens.SettingsDetailScreeen,
];

/** While this overlay is open, screens that appear do not become the current screen. */
export const CURRENT_KEEPING_OVERLAYS: readonly string[] = [Screens.LocationFilterInfoSheet];

/** A screen appeared: it becomes the current screen unless it is a secondary one (see the tables above). */
export function afterAppearance(tracking: NavigationTracking, appearingId: string): NavigationTracking {
  const keepsCurrent =
    SECONDARY_SCREEN_ID_TEXTS.some(text => appearingId.includes(text)) ||
    tracking.modals.some(modal => CURRENT_KEEPING_MODALS.includes(modal.id)) ||
    tracking.overlays.some(overlay => CURRENT_KEEPING_OVERLAYS.includes(overlay));
  if (keepsCurrent || tracking.currentComponentId === appearingId) return tracking;
  return {...tracking, currentComponentId: appearingId};
}

export type BackStep =
  | {kind: 'consume'}
  | {kind: 'dismissModal'; id: string}
  | {kind: 'dismissOverlay'; id: string}
  /** Left to the platform's own handling. */
  | {kind: 'none'};

/** Screens on which the back button does nothing: leaving them by back would cut off what they run. */
const BACK_CONSUMING_SCREENS: readonly string[] = [
  Screens.CallScreen,
  Screens.PendingProfileDeletionModalScreen,
  Screens.SpeedDatingEventModalScreen,
];

/**
 * What the Android back button does: nothing on a call, the pending-deletion and the speed-date event screens
 * or while the review prompt is up; else it closes the current modal or overlay, then the newest overlay, then
 * the newest modal; with none of them it is left to the platform.
 */
export function backStep(tracking: NavigationTracking): BackStep {
  const current = tracking.currentComponentId;
  const currentModal = tracking.modals.find(modal => modal.id === current);
  if (
    (current !== undefined && BACK_CONSUMING_SCREENS.includes(current)) ||
    // A call screen is shown under the call's UUID: tell it by the screen it shows.
    (currentModal !== undefined && currentModal.name === Screens.CallScreen) ||
    tracking.overlays.includes(Screens.ReviewLightBoxScreen)
  ) {
    return {kind: 'consume'};
  }
  if (currentModal) return {kind: 'dismissModal', id: currentModal.id};
  if (current !== undefined && tracking.overlays.includes(current)) return {kind: 'dismissOverlay', id: current};
  const newestOverlay = tracking.overlays[tracking.overlays.length - 1];
  if (newestOverlay !== undefined) return {kind: 'dismissOverlay', id: newestOverlay};
  const newestModal = tracking.modals[tracking.modals.length - 1];
  if (newestModal !== undefined) return {kind: 'dismissModal', id: newestModal.id};
  return {kind: 'none'};
}
