// Whether the conversation is the screen on view, and whether the app is in the background.
import {useEffect, useState} from 'react';

import {useIsScreenVisible} from '../../core/screenWrappers/withScreenVisibility';
import {device} from '../../platform/device';

export function useConversationVisibility(componentId: string | undefined) {
  const isVisible = useIsScreenVisible(componentId);
  const [isMinimized, setIsMinimized] = useState(false);
  useEffect(() => {
    const subscription = device.appState.addChangeListener(state => setIsMinimized(state === 'background'));
    return () => subscription.remove();
  }, []);
  return {isVisible, isMinimized};
}
