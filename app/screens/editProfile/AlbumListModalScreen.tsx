// The album picker: a full-screen modal listing the albums of one photo source. Pressing a photo hands it to the
// caller's `onSelectPhoto`; the caller closes the modal once it is done with it.
import React from 'react';

import {BaseModalScreen} from '../../components/common/containers/BaseModalScreen';
import {albumTestIds} from '../../components/profile';
import type {AlbumListModalScreenProps} from '../../components/profile';
import {albumPicker, AlbumProviderPageContainer} from '../../components/editProfile';
import {Screens} from '../../core/navigation/screens';

const componentId = Screens.AlbumListModalScreen;

function AlbumListModalScreenView({provider, onSelectPhoto}: AlbumListModalScreenProps): React.JSX.Element {
  return (
    <BaseModalScreen componentId={componentId} isPrivate container="View" testID={albumTestIds.list.screen}>
      <AlbumProviderPageContainer provider={provider} onSelectPhoto={onSelectPhoto} />
    </BaseModalScreen>
  );
}

const withStatics = Object.assign(AlbumListModalScreenView, {
  componentId,
  show: albumPicker.show,
  dismiss: albumPicker.dismiss,
});

/** The picker's screen, with `show`, `dismiss` and `isVisible`: whether it is among the open modals. */
export const AlbumListModalScreen = Object.defineProperty(withStatics, 'isVisible', {
  get: (): boolean => albumPicker.isVisible,
  enumerable: true,
}) as typeof withStatics & {readonly isVisible: boolean};
