import React, {useEffect} from 'react';
import {StatusBar} from 'react-native';
import {useSelector} from 'react-redux';

import {authEvents, sendTrackingEvent} from '../../../core/analytics';
import {getCurrentProfile} from '../../profile';
import {LoginView} from './LoginView';

/** Sends the splash event for someone not signed in, and draws the login view in light status-bar text. */
export function LoginContainer(): React.JSX.Element {
  const profileId = useSelector(getCurrentProfile)?.id;
  useEffect(() => {
    if (profileId == null) sendTrackingEvent(authEvents.splash_screen_seen);
    StatusBar.setBarStyle('light-content');
    // Once, when the container is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <LoginView />;
}
