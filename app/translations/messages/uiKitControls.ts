import {defineMessagesById} from '../defineMessages';

/** Spoken labels of the UI kit's icon-only controls (screen readers read them; they are never drawn). */
export const uiKitControlMessages = defineMessagesById({
  // The round cross that empties a text field.
  'textField.clear': 'Clear text',
  // The info button beside "Selected" in an option list.
  'select.list.moreInfo': 'More information',
});
