// The album picker: a full-screen modal listing the albums of one photo source. Pressing a photo hands it to the
// caller's `onSelectPhoto`; the caller closes the modal once it is done with it.
import React from 'react';
import {Keyboard} from 'react-native';

import {BaseModalScreen} from '../../components/common/containers/BaseModalScreen';
import {dismissModal, isModalInStack, showModal} from '../../core/navigation';
import {Screens} from '../../core/navigation/screens';
import {albumTestIds} from '../../components/profile/albums/testIds';
import type {AlbumListModalScreenProps} from '../../components/profile/albums/types';
import {AlbumProviderPageContainer} from '../../components/editProfile/albums/AlbumProviderPage';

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

function AlbumListModalScreenView({provider, onSelectPhoto}: AlbumListModalScreenProps): React.JSX.Element {
  return (
    <BaseModalScreen componentId={componentId} isPrivate container="View" testID={albumTestIds.list.screen}>
      <AlbumProviderPageContainer provider={provider} onSelectPhoto={onSelectPhoto} />
    </BaseModalScreen>
  );
}

const withStatics = Object.assign(AlbumListModalScreenView, {componentId, show, dismiss});

/** The picker's screen, with `show`, `dismiss` and `isVisible`: whether it is among the open modals. */
export const AlbumListModalScreen = Object.defineProperty(withStatics, 'isVisible', {
  get: (): boolean => isModalInStack(componentId),
  enumerable: true,
}) as typeof withStatics & {readonly isVisible: boolean};
