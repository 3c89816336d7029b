// The camera view as it runs here: a sample frame in place of the picture, the face list the test controls set
// reported at mount and after every change of it, and a capture that writes a sample picture. The permission is
// looked up when the view mounts: without it the view draws the caller's panel instead of the frame.
import React, {useEffect, useImperativeHandle, useState} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {permissions} from '../permissions';
import {capture, pickerState} from './pickerStandIn';
import type {CameraHandle, CameraType, FacesDetectedEvent} from './types';

export interface CameraViewProps {
  ref?: React.Ref<CameraHandle | null>;
  type: CameraType;
  /** Record sound with videos; the view never asks for the microphone when false. */
  captureAudio?: boolean;
  /** Called continually with what the camera sees; an error while reading the faces rejects `faces`. */
  onFacesDetected?: (event: FacesDetectedEvent) => void;
  /** Drawn instead of the picture while the camera permission is refused. */
  notAuthorizedView?: React.ReactNode;
  /** Drawn instead of the picture while the camera permission was not answered yet. */
  pendingAuthorizationView?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type CameraStatus = 'checking' | 'ready' | 'notAuthorized' | 'pending' | 'missing';

function facesEvent(): FacesDetectedEvent {
  const report = pickerState.faces;
  if (report === 'no-list') return {};
  if (report instanceof Error) {
    // A face list whose boxes cannot be read, as a failing detector hands over.
    const unreadable = {
      get bounds(): never {
        throw report;
      },
    };
    return {faces: [unreadable as never]};
  }
  return {faces: report.map(face => structuredClone(face))};
}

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
    if (ready) onFacesDetected?.(facesEvent());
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
