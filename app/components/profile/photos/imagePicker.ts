// The two image-picking helpers: `imagePicker` (take a photo, or choose one from the library when offered) for
// the photo slots, the ID-card upload and the selfie step, and `OpenImagePicker` (camera photo, camera video or a
// mixed library selection) for the chat's attachment menu.
import {goToSettings, requestCameraPermission} from '../../../core/permissions';
import {systemAlert} from '../../../platform/alert';
import {imagePickerDevice, type CameraType, type PickerResponse} from '../../../platform/media';
import type {TranslateFn} from '../../../translations/types';
import {showActionSheet} from '../../common/seams/actionSheet';
import {Navigation} from '../../../platform/navigation';
import type {SelectedAlbumPhoto} from '../albums/types';
import {profileNeighbours} from '../seams';

/** What the chat's attachment menu asks `OpenImagePicker` for; any other kind opens the library. */
export type OpenImagePickerKind = 'camera' | 'camera-video' | 'library';

/** Seconds a video taken for the chat may last. */
const VIDEO_DURATION_LIMIT = 20000;

function showCameraDeniedAlert(translate: TranslateFn): void {
  systemAlert.alert(translate('permissions.camera.denied.title'), translate('permissions.camera.denied.help'), [
    {text: translate('steps.selfie.goToSettings'), onPress: goToSettings},
    {text: translate('cancel'), style: 'cancel'},
  ]);
}

function chooseFromSheet(translate: TranslateFn, options: string[]): Promise<number> {
  const cancel = options.length - 1;
  return new Promise(resolve =>
    showActionSheet(
      {
        title: translate('edit.photosContainer.selectAPhoto'),
        options,
        cancelButtonIndex: cancel,
        destructiveButtonIndex: cancel,
      },
      resolve,
    ),
  );
}

/**
 * The Facebook album picker: answers the photo chosen there as a picked asset, closing the picker, or nothing
 * when the user closed it without a choice.
 */
function pickFromFacebookAlbums(): Promise<PickerResponse | undefined> {
  const AlbumListModalScreen = profileNeighbours().albumPicker;
  if (!AlbumListModalScreen) return Promise.resolve(undefined);
  return new Promise(resolve => {
    const closed = Navigation.events().registerModalDismissedListener(({componentId}) => {
      if (componentId !== AlbumListModalScreen.componentId) return;
      closed.remove();
      resolve(undefined);
    });
    const onSelectPhoto = ({uri, width, height}: SelectedAlbumPhoto) => {
      closed.remove();
      resolve({assets: [{uri, width, height}]});
      if (AlbumListModalScreen.isVisible) {
        AlbumListModalScreen.dismiss().catch((error: unknown) =>
          console.error('The album picker did not close', error),
        );
      }
    };
    AlbumListModalScreen.show({provider: 'facebook', onSelectPhoto}).catch((error: unknown) => {
      closed.remove();
      console.error('The album picker did not open', error);
      resolve(undefined);
    });
  });
}

/**
 * Takes a photo with the camera, or chooses photos from the library when `allowLibrary` is set, or a photo of
 * the Facebook albums when `facebook` is set (then an action sheet offers them). Answers the picker's response,
 * or nothing when the user cancelled the sheet or the album picker or refused the camera (the refusal shows the
 * camera alert). Every caller leaves `facebook` off today.
 */
export async function imagePicker(
  translate: TranslateFn,
  facebook: boolean,
  allowLibrary: boolean,
  cameraType: CameraType = 'front',
  selectionLimit = 1,
): Promise<PickerResponse | undefined> {
  const options = [translate('edit.photosContainer.takePhoto')];
  if (allowLibrary) options.push(translate('edit.photosContainer.chooseFromLibrary'));
  if (facebook) options.push(translate('edit.photosContainer.chooseFromFacebook'));
  options.push(translate('cancel'));
  const facebookChoice = facebook ? options.length - 2 : -1;

  const choice = options.length === 2 ? 0 : await chooseFromSheet(translate, options);
  if (choice === facebookChoice) return pickFromFacebookAlbums();
  if (choice === 0) {
    if (!(await requestCameraPermission())) {
      showCameraDeniedAlert(translate);
      return undefined;
    }
    return imagePickerDevice.launchCamera({cameraType, mediaType: 'photo', quality: 1});
  }
  if (choice === 1 && allowLibrary) {
    return imagePickerDevice.launchImageLibrary({quality: 1, mediaType: 'photo', selectionLimit});
  }
  return undefined;
}

/**
 * The chat's picker: the back camera for a photo or a video (the library instead when the camera is refused,
 * without an alert), else a library selection of photos and videos.
 */
export async function OpenImagePicker(kind: string, selectionLimit: number): Promise<PickerResponse> {
  if ((kind === 'camera' || kind === 'camera-video') && (await requestCameraPermission())) {
    return imagePickerDevice.launchCamera({
      mediaType: kind === 'camera' ? 'photo' : 'video',
      durationLimit: VIDEO_DURATION_LIMIT,
      quality: 1,
      cameraType: 'back',
      saveToPhotos: false,
    });
  }
  return imagePickerDevice.launchImageLibrary({quality: 1, mediaType: 'mixed', selectionLimit});
}
