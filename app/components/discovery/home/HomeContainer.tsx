// What covers the home tab: the ghost-buster takeover while a match is held, the location panel while the
// location permission is missing; below them the home view whenever there is a signed-in profile.
import React, {type ComponentType} from 'react';
import type {UnknownAction} from 'redux';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {PermissionLocation} from '../../onboarding';
import {useLastLocation as lastLocationRequest} from '../../../core/permissions/actions';
import type {LocationRequestOptions} from '../../../core/permissions/types';
import {getCurrentProfile, type WithSignedInProfile} from '../../profile';
import {wrapAbsolute} from '../../../core/screenWrappers/wrapAbsolute';
import {getIsBlocked, getLocationPermission} from '../../../core/selectors';
import type {CardScrollViewRef} from '../cards/Card';
import {HomeView} from './HomeView';
import {homeTestIds as ids} from './testIds';

export interface HomeContainerProps {
  /** The location request the screen hands down. */
  fetchLocation: (options?: LocationRequestOptions) => UnknownAction;
  isVisible?: boolean;
  scrollViewRef: CardScrollViewRef;
  /** Drawn in place of the whole content while a match of the user is held by the ghost buster. */
  GhostTakeover: ComponentType<Record<never, never>>;
}

export function HomeContainer({
  fetchLocation,
  isVisible,
  scrollViewRef,
  GhostTakeover,
}: HomeContainerProps): React.JSX.Element | null {
  const dispatch = useDispatch();
  const profile = useSelector((state: WithSignedInProfile) => getCurrentProfile(state));
  const blockedMatch = useSelector(getIsBlocked);
  const locationPermission = useSelector(getLocationPermission);
  if (!profile) return null;
  if (blockedMatch) {
    return (
      <View style={styles.fill} testID={ids.ghostTakeover}>
        <GhostTakeover />
      </View>
    );
  }
  const granted = locationPermission !== false && locationPermission !== null && locationPermission !== undefined;
  return (
    <View style={styles.fill} testID={ids.view}>
      <HomeView isVisible={isVisible} scrollViewRef={scrollViewRef} />
      {granted ? null : (
        <View style={StyleSheet.absoluteFill} testID={ids.locationOverlay}>
          {wrapAbsolute(
            <PermissionLocation
              fetchLocation={options => dispatch(fetchLocation(options))}
              linkToSettings
              onUseLastLocation={profile.hasLocation ? () => dispatch(lastLocationRequest()) : undefined}
            />,
            {showNavigationBar: false},
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
});
