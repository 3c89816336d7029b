// An info page: the page's address loaded in the web view, inset from the screen's edges.
import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {originOf, WebView} from '../../../platform/webView';
import {layout} from '../../../theme';
import {helpTestIds as ids} from '../testIds';

export interface InfoTermsViewProps {
  url: string;
  /** Names the page for assistive technology. */
  title?: string;
  style?: StyleProp<ViewStyle>;
}

const ignoreMessage = () => undefined;

export function InfoTermsView({url, title, style}: InfoTermsViewProps): React.JSX.Element {
  const origin = originOf(url);
  return (
    <View style={[styles.container, style]}>
      <WebView
        testID={ids.webView}
        page={{url}}
        title={title}
        // The page may move within its own site; nothing it posts is read.
        allowedOrigins={origin ? [origin] : []}
        messageOrigins={[]}
        onMessage={ignoreMessage}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, margin: layout.padding},
  fill: {flex: 1},
});
