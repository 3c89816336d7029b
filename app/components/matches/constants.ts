// Texts sent in the `text` field of chat messages that are not typed text, for app versions that do not know the
// kind of message.
export const CUSTOM_TEXT_STRINGS = {
  call: 'Update to the latest app version to accept this call request!',
  voiceNote: 'Update to the latest app version to listen to this voice note!',
  reaction: 'Reaction Sent, Update to the latest app version to see this reaction!',
  picture: 'Picture Sent, Update to the latest app version to see this picture!',
  video: 'Video Sent, Update to the latest app version to see this video!',
} as const;
