// The two screens the REST client's status rules open and close. The screens themselves and the navigation
// helpers that show them are not built yet; until they are, a stand-in keeps the list of modals it was asked
// to show and the current screen id the way the helpers do, so the rules behave as they will on the phone.

export const RATE_LIMIT_MODAL_SCREEN_ID = 'co.lumetome.RateLimitModalScreen';
export const MAINTENANCE_MODAL_SCREEN_ID = 'co.lumetome.MaintenanceModalScreen';

export type StatusModalScreenId = typeof RATE_LIMIT_MODAL_SCREEN_ID | typeof MAINTENANCE_MODAL_SCREEN_ID;

/** A request to show a modal, as the navigation helpers' `showModal` takes it. */
export interface StatusModalRequest {
  componentId: StatusModalScreenId;
  // The helpers' own spelling of the option.
  topBarVisibe: boolean;
  props?: {retryAfter: number};
}

/** The navigation helpers the status rules use. */
export interface StatusModalNavigation {
  getCurrentComponentId(): string | undefined;
  /** Opens nothing when the modal is already open or is the current screen; never rejects. */
  showModal(request: StatusModalRequest): Promise<void>;
  /** Dismisses every modal. */
  dismissAllModals(): void;
}

/** Keeps what the helpers keep: the modals shown and not dismissed, and the current screen. */
export class StandInModalNavigation implements StatusModalNavigation {
  /** Every request, in order, with whether it opened a modal. */
  readonly calls: ({kind: 'showModal'; request: StatusModalRequest; opened: boolean} | {kind: 'dismissAllModals'})[] =
    [];
  private modals: StatusModalRequest[] = [];
  private screenBelow: string | undefined;
  private current: string | undefined;

  getCurrentComponentId(): string | undefined {
    return this.current;
  }

  async showModal(request: StatusModalRequest): Promise<void> {
    const opened =
      request.componentId !== this.current && !this.modals.some(m => m.componentId === request.componentId);
    this.calls.push({kind: 'showModal', request, opened});
    if (!opened) return;
    this.modals.push(request);
    this.current = request.componentId;
  }

  dismissAllModals(): void {
    this.calls.push({kind: 'dismissAllModals'});
    this.modals = [];
    this.current = this.screenBelow;
  }

  /** The modals open now, oldest first. */
  openModals(): StatusModalRequest[] {
    return [...this.modals];
  }

  /** Another screen appeared: it becomes the current one (a screen under every modal when none is open). */
  screenAppeared(componentId: string | undefined): void {
    if (this.modals.length === 0) this.screenBelow = componentId;
    this.current = componentId;
  }
}

let navigation: StatusModalNavigation = new StandInModalNavigation();

/** Points the status rules at the navigation helpers (or, in tests, a fresh stand-in). */
export function bindStatusModalNavigation(next: StatusModalNavigation): void {
  navigation = next;
}

/** The rate-limit screen with its countdown; `retryAfter` is NaN when the server gave no usable value. */
export function showRateLimitModal(retryAfter: number): Promise<void> {
  return navigation.showModal({componentId: RATE_LIMIT_MODAL_SCREEN_ID, topBarVisibe: false, props: {retryAfter}});
}

export function showMaintenanceModal(): Promise<void> {
  return navigation.showModal({componentId: MAINTENANCE_MODAL_SCREEN_ID, topBarVisibe: false});
}

/**
 * Closes the given status screen while it is the current one, by dismissing every modal; once another
 * screen has come up on top of it, it stays open.
 */
export function dismissStatusModalIfCurrent(componentId: StatusModalScreenId): void {
  if (navigation.getCurrentComponentId() === componentId) navigation.dismissAllModals();
}
