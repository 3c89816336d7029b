// What the profile-cards step needs of the cards editor, which the profile feature provides. Until it binds its
// editor the slot draws nothing, and the step stays out of the step list (its cohort is kept on control).
import type React from 'react';

import type {StoredProfile} from '../../profile/types';

/** What the editor reports: the cards record, with the priorities when they changed too. */
export type CardsChange = {profileCards: unknown} | {islamicPriorities: unknown; profileCards: unknown};

export interface CardsEditorProps {
  profile: StoredProfile | null;
  /** The onboarding look and rules. */
  onboarding: boolean;
  onChange: (change: CardsChange) => void;
}

let editor: React.ComponentType<CardsEditorProps> = () => null;

/** The cards editor the step draws. */
export function cardsEditor(): React.ComponentType<CardsEditorProps> {
  return editor;
}

/** Binds the profile feature's cards editor. */
export function setCardsEditor(next: React.ComponentType<CardsEditorProps>): void {
  editor = next;
}
