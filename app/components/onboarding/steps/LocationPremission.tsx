/*
 * Asks for the location and moves on when two outside facts agree: the permission in the store and
 * the location in the profile. A press dispatches the request and marks the step as asked; an
 * effect then watches both facts and calls onContinue.
 */
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {getLocationPermission} from '../../../core/selectors/engagement';
import {colors} from '../../../theme';
import {Button} from '../../common/buttons/Button';
import {fetchLocation} from '../../../core/permissions/actions';
import type {StepComponentProps} from '../signup/types';
import {PermissionIllustration} from './PermissionIllustration';
import {stepTestIds as ids} from './testIds';

type Props = Pick<StepComponentProps, 'onContinue' | 'currentProfile' | 'step' | 'translate'>;

/**
 * The location step: its button asks for the position (a later press lets the worker lead to the settings) and
 * the step continues by itself once, after a press, the permission is granted and the profile has a location.
 */
export function LocationPremission({onContinue, currentProfile, step, translate}: Props): React.JSX.Element {
  const dispatch = useDispatch();
  const permitted = useSelector(getLocationPermission) === true;
  const [asked, setAsked] = useState(false);
  // A ref, since marking it needs no render; it stops a second onContinue when the effect runs
  // again, for example because onContinue changed.
  const continued = useRef(false);
  // The step's own rule judges the location; a step without such a rule counts as not located.
  const located = step.isInputValid?.({hasLocation: currentProfile?.hasLocation}) ?? false;

  useEffect(() => {
    // Without a press nothing continues, even if the permission and the location were there from
    // the start.
    if (!asked || !permitted || !located || continued.current) return;
    continued.current = true;
    void onContinue({});
  }, [asked, permitted, located, onContinue]);

  const label = asked && permitted ? 'steps.actionLabel.continue' : (step.actionLabel ?? 'steps.actionLabel.enable');
  return (
    <View style={styles.fill}>
      <View style={styles.body}>
        <PermissionIllustration kind="location" />
      </View>
      <Button
        testID={ids.locationPermission.button}
        round
        height={48}
        color={colors.lumetoRed}
        title={translate(label)}
        onPress={() => {
          // Here asked is still the value before this press: the first press sends false, the next
          // one true.
          dispatch(fetchLocation({linkToSettings: asked}));
          setAsked(true);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, paddingBottom: 16, alignItems: 'stretch'},
  body: {flex: 1, justifyContent: 'center'},
});
