// The thumbnail of the reply banner: a small grey box that shows the picture only once the image filter cleared it.
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {colors} from '../../../../theme';
import {chatViewTestIds as ids} from '../testIds';
import {AppImageView} from './AppImageView';

export interface MediaPreviewProps {
  uri: string;
  potentiallyInappropriate?: boolean;
}

export function MediaPreview({uri, potentiallyInappropriate}: MediaPreviewProps): React.JSX.Element {
  return (
    <View style={styles.box} testID={ids.composer.replyPreview}>
      {potentiallyInappropriate === false ? (
        <AppImageView
          testID={ids.composer.replyPreviewImage}
          source={{uri}}
          cacheOnly
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {width: 35, height: 35, borderRadius: 6, backgroundColor: colors.iosGrey, overflow: 'hidden'},
});
