import {defineMessagesById} from '../../defineMessages';
import type {DescriptorSet} from '../../types';

/** In-person event attendees. */
export const eventMessages: DescriptorSet = {
  ...defineMessagesById({
    'event.modal.desc':
      'Use this screen to select and match with other guests that attended the event. Connect with the same gender to network!',
    'event.modal.emptyTitle': 'Come Back to Scan',
    'event.modal.title': 'Attendee List',
    'event.modal.waitAndScan':
      'We’re populating the attendee list at the moment. Please wait and scan again to see everyone who’s attended.',
    'event.modal.welcome': 'Welcome {name},',
  }),
};
