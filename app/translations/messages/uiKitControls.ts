import {defineMessagesById} from '../defineMessages';

/** Spoken labels of icon-only controls (screen readers read them; they are never drawn). */
export const uiKitControlMessages = defineMessagesById({
  // The round cross that empties a text field.
  'textField.clear': 'Clear text',
  // The info button beside "Selected" in an option list.
  // The photo slots: the slot itself and its round corner button.
  'photoSlot.photo': 'Photo {number}',
  'photoSlot.add': 'Add photo {number}',
  'photoSlot.remove': 'Remove photo {number}',
  // The voice-note player and recorder.
  'voiceNote.play': 'Play voice note',
  'voiceNote.stop': 'Stop voice note',
  'voiceNote.record': 'Record a voice note',
  'voiceNote.stopRecording': 'Stop recording',
  'voiceNote.closeRecorder': 'Close the recorder',
  // The round button of a topic slot.
  'topicSlot.add': 'Add an answer',
  'topicSlot.edit': 'Edit the answer',
});
