// The square cropper and the image resizer as they run here: copies over the in-memory files (pickerStandIn.ts,
// standIn.ts). The browser build draws the pixels itself (pictureTools.web.ts).
import {cropperStandIn} from './pickerStandIn';
import {mediaStandIn} from './standIn';
import type {ImageCropper, Media} from './types';

export const deviceCropper: ImageCropper = cropperStandIn;

export const deviceImages: Media['images'] = mediaStandIn.images;
