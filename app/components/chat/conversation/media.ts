// Photos, videos and GIFs of a conversation: the picker, compression with its progress, the file-message
// parameters, and the GIF popup.
import {giphyPopup} from '../gifs/giphyPopup';
import {getImageSize} from '../../../core/uploads';
import {systemAlert} from '../../../platform/alert';
import type {FileMessageParams} from '../../../platform/chat/types';
import {media, type PickedAsset} from '../../../platform/media';
import type {TranslateFn} from '../../../translations/types';
import {CUSTOM_TEXT_STRINGS} from '../../matches';
import {OpenImagePicker} from '../../profile';
import type {MessageData} from '../messages/types';
import {FILE_MESSAGE_SIZE, FILE_THUMBNAIL_SIZES, PICKER_SELECTION_LIMIT} from './constants';

export interface ImagePickerHost {
  closeAddSheet(): void;
  /** Connects the chat service before the files go out; a failure ends the picking. */
  connect(): Promise<void>;
  /** The video compression's progress, 0 to 1; 0 hides the progress overlay. */
  setProgress(progress: number): void;
  /** Hands one item to the conversation's send; the picking does not wait for it. */
  send(text: string, payload: MessageData): void;
  translate: TranslateFn;
}

/** The chat SDK's file-message parameters of a compressed photo or video. */
export function fileMessageParams(
  asset: PickedAsset,
  uri: string,
  payload: {type: 'image' | 'video'; width: number; height: number},
): FileMessageParams {
  return {
    file: {uri, name: asset.fileName ?? uri.split('/').pop() ?? 'file', type: asset.type ?? asset.mime ?? ''},
    thumbnailSizes: FILE_THUMBNAIL_SIZES.map(size => ({...size})),
    fileSize: FILE_MESSAGE_SIZE,
    data: JSON.stringify({type: payload.type, height: payload.height, width: payload.width, url: uri}),
  };
}

async function compress(asset: PickedAsset, host: ImagePickerHost) {
  const source = asset.uri ?? asset.path ?? '';
  if ((asset.type ?? asset.mime ?? '').includes('video')) {
    const uri = await media.compressor.compressVideo(source, progress => host.setProgress(progress));
    host.setProgress(0);
    const {width, height} = await media.video.getVideoMetaData(uri);
    return {uri, type: 'video' as const, width, height};
  }
  const uri = await media.compressor.compressImage(source);
  const {width, height} = await getImageSize(uri);
  return {uri, type: 'image' as const, width, height};
}

/**
 * Picks up to four library items (or one camera capture) and sends each, in the order picked, as a photo or video.
 * A failed connect or compression ends the picking there, without a message.
 */
export async function openConversationImagePicker(kind: string, host: ImagePickerHost): Promise<void> {
  const response = await OpenImagePicker(kind, PICKER_SELECTION_LIMIT);
  host.closeAddSheet();
  try {
    await host.connect();
  } catch {
    return;
  }
  if (response.errorCode) {
    systemAlert.alert(host.translate('error'), response.errorMessage);
    return;
  }
  if (response.didCancel || !response.assets?.length) return;
  for (const asset of response.assets) {
    let item: Awaited<ReturnType<typeof compress>>;
    try {
      item = await compress(asset, host);
    } catch {
      // The progress overlay must not stay up over a compression that ended.
      host.setProgress(0);
      return;
    }
    const payload = {type: item.type, height: item.height, width: item.width, url: item.uri};
    host.send(item.type === 'video' ? CUSTOM_TEXT_STRINGS.video : CUSTOM_TEXT_STRINGS.picture, {
      ...payload,
      imageData: fileMessageParams(asset, item.uri, payload) as unknown as Record<string, unknown>,
    });
  }
}

export interface SelectedGif {
  width: number | string;
  height: number | string;
  url: string;
}

/** Shows the GIF search; a chosen GIF goes to `onSelect` and the search closes. */
export function showGiphyPopup(onSelect: (gif: SelectedGif) => void): void {
  void giphyPopup.show({
    onSelect: gif => {
      onSelect({width: gif.width, height: gif.height, url: gif.url});
      void giphyPopup.dismiss();
    },
  });
}

export interface AddSheetHost {
  setOpen(open: boolean): void;
  connect(): Promise<void>;
  setProgress(progress: number): void;
  send(text: string, payload: MessageData): void;
  translate(): TranslateFn;
}

/** The add sheet's items: the camera, the library and the video camera pick and send; "gif" opens the search. */
export function createAddSheet(host: AddSheetHost) {
  const openImagePicker = (kind: string): Promise<void> =>
    openConversationImagePicker(kind, {
      closeAddSheet: () => host.setOpen(false),
      connect: () => host.connect(),
      setProgress: progress => host.setProgress(progress),
      send: (text, payload) => host.send(text, payload),
      translate: host.translate(),
    });
  const openGiphy = (): void => showGiphyPopup(gif => host.send('GIF message.', {...gif, type: 'gif'}));
  return {
    openImagePicker,
    openGiphy,
    itemTap(id: string): void {
      if (id === 'camera' || id === 'library' || id === 'camera-video') void openImagePicker(id);
      else if (id === 'gif') {
        openGiphy();
        host.setOpen(false);
      }
    },
  };
}
