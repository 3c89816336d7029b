import React, {useEffect, useRef} from 'react';
import {View} from 'react-native';

import {mayDeliver} from './origins';
import type {WebViewProps} from './types';

// Typed here, so that the native project, which has no DOM types, checks this file too.
interface FrameElement {
  contentWindow: unknown;
}
interface PageMessage {
  source: unknown;
  origin: string;
  data: unknown;
}
interface MessageTarget {
  addEventListener(type: 'message', listener: (event: PageMessage) => void): void;
  removeEventListener(type: 'message', listener: (event: PageMessage) => void): void;
}
const browserWindow = globalThis as unknown as MessageTarget;

/**
 * The browser's web view: the page (its HTML text, or loaded from its address) in a sandboxed frame that may run
 * scripts but has an opaque origin, so it cannot reach the app's storage, open windows or move the app's page. A
 * message is taken only from this frame, and only with the opaque origin of its sandbox or one of `messageOrigins`.
 * The frame's load event ends the load (`onLoadEnd`). Without a title the frame is named as the captcha, its first user.
 */
export function WebView({page, title = 'captcha', messageOrigins, onMessage, onLoadEnd, style, testID}: WebViewProps) {
  const frame = useRef<FrameElement | null>(null);
  const handler = useRef(onMessage);
  const loadEnd = useRef(onLoadEnd);
  useEffect(() => {
    handler.current = onMessage;
    loadEnd.current = onLoadEnd;
  });
  const origins = messageOrigins.join(' ');
  useEffect(() => {
    const allowed = origins.split(' ');
    const listener = (event: PageMessage) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (event.origin !== 'null' && !mayDeliver(event.origin, allowed)) return;
      if (typeof event.data === 'string') handler.current(event.data);
    };
    browserWindow.addEventListener('message', listener);
    return () => browserWindow.removeEventListener('message', listener);
  }, [origins]);
  return (
    <View style={style} testID={testID}>
      {React.createElement('iframe', {
        ref: frame,
        title,
        ...('url' in page ? {src: page.url} : {srcDoc: page.html}),
        sandbox: 'allow-scripts',
        referrerPolicy: 'no-referrer',
        // The frame's load event fires for a loaded page and for one that failed.
        onLoad: () => loadEnd.current?.(),
        style: FRAME_STYLE,
      })}
    </View>
  );
}

const FRAME_STYLE = {border: 0, width: '100%', height: '100%'};
