import type {ImageSourcePropType} from 'react-native';

// Metro and jest resolve pictures through require(); the browser build has index.web.ts.
declare const require: (path: string) => ImageSourcePropType;

export const inviteImages = {
  telegramInvite: require('./telegram-invite.png'),
  contactPermission: require('./contact-permission.png'),
} as const satisfies Record<string, ImageSourcePropType>;
