// Whether a headset is connected, for the call controls: asked once when shown, then followed through the
// device's change events until the component goes away.
import {useEffect, useState} from 'react';

import {headphones} from '../../../platform/device';

export function useHeadphone(): {isHeadphoneConnected: boolean} {
  const [isHeadphoneConnected, setConnected] = useState(false);
  useEffect(() => {
    let active = true;
    headphones
      .isHeadphonesConnected()
      .then(({audioJack, bluetooth}) => {
        // A negative first answer leaves the flag as a change event may already have set it.
        if (active && (audioJack || bluetooth)) setConnected(true);
      })
      .catch(() => undefined);
    const subscription = headphones.onChange(({audioJack, bluetooth}) => setConnected(audioJack || bluetooth));
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);
  return {isHeadphoneConnected};
}
