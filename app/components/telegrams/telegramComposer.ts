// Opening and closing the telegram composer, apart from its screen: after the telegrams explainer when it has not
// been shown on this device.
import {Keyboard} from 'react-native';

import {dismissModal, Screens, showModal} from '../../core/navigation';
import {shouldShowTelegramPopup} from '../../core/uploads';
import type {TranslateFn} from '../../translations/types';
import type {TelegramComposerRequest} from '../profile/telegramComposer';
import type {Profile} from '../profile/types';
import {aboutTelegramsLightBox} from './aboutTelegramsLightBox';

const SCREEN_ID = Screens.BuyOrCreateTelegramModalScreen;

type Person = Partial<Profile> | null | undefined;

export const hasID = (profile: {id?: unknown} | null | undefined) =>
  profile?.id !== undefined && profile.id !== null && profile.id !== '';

/** The user has a telegram left and the recipient can receive one. */
export function canSendTelegram(currentProfile: {telegramsCount?: unknown} | null | undefined, profile: Person) {
  const count = typeof currentProfile?.telegramsCount === 'number' ? currentProfile.telegramsCount : 0;
  return count > 0 && hasID(profile);
}

export interface ShowTelegramComposerRequest {
  currentProfile: unknown;
  profile?: unknown;
  match?: unknown;
  isFromCards?: boolean;
  isFromTopPicks?: boolean;
  isFromSavedForLater?: boolean;
  translate?: TranslateFn;
  sendEvent?: string;
  onSubmit?: () => void;
}

function show({
  currentProfile,
  profile,
  match,
  isFromCards,
  isFromTopPicks,
  isFromSavedForLater,
  translate,
  sendEvent,
  onSubmit,
}: ShowTelegramComposerRequest): Promise<void> {
  Keyboard.dismiss();
  const me = currentProfile as {telegramsCount?: unknown} | null | undefined;
  if (!me) return Promise.resolve();
  const target = profile as Person;
  // With no telegram left nothing opens: buying more is not offered here.
  if (!canSendTelegram(me, target)) return Promise.resolve();
  return showModal({
    componentId: SCREEN_ID,
    props: {
      match: (match ?? null) as Record<string, unknown> | null,
      profile: target as Partial<Profile>,
      isFromCards,
      onSubmit,
      isFromTopPicks,
      isFromSavedForLater,
      sendEvent,
    },
    leftButton: translate ? translate('close') : undefined,
  });
}

/** Opens the composer, after the telegrams explainer when it has not been shown on this device. */
async function tryShow(request: TelegramComposerRequest | ShowTelegramComposerRequest): Promise<void> {
  const open = () => void show(request).catch((error: unknown) => console.error('Could not open the composer', error));
  if (await shouldShowTelegramPopup()) {
    await aboutTelegramsLightBox.show({onContinue: open});
    return;
  }
  await show(request);
}

function dismiss(): Promise<void> {
  Keyboard.dismiss();
  return dismissModal(SCREEN_ID);
}

export const telegramComposer = {show, tryShow, dismiss};
