// The event screen's one RTC engine: made with the camera preview on when the screen opens, its events handed to
// the newest handler, its video off while an Android app is in the background, released when the screen closes.
import {useEffect, useRef, useState, type MutableRefObject} from 'react';

import {AGORA_APP_ID} from '../../../core/config';
import type {RtcEngine, RtcEventHandler} from '../../../platform/calls';
import {createRtcEngine} from '../../../platform/calls/rtc';
import {device} from '../../../platform/device';
import {isAndroid} from '../../../platform/device/os';
import {errorText} from './speedDateEnd';

export interface SpeedDateEngine {
  /** The engine while the screen is open and it could be made; null otherwise. */
  engineRef: MutableRefObject<RtcEngine | null>;
  /** The camera preview could not start: the waiting view shows black. */
  previewFailed: boolean;
  /** Shows the own camera again (between dates). */
  startPreview(): void;
}

/**
 * `handler`'s events are registered once, by the names it has at the first drawing; each event goes to the newest
 * drawing's handler. `onClose` runs as the screen closes, before the engine leaves its channel and is released.
 */
export function useSpeedDateEngine(handler: Partial<RtcEventHandler>, onClose: () => void): SpeedDateEngine {
  const engineRef = useRef<RtcEngine | null>(null);
  const [previewFailed, setPreviewFailed] = useState(false);
  const latest = useRef({handler, onClose});
  latest.current = {handler, onClose};

  useEffect(() => {
    const forward = Object.fromEntries(
      (Object.keys(latest.current.handler) as (keyof RtcEventHandler)[]).map(name => [
        name,
        (...args: unknown[]) => (latest.current.handler[name] as ((...a: unknown[]) => void) | undefined)?.(...args),
      ]),
    ) as Partial<RtcEventHandler>;
    let engine: RtcEngine | null = null;
    try {
      engine = createRtcEngine();
      engine.registerEventHandler(forward);
      engine.initialize({appId: AGORA_APP_ID, channelProfile: 'live_broadcasting'});
      engine.setupLocalVideo({uid: 0});
      engine.startPreview();
      engineRef.current = engine;
    } catch (error) {
      console.error('Error initializing Agora', errorText(error));
      if (engine) {
        engine.unregisterEventHandler(forward);
        engine.release();
      }
      engine = null;
      setPreviewFailed(true);
    }
    const appState = isAndroid
      ? device.appState.addChangeListener(state => {
          if (state === 'background') engineRef.current?.disableVideo();
          else if (state === 'active') engineRef.current?.enableVideo();
        })
      : undefined;
    return () => {
      appState?.remove();
      const current = engineRef.current;
      engineRef.current = null;
      latest.current.onClose();
      if (!current) return;
      current.leaveChannel().catch(() => undefined);
      current.unregisterEventHandler(forward);
      current.release();
    };
  }, []);

  const startPreview = () => {
    const engine = engineRef.current;
    if (!engine) return;
    try {
      engine.setupLocalVideo({uid: 0});
      engine.startPreview();
      setPreviewFailed(false);
    } catch (error) {
      console.log('Could not start the camera preview', errorText(error));
      setPreviewFailed(true);
    }
  };

  return {engineRef, previewFailed, startPreview};
}
