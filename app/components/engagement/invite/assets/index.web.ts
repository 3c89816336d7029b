/*
 * Gives the invite pictures to the browser as `uri` sources, with addresses resolved against this
 * module's own.
 */
import type {ImageSourcePropType} from 'react-native';

const picture = (url: URL): ImageSourcePropType => ({uri: url.href});

export const inviteImages = {
  telegramInvite: picture(new URL('./telegram-invite.png', import.meta.url)),
  contactPermission: picture(new URL('./contact-permission.png', import.meta.url)),
} as const satisfies Record<string, ImageSourcePropType>;
