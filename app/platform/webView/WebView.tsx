import React, {useEffect, useRef} from 'react';
import {View} from 'react-native';

import {loadPage, pagesState} from './pages';
import type {WebViewProps} from './types';

/**
 * The web view here and on the phone build: an in-memory page that runs no script. It keeps the page (a page loaded
 * from an address counts as an empty document served from it) and its rules, and does what the test controls (or,
 * in a demo, nothing) make the page do. A page has loaded once shown, unless the test controls hold its load.
 */
export function WebView({page, allowedOrigins, messageOrigins, onMessage, onLoadEnd, style, testID}: WebViewProps) {
  const handler = useRef(onMessage);
  const loadEnd = useRef(onLoadEnd);
  useEffect(() => {
    handler.current = onMessage;
    loadEnd.current = onLoadEnd;
  });
  const url = 'url' in page ? page.url : undefined;
  const html = 'url' in page ? '' : page.html;
  const baseUrl = 'url' in page ? page.url : page.baseUrl;
  useEffect(() => {
    const shown = url === undefined ? {html, baseUrl} : {html, baseUrl, url};
    const loaded = loadPage(
      shown,
      {allowedOrigins, messageOrigins},
      data => handler.current(data),
      () => loadEnd.current?.(),
    );
    const script = pagesState.script;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (script !== 'silent') timer = setTimeout(() => loaded.page.post(script.post, script.origin), 0);
    return () => {
      if (timer) clearTimeout(timer);
      loaded.unload();
    };
    // The page is loaded once per page text; a fresh page needs a fresh view, as on the phone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [html, baseUrl, url]);
  return <View style={style} testID={testID} />;
}
