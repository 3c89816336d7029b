import {defineMessagesById} from '../../defineMessages';
import type {DescriptorSet} from '../../types';

/** The traveller popup. */
export const filterMessages: DescriptorSet = {
  ...defineMessagesById({
    'filter.locationPopup.button': 'Try location filter',
    'filter.locationPopup.subTitle': '{profileName} is using Nuvaro outside of her current location.',
    'filter.locationPopup.title': '{profileName} is Traveling',
  }),
};
