// Sizes and timers of an open conversation.

/** Size of a page of older messages. */
export const MESSAGES_TO_LOAD_COUNT = 50;
/** Newer messages fetched after the newest one held, when a conversation catches up. */
export const NEWER_MESSAGES_TO_LOAD_COUNT = 100;
export const ONLINE_STATUS_POLL_MS = 2500;
/** Android waits before the first connect of a conversation. */
export const ANDROID_START_DELAY_MS = 500;
export const RETRY_ATTEMPTS = 3;
export const RETRY_WAIT_STEP_MS = 1000;

export const PARTNER_TYPING_DEBOUNCE_MS = 100;
export const PARTNER_TYPING_RESET_MS = 15000;
export const TYPING_KEEP_ALIVE_MS = 5000;
export const TYPING_STOP_MS = 10000;

export const DRAFT_QUIET_MS = 100;
export const DRAFT_LONGEST_WAIT_MS = 500;

/** Up to this many photos and videos are picked from the library at once. */
export const PICKER_SELECTION_LIMIT = 4;

/** The recorder's own file; a new recording replaces it. */
export const VOICE_NOTE_FILE_NAME = 'voice-note.mp4';
export const VOICE_NOTE_CONTENT_TYPE = 'audio/mp4';
export const VOICE_NOTE_TICK_MS = 1000;

/** The two thumbnails the chat service makes of a photo or video for the list. */
export const FILE_THUMBNAIL_SIZES = [
  {maxWidth: 112, maxHeight: 200},
  {maxWidth: 140, maxHeight: 140},
];
export const FILE_MESSAGE_SIZE = 300;

export const MATCH_STATUS_DEFAULT_TEXT = 'Update to the latest version to see this message';
export const GIF_MESSAGE_TEXT = 'GIF message.';
