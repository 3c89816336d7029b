import type {SignedUrlRequests} from './signedUrls';
import {uploadToAws} from './storageUpload';
import type {LocalFileRecord, UploadPhotoOptions} from './types';

/** The media type a photo is stored with: the caller's, else the file's own, else one read from its name. */
export function photoContentType(file: LocalFileRecord, imageContentType?: string): string {
  return imageContentType || file.mime || file.type || (file.fileName?.endsWith('.png') ? 'image/png' : 'image/jpeg');
}

export function createPhotoUpload(signedUrls: Pick<SignedUrlRequests, 'getSignedUrl'>) {
  /**
   * Gets a signed URL for the photo and uploads it there; answers the URL it went to (its part before "?" is
   * the stored address). A failure is rethrown, or answers false when `throwError` is false.
   */
  async function uploadPhoto(file: LocalFileRecord, options: UploadPhotoOptions = {}): Promise<string | false> {
    const {imageContentType, token, throwError = true} = options;
    try {
      const target = await signedUrls.getSignedUrl(token, file);
      return await uploadToAws(target, file, photoContentType(file, imageContentType));
    } catch (error) {
      if (throwError) throw error;
      return false;
    }
  }
  return uploadPhoto;
}
