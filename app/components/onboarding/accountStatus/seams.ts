// What the account-status gate needs of features above it (settings views, the ID-card overlay of the edit-profile
// feature): each a stand-in until app/core/seams/bindings.ts binds it.
import type {ComponentType} from 'react';

import type {IDVerificationBadgeLightBoxScreenProps} from '../../../core/navigation/screens';

export interface TermsModalProps {
  /** The new terms by language tag. */
  terms: Record<string, string>;
}

export interface AccountStatusNeighbours {
  /** The new-terms page; its "Agree" saves the accepted version and clears `terms`. Nothing until bound. */
  TermsModalScreen: ComponentType<TermsModalProps> | null;
  /** The settings page a first-time profile sees (continue or restart the sign-up). Nothing until bound. */
  SettingsView: ComponentType<Record<never, never>> | null;
  /** Opens the ID-card overlay; nothing until bound. */
  showIDVerificationBadge(props: IDVerificationBadgeLightBoxScreenProps): void;
}

const standIns: AccountStatusNeighbours = {
  TermsModalScreen: null,
  SettingsView: null,
  showIDVerificationBadge: () => undefined,
};

let bound: AccountStatusNeighbours = standIns;

export function bindAccountStatusNeighbours(neighbours: Partial<AccountStatusNeighbours>): void {
  bound = {...bound, ...neighbours};
}

export function accountStatusNeighbours(): AccountStatusNeighbours {
  return bound;
}
