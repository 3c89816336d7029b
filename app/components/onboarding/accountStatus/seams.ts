// What the account-status gate needs of settings views that are built elsewhere: each a stand-in until the
// settings feature binds it.
import type {ComponentType} from 'react';

export interface TermsModalProps {
  /** The new terms by language tag. */
  terms: Record<string, string>;
}

export interface AccountStatusNeighbours {
  /** The new-terms page; its "Agree" saves the accepted version and clears `terms`. Nothing until bound. */
  TermsModalScreen: ComponentType<TermsModalProps> | null;
  /** The settings page a first-time profile sees (continue or restart the sign-up). Nothing until bound. */
  SettingsView: ComponentType<Record<never, never>> | null;
}

const standIns: AccountStatusNeighbours = {TermsModalScreen: null, SettingsView: null};

let bound: AccountStatusNeighbours = standIns;

export function bindAccountStatusNeighbours(neighbours: Partial<AccountStatusNeighbours>): void {
  bound = {...bound, ...neighbours};
}

export function accountStatusNeighbours(): AccountStatusNeighbours {
  return bound;
}
