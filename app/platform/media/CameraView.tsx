// The camera view as it runs here: a sample frame in place of the picture, the face list the test controls set
// reported at mount and after every change of it, and a capture that writes a sample picture. The permission is
// looked up when the view mounts: without it the view draws the caller's panel instead of the frame.
import React, {useEffect, useImperativeHandle, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {permissions} from '../permissions';
import {capture, controlledFacesEvent, pickerState} from './pickerStandIn';
import type {CameraHandle, CameraViewProps} from './types';

export type {CameraViewProps} from './types';

type CameraStatus = 'checking' | 'ready' | 'notAuthorized' | 'pending' | 'missing';

export function CameraView({
  ref,
  type: _type,
  captureAudio: _captureAudio,
  onFacesDetected,
  notAuthorizedView = null,
  pendingAuthorizationView = null,
  style,
  testID,
}: CameraViewProps): React.JSX.Element {
  const [status, setStatus] = useState<CameraStatus>('checking');
  const [revision, setRevision] = useState(0);

  useEffect(() => pickerState.subscribe(() => setRevision(r => r + 1)), []);

  useEffect(() => {
    let live = true;
    permissions
      .check('camera')
      .then(answer => {
        if (!live) return;
        if (!pickerState.cameraAvailable) setStatus('missing');
        else if (answer === 'granted') setStatus('ready');
        else setStatus(answer === 'denied' ? 'pending' : 'notAuthorized');
      })
      .catch(() => live && setStatus('notAuthorized'));
    return () => {
      live = false;
    };
  }, [revision]);

  const ready = status === 'ready' && pickerState.cameraAvailable;
  useImperativeHandle<CameraHandle | null, CameraHandle | null>(ref, () => (ready ? {takePicture: capture} : null), [
    ready,
  ]);

  useEffect(() => {
    if (ready) onFacesDetected?.(controlledFacesEvent(pickerState.faces ?? []));
    // The report follows the controls (`revision`), as a live camera follows what is in front of it.
  }, [ready, revision, onFacesDetected]);

  let content: React.ReactNode = null;
  if (status === 'notAuthorized') content = notAuthorizedView;
  else if (status === 'pending') content = pendingAuthorizationView;
  else if (ready) content = <View testID={testID && `${testID}.frame`} style={styles.frame} />;
  return (
    <View testID={testID} style={[styles.camera, style]}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  camera: {overflow: 'hidden', backgroundColor: '#1d1f21'},
  frame: {flex: 1, backgroundColor: '#5b6770'},
});
