import {defineMessagesById} from '../../defineMessages';
import type {DescriptorSet} from '../../types';

/** Community posts. */
export const communityMessages: DescriptorSet = {
  ...defineMessagesById({
    'community.empty': 'No posts to show. Tap to retry.',
    'community.listView.failedToLoad': 'Failed to load posts.',
    'community.listView.loading': 'Loading...',
    'community.listView.tapToRetry': 'Tap to retry.',
    'community.viewItem.listen': 'Listen',
    'community.viewItem.open': 'Open',
    'community.viewItem.read': 'Read',
    'community.viewItem.watch': 'Watch',
  }),
};
