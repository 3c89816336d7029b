// The camera view in the browser: the page's camera (getUserMedia) drawn live in a <video>, mirrored for the front
// camera, and a capture that takes the frame the stream shows. As a phone's camera view, it asks for the camera
// when it mounts without the permission, drawing the caller's pending panel meanwhile, and the refused panel after
// a refusal. Faces: the ones the test controls set, when they set any; else the browser's own face detector where
// it has one (reported continually, in points of the view); else no face list at all, which leaves the caller's
// verdict as it stands.
import React, {useEffect, useImperativeHandle, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {permissions} from '../permissions';
import {fileSystem} from '../storage';
import {controlledFacesEvent, pickerState} from './pickerStandIn';
import {mediaState} from './standIn';
import type {
  CameraHandle,
  CameraViewProps,
  CaptureOptions,
  CapturedPicture,
  DetectedFace,
  FacesDetectedEvent,
} from './types';

export type {CameraViewProps} from './types';

// The parts of the page this view uses (the project's own types carry no DOM).
interface Stream {
  getTracks(): {stop(): void}[];
}
interface VideoElement {
  readyState: number;
  videoWidth: number;
  videoHeight: number;
  clientWidth: number;
  clientHeight: number;
  srcObject: unknown;
  addEventListener(type: 'loadeddata', listener: () => void, options: {once: boolean}): void;
}
interface Canvas {
  width: number;
  height: number;
  getContext(kind: '2d'): {
    translate(x: number, y: number): void;
    scale(x: number, y: number): void;
    drawImage(source: VideoElement, x: number, y: number, width: number, height: number): void;
  } | null;
  toDataURL(type: string, quality: number): string;
}
const page = globalThis as unknown as {
  navigator?: {mediaDevices?: {getUserMedia?(constraints: object): Promise<Stream>}};
  document: {createElement(tag: 'canvas'): Canvas};
  FaceDetector?: FaceDetectorClass;
};

type CameraStatus = 'checking' | 'ready' | 'notAuthorized' | 'pending' | 'missing';

/** Milliseconds between two looks of the browser's face detector. */
const DETECTION_PERIOD = 500;
/** How long a capture waits for the stream's first frame. */
const FIRST_FRAME_WAIT = 5000;

interface BrowserFaceDetector {
  detect(source: VideoElement): Promise<{boundingBox: {x: number; y: number; width: number; height: number}}[]>;
}
type FaceDetectorClass = new (options: {fastMode: boolean; maxDetectedFaces: number}) => BrowserFaceDetector;

/** The status a permission answer leaves the view in, before the stream opens. */
async function cameraPermission(): Promise<CameraStatus> {
  const answer = await permissions.check('camera');
  if (answer === 'granted') return 'ready';
  if (answer === 'unavailable') return 'missing';
  const asked = (await permissions.requestMultiple(['camera'])).camera;
  if (asked === 'granted') return 'ready';
  if (asked === 'unavailable') return 'missing';
  return asked === 'blocked' ? 'notAuthorized' : 'pending';
}

function firstFrame(video: VideoElement): Promise<void> {
  if (video.readyState >= 2 && video.videoWidth > 0) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The camera shows no picture')), FIRST_FRAME_WAIT);
    video.addEventListener(
      'loadeddata',
      () => {
        clearTimeout(timer);
        resolve();
      },
      {once: true},
    );
  });
}

/** Draws the video's current frame at the height asked and keeps it as a JPEG in the cache. */
async function captureFrame(video: VideoElement | null, options: CaptureOptions): Promise<CapturedPicture> {
  pickerState.captures.push({...options});
  if (pickerState.captureFailure) throw pickerState.captureFailure;
  if (!video) throw new Error('The camera is not showing');
  await firstFrame(video);
  const height = options.height;
  const width = Math.max(1, Math.round((height * video.videoWidth) / video.videoHeight));
  const canvas = page.document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture cannot be drawn');
  if (options.mirrorImage) {
    context.translate(width, 0);
    context.scale(-1, 1);
  }
  context.drawImage(video, 0, 0, width, height);
  const data = canvas.toDataURL('image/jpeg', options.quality);
  const base64 = data.slice(data.indexOf(',') + 1);
  const path = await fileSystem.writeCacheFile(pickerState.nextName('capture', 'jpg'), base64, 'base64');
  mediaState.imageSizes.set(path, {width, height});
  return {uri: `file://${path}`, width, height};
}

/** The detector's boxes (pixels of the video) in points of the view, which shows the video covering it. */
function facesInView(
  boxes: {x: number; y: number; width: number; height: number}[],
  video: VideoElement,
): DetectedFace[] {
  const scale = Math.max(video.clientWidth / video.videoWidth, video.clientHeight / video.videoHeight);
  const left = (video.videoWidth * scale - video.clientWidth) / 2;
  const top = (video.videoHeight * scale - video.clientHeight) / 2;
  return boxes.map(box => ({
    bounds: {
      origin: {x: box.x * scale - left, y: box.y * scale - top},
      size: {width: box.width * scale, height: box.height * scale},
    },
  }));
}

export function CameraView({
  ref,
  type,
  captureAudio: _captureAudio,
  onFacesDetected,
  notAuthorizedView = null,
  pendingAuthorizationView = null,
  style,
  testID,
}: CameraViewProps): React.JSX.Element {
  const [status, setStatus] = useState<CameraStatus>('checking');
  const [stream, setStream] = useState<Stream | null>(null);
  const [revision, setRevision] = useState(0);
  const video = useRef<VideoElement | null>(null);

  useEffect(() => pickerState.subscribe(() => setRevision(r => r + 1)), []);

  // The permission, then the stream; the stream stops when the view goes or the controls change.
  useEffect(() => {
    let live = true;
    let opened: Stream | null = null;
    const open = async () => {
      if (!pickerState.cameraAvailable) return setStatus('missing');
      const allowed = await cameraPermission();
      if (!live) return;
      if (allowed !== 'ready') return setStatus(allowed);
      const media = page.navigator?.mediaDevices;
      if (!media?.getUserMedia) return setStatus('missing');
      let got: Stream;
      try {
        got = await media.getUserMedia({video: {facingMode: type === 'front' ? 'user' : 'environment'}});
      } catch (error) {
        if (live) setStatus((error as {name?: string}).name === 'NotAllowedError' ? 'notAuthorized' : 'missing');
        return;
      }
      if (!live) {
        for (const track of got.getTracks()) track.stop();
        return;
      }
      opened = got;
      setStream(got);
      setStatus('ready');
    };
    open().catch(() => live && setStatus('notAuthorized'));
    return () => {
      live = false;
      for (const track of opened?.getTracks() ?? []) track.stop();
      setStream(null);
    };
  }, [revision, type]);

  const ready = status === 'ready' && stream !== null;

  useEffect(() => {
    if (video.current) video.current.srcObject = stream;
  }, [stream, ready]);

  useImperativeHandle<CameraHandle | null, CameraHandle | null>(
    ref,
    () => (ready ? {takePicture: options => captureFrame(video.current, options)} : null),
    [ready],
  );

  // The faces the controls set follow their changes (`revision`).
  useEffect(() => {
    if (ready && pickerState.faces !== undefined) onFacesDetected?.(controlledFacesEvent(pickerState.faces));
  }, [ready, revision, onFacesDetected]);

  // The browser's detector, where there is one and the controls set no faces.
  useEffect(() => {
    const Detector = page.FaceDetector;
    if (!ready || pickerState.faces !== undefined || !Detector || !onFacesDetected) return;
    const detector = new Detector({fastMode: true, maxDetectedFaces: 1});
    let busy = false;
    const timer = setInterval(() => {
      const shown = video.current;
      if (busy || !shown || shown.readyState < 2 || shown.videoWidth === 0) return;
      busy = true;
      detector
        .detect(shown)
        .then(found => {
          const event: FacesDetectedEvent = {
            faces: facesInView(
              found.map(face => face.boundingBox),
              shown,
            ),
          };
          onFacesDetected(event);
        })
        // A frame the detector cannot read says nothing about the faces.
        .catch(() => undefined)
        .finally(() => {
          busy = false;
        });
    }, DETECTION_PERIOD);
    return () => clearInterval(timer);
  }, [ready, revision, onFacesDetected]);

  let content: React.ReactNode = null;
  if (status === 'notAuthorized') content = notAuthorizedView;
  else if (status === 'pending') content = pendingAuthorizationView;
  else if (ready) {
    content = (
      <View testID={testID && `${testID}.frame`} style={styles.frame}>
        {React.createElement('video', {
          ref: video,
          autoPlay: true,
          playsInline: true,
          muted: true,
          'aria-label': 'Camera',
          'data-testid': testID && `${testID}.video`,
          style: {
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            display: 'block',
            transform: type === 'front' ? 'scaleX(-1)' : undefined,
          },
        })}
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.camera, style]}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  camera: {overflow: 'hidden', backgroundColor: '#1d1f21'},
  frame: {flex: 1, backgroundColor: '#1d1f21'},
});
