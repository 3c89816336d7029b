// The photo editor's logic around the grid: pick an image for a slot, crop it square, shrink it, upload it
// through a signed address and write it into the list; swap two photos; remove one. It never saves: every new
// list goes to the caller through `onUpdate`.
import React, {useEffect, useRef, useState} from 'react';
import {useDispatch, useSelector} from 'react-redux';

import {reportError} from '../../../core/errors/actions';
import fbEventsLogger from '../../../core/support/eventLog';
import {goToSettings} from '../../../core/permissions';
import {resize, uploadPhoto, type LocalFileRecord} from '../../../core/uploads';
import {systemAlert} from '../../../platform/alert';
import {CROP_CANCELLED_CODE, imageCropper, type PickedAsset, type PickerResponse} from '../../../platform/media';
import type {TranslateFn} from '../../../translations/types';
import {getToken} from '../../../core/session/selectors';
import type {ProfilePhoto as PhotoRecord} from '../types';
import {EditProfilePhotos, type EditProfilePhotosProps, type PhotoSlotEntry} from './EditProfilePhotos';
import {imagePicker} from './imagePicker';

/** Milliseconds between the picker closing and the cropper opening. */
export const CROP_DELAY_MS = 500;
const CROP_SIZE = 1000;
const NO_ADDRESS = 'Could not save image on Nuvaro servers.';

/** The positional list a caller may hand over: empty positions stay where they are. */
export type PhotoList = readonly PhotoSlotEntry[];

export interface EditProfilePhotosContainerProps extends Omit<
  EditProfilePhotosProps,
  'profilePhotos' | 'loadingIndexes' | 'swapPhotoAIndex' | 'setSwapProfileImage' | 'onSelectPhoto' | 'onRemovePhoto'
> {
  /** Only its `photos` is read. */
  profile: {photos?: PhotoList | null};
  onUpdate: (change: {photos: PhotoSlotEntry[]}) => void;
  translate: TranslateFn;
}

/** An asset once the container has cropped it. */
type WorkingAsset = PickedAsset & {cropped?: boolean};

const sleep = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error ?? '');
}

/** The photo record of a resized image stored at `address`. */
function photoRecord(asset: WorkingAsset, resized: LocalFileRecord, address: string): PhotoRecord {
  const record: PhotoRecord = {url: address};
  if (asset.provider) record.source = asset.provider === 'facebook' ? 'facebook-s3' : asset.provider;
  if (asset.id !== undefined) record.id = asset.id;
  if (resized.width !== undefined) {
    record.width = resized.width;
    record.height = resized.width;
  }
  return record;
}

export function EditProfilePhotosContainer({
  profile,
  onUpdate,
  translate,
  ...gridProps
}: EditProfilePhotosContainerProps): React.JSX.Element {
  const dispatch = useDispatch();
  const token = useSelector(getToken);
  const [uploadingIndexes, setUploadingIndexes] = useState<number[]>([]);
  const [swapPhotoAIndex, setSwapPhotoAIndex] = useState<number | null>(null);
  const photoIndex = useRef<number | null>(null);
  // The list as it stands now: a pick that ends writes into it, not into the one it started with.
  const latest = useRef(profile);
  latest.current = profile;
  const photos = profile.photos ?? [];

  // A swap choice never outlives its photo: an emptied slot cannot be half of a swap.
  const swapTarget = swapPhotoAIndex !== null && photos[swapPhotoAIndex] ? swapPhotoAIndex : null;
  useEffect(() => {
    if (swapTarget === null && swapPhotoAIndex !== null) setSwapPhotoAIndex(null);
  }, [swapTarget, swapPhotoAIndex]);

  const showPhotosPermissionAlert = () =>
    systemAlert.alert(translate('permissions.photos.denied.title'), translate('permissions.photos.denied.help'), [
      {text: translate('permissions.goToSettings'), style: 'cancel', onPress: goToSettings},
      {text: translate('cancel')},
    ]);
  const showUploadErrorAlert = () => systemAlert.alert(translate('edit.photosContainer.errorUploading'));

  const crop = async (asset: WorkingAsset): Promise<WorkingAsset | undefined> => {
    await sleep(CROP_DELAY_MS);
    try {
      const cropped = await imageCropper.openCropper({
        path: asset.uri ?? asset.path ?? '',
        cropping: true,
        width: CROP_SIZE,
        height: CROP_SIZE,
      });
      if (!cropped.path) throw new Error('Failed to get photo content.');
      return {
        ...asset,
        cropped: true,
        uri: cropped.path,
        path: cropped.path,
        width: cropped.width,
        height: cropped.height,
        mime: cropped.mime ?? asset.mime,
      };
    } catch (error) {
      const message = messageOf(error);
      const code = (error as {code?: unknown} | null)?.code;
      if (code === CROP_CANCELLED_CODE || message.toLowerCase().includes('cancel')) return undefined;
      if (
        message.includes("Can't find the image at the specified path") ||
        message.includes('Required permission missing')
      ) {
        showPhotosPermissionAlert();
      } else {
        dispatch(reportError(error, 'Failed to crop image.', true));
      }
      return undefined;
    }
  };

  const upload = async (image: LocalFileRecord): Promise<string | undefined> => {
    try {
      const answer = await uploadPhoto(image, {token: token ?? undefined, throwError: true});
      const address = typeof answer === 'string' ? (answer.split('?')[0] ?? '') : '';
      if (!address) throw new Error(NO_ADDRESS);
      return address;
    } catch (error) {
      dispatch(reportError(error, 'Failed to upload image.', true));
      return undefined;
    }
  };

  const handleSelectPhoto = async (asset: WorkingAsset | undefined) => {
    fbEventsLogger('setPhoto');
    const index = photoIndex.current;
    photoIndex.current = null;
    if (!asset || index === null) {
      showUploadErrorAlert();
      return;
    }
    setUploadingIndexes(current => (current.includes(index) ? current : [...current, index]));
    try {
      const cropped = asset.cropped ? asset : await crop(asset);
      if (!cropped) return;
      const resized = await resize(cropped as LocalFileRecord);
      if (!resized) return;
      const address = await upload(resized);
      if (!address) {
        showUploadErrorAlert();
        return;
      }
      const next: PhotoSlotEntry[] = [...(latest.current.photos ?? [])];
      // Skipped positions stay empty, written as null so that the list survives a round trip as JSON.
      for (let position = next.length; position < index; position += 1) next[position] = null;
      next[index] = photoRecord(cropped, resized, address);
      // A pick that ends before the caller redraws writes into this list too.
      latest.current = {...latest.current, photos: next};
      onUpdate({photos: next});
    } finally {
      setUploadingIndexes(current => current.filter(position => position !== index));
    }
  };

  const onPhotoSelect = async (index: number) => {
    const response: PickerResponse | undefined = await imagePicker(translate, false, true, 'front');
    photoIndex.current = index;
    if (!response || response.didCancel) return;
    if (response.errorMessage) {
      systemAlert.alert(response.errorMessage);
      return;
    }
    const first = response.assets?.[0];
    if (first) await handleSelectPhoto(first);
  };

  const setSwapProfileImage = (index: number) => {
    if (swapTarget === null) {
      setSwapPhotoAIndex(index);
      return;
    }
    setSwapPhotoAIndex(null);
    if (swapTarget === index) return;
    const next = [...photos];
    [next[swapTarget], next[index]] = [next[index], next[swapTarget]];
    onUpdate({photos: next});
  };

  const onRemovePhoto = (index: number) => {
    fbEventsLogger('removePhoto');
    const next = [...photos];
    next.splice(index, 1);
    setSwapPhotoAIndex(null);
    onUpdate({photos: next});
  };

  return (
    <EditProfilePhotos
      {...gridProps}
      profilePhotos={photos}
      loadingIndexes={uploadingIndexes}
      swapPhotoAIndex={swapTarget}
      setSwapProfileImage={setSwapProfileImage}
      onSelectPhoto={index => {
        onPhotoSelect(index).catch((error: unknown) => dispatch(reportError(error, 'Failed to upload image.', true)));
      }}
      onRemovePhoto={onRemovePhoto}
    />
  );
}
