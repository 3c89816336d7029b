import type React from 'react';

import type {EmbeddedMatch, StoredProfile} from '../types';

/** What the profile view hands the telegram box. */
export interface TelegramInputProps {
  profile: StoredProfile;
  match?: EmbeddedMatch | null;
  isFromCards?: boolean;
  isFromTopPicks?: boolean;
  sendEvent: string;
}

// A placeholder until the telegrams feature binds its box: it draws nothing.
let boundInput: React.ComponentType<TelegramInputProps> = () => null;

/** The telegram box the profile view shows; the telegrams feature binds it once. */
export function TelegramInput(props: TelegramInputProps): React.ReactNode {
  const Input = boundInput;
  return <Input {...props} />;
}

export function bindTelegramInput(component: React.ComponentType<TelegramInputProps>): void {
  boundInput = component;
}
