import {defineMessagesById} from '../../defineMessages';
import type {DescriptorSet} from '../../types';

/** Device permission prompts (the location and photo panels carry their own texts). */
export const permissionsMessages: DescriptorSet = {
  ...defineMessagesById({
    'permissions.call.camera.denied': 'To use the call feature, you have to enable microphone and camera permissions.',
    'permissions.call.denied': 'Permission Denied',
    'permissions.call.mic.denied': 'To use the call feature, you have to enable microphone permissions.',
    'permissions.camera.denied.help': 'Please verify you have allowed Nuvaro access to your camera in your settings.',
    'permissions.camera.denied.title': 'Let Nuvaro Use Your Camera',
    'permissions.goToSettings': 'Go to Settings',
    'permissions.location.phoneVerification':
      'In order to do phone verification, Nuvaro needs to know where you are located.',
    'permissions.microphone.denied.help':
      'Please verify you have allowed Nuvaro access to your microphone in your settings.',
    'permissions.microphone.denied.title': 'Enable Microphone',
    'permissions.photos.denied.help': 'Please verify you have allowed Nuvaro access to your photos in your settings.',
    'permissions.photos.denied.title': 'Let Nuvaro Use Your Photos',
    'permissions.storage.askLater': 'Ask Me Later',
    'permissions.storage.dontAsk': "Don't Ask Again",
    'permissions.storage.goToSettings': 'Go to Settings',
    'permissions.storage.message': 'Detect and allow screenshots',
    'permissions.storage.title': 'Storage Permission',
  }),
};
