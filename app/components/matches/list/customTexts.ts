// The fallback texts that special chat messages carry for app versions that cannot draw them, and the short
// previews the match lists show for them instead.

export const CUSTOM_TEXT_STRINGS = {
  call: 'Update to the latest app version to accept this call request!',
  voiceNote: 'Update to the latest app version to listen to this voice note!',
  reaction: 'Reaction Sent, Update to the latest app version to see this reaction!',
  picture: 'Picture Sent, Update to the latest app version to see this picture!',
  video: 'Video Sent, Update to the latest app version to see this video!',
} as const;

export type CustomTextKey = keyof typeof CUSTOM_TEXT_STRINGS;

/** Shown as they stand, untranslated. */
export const LAST_MESSAGE_PREVIEW_REPLACEMENTS: Readonly<Record<CustomTextKey, string>> = {
  call: 'Sent a Call Request',
  voiceNote: 'Sent a Voice Note',
  reaction: 'Sent a Reaction',
  picture: '📷 Image',
  video: '📹 Video',
};

const previewByText = new Map<string, string>(
  (Object.keys(CUSTOM_TEXT_STRINGS) as CustomTextKey[]).map(key => [
    CUSTOM_TEXT_STRINGS[key],
    LAST_MESSAGE_PREVIEW_REPLACEMENTS[key],
  ]),
);

/** The list preview of a last message: a fallback text, matched exactly, becomes its short form. */
export function lastMessagePreview(text: string): string {
  return previewByText.get(text) ?? text;
}
