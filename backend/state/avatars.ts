// The avatar addresses the server keeps with a profile: the first photo of the mode's profile, which the match popup
// and the chat show for the member. They follow each save of the photos, so a new member has one too.
import type {Json} from '../http/json';
import type {ProfileRecord} from './types';

function firstPhotoUrl(photos: Json | undefined): string | null {
  if (!Array.isArray(photos)) return null;
  const [first] = photos;
  if (!first || typeof first !== 'object' || Array.isArray(first)) return null;
  return typeof first.url === 'string' && first.url !== '' ? first.url : null;
}

/** After the owner saved the photos: the avatar of the mode the profile is in is the first photo (none: null). */
export function deriveAvatar(profile: ProfileRecord): void {
  const field = profile.mode === 'connect' ? 'avatarUrlConnect' : 'avatarUrlLove';
  profile[field] = firstPhotoUrl(profile.photos);
}
