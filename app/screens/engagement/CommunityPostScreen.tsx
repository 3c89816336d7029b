// A community post's page: the post's address in the web view, with a loader until the page has loaded, and a share
// button in the top bar.
import React, {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {sendTrackingEvent} from '../../core/analytics';
import {SERVER_URL} from '../../core/config';
import {isStagingOrDev} from '../../core/helpers/environment';
import {Screens, type CommunityPostScreenProps} from '../../core/navigation';
import {device} from '../../platform/device';
import {originOf, WebView} from '../../platform/webView';
import {Screen} from '../../components/common/containers/Screen';
import {Loading} from '../../components/common/loaders/Loading';
import {subscribeToTopBarButtons} from '../../components/common/seams/navigationButtons';
import {fbEventsLogger} from '../../core/support/eventLog';
import {SHARE_BUTTON_ID, communityTestIds as ids} from '../../components/engagement';

const SCREEN_ID = Screens.CommunityPostScreen;
const ignore = () => undefined;

/**
 * Every https page, and in development the local backend's pages. Addresses of the "medium" app scheme are not
 * http(s) and so are refused: the page stays as it was.
 */
function allowedOrigins(): string[] {
  const origins = ['https://*'];
  const backend = isStagingOrDev() ? originOf(SERVER_URL) : undefined;
  if (backend) origins.push(backend);
  return origins;
}

function CommunityPostView({
  post,
  componentId = SCREEN_ID,
}: CommunityPostScreenProps & {componentId?: string}): React.JSX.Element {
  const postId = post?.id;
  const [pageLoading, setPageLoading] = useState(true);
  useEffect(() => {
    fbEventsLogger('openedCommunityPost', 1, {postId});
    sendTrackingEvent('opened_community_tab_post', {postTitle: post?.title, postId, postType: post?.type});
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const subscription = subscribeToTopBarButtons(componentId, buttonId => {
      if (buttonId !== SHARE_BUTTON_ID) return;
      fbEventsLogger('openedShareCommunityPost', 1, {postId});
      // Leaving the sheet without sharing is no failure.
      device.share
        .open({
          title: String(post?.title ?? ''),
          message: String(post?.description ?? ''),
          url: String(post?.link ?? ''),
        })
        .catch(ignore);
    });
    return () => subscription.remove();
  }, [componentId, post, postId]);

  return (
    <Screen testID={ids.post}>
      {post?.link ? (
        <WebView
          testID={ids.webView}
          page={{url: post.link}}
          title={post.title}
          allowedOrigins={allowedOrigins()}
          messageOrigins={[]}
          onMessage={ignore}
          onLoadEnd={() => setPageLoading(false)}
          style={styles.fill}
        />
      ) : null}
      {post?.link && pageLoading ? (
        <View style={styles.loader} pointerEvents="none">
          <Loading showCircleLoader testID={ids.loader} />
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  loader: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center'},
});

export const CommunityPostScreen = Object.assign(CommunityPostView, {componentId: SCREEN_ID});
