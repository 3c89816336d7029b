// Opening and closing the album picker, apart from its screen; the profile feature's photo picker is bound to it.
import {Keyboard} from 'react-native';

import {dismissModal, isModalInStack, showModal} from '../../../core/navigation';
import {Screens} from '../../../core/navigation/screens';
import type {AlbumListModalScreenProps} from '../../profile/albums/types';
import type {AlbumPicker} from '../../profile/seams';

const componentId = Screens.AlbumListModalScreen;

const TITLES: Record<string, string> = {
  camera: 'Camera Roll',
  facebook: 'Facebook Albums',
  instagram: 'Instagram Albums',
};

export function albumListTitle(provider: string): string {
  return Object.hasOwn(TITLES, provider) ? (TITLES[provider] as string) : 'Albums';
}

/** Opens the picker for a source; without a source nothing opens. */
async function show({onSelectPhoto, provider}: Omit<AlbumListModalScreenProps, 'componentId'> = {}): Promise<void> {
  Keyboard.dismiss();
  if (!provider) return;
  await showModal({
    componentId,
    title: albumListTitle(provider),
    leftButton: 'Close',
    props: {onSelectPhoto, provider},
  });
}

async function dismiss(): Promise<void> {
  Keyboard.dismiss();
  await dismissModal(componentId);
}

/** `isVisible`: whether the picker is among the open modals. */
export const albumPicker: AlbumPicker = {
  componentId,
  show,
  dismiss,
  get isVisible(): boolean {
    return isModalInStack(componentId);
  },
};
