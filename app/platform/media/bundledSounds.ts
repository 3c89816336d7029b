// The sound files the app ships, by the bare name a player opens them with, with their length in milliseconds.
// The files live in app/assets/sounds/, for the native builds to bundle; players here walk through their
// states without sound, so the length is all they need of a file.
export const BUNDLED_SOUNDS: Readonly<Record<string, number>> = {
  // A rising two-note chime.
  'speed_date_start_sound.MP3': 500,
};
