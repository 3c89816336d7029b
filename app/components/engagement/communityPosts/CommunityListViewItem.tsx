// One post card: its kind above, the picture under a darkening gradient, the title and description, and a button.
import React, {memo, useState} from 'react';
import {ActivityIndicator, Image, Pressable, StyleSheet, View} from 'react-native';

import {isAndroid, platformOS} from '../../../platform/device/os';
import {colors} from '../../../theme';
import type {TranslateFn} from '../../../translations/types';
import {linearGradientStyle} from '../../common/gradients/linearGradient';
import {Text} from '../../common/text/Text';
import {buttonLabel, kindLabel} from './postKinds';
import type {CommunityPost} from './state/types';
import {communityTestIds as ids} from './testIds';

export interface CommunityListViewItemProps {
  post: CommunityPost;
  translate: TranslateFn;
  /**
   * Should keep its identity between renders, or the memoised card draws again each time.
   */
  onOpen: (post: CommunityPost) => void;
}

/**
 * Clear as far as the midpoint, then darkening to 70% black, so the white title and description
 * stay readable over a bright picture. On a card 300 wide and 200 high the shade begins 100 down.
 */
const shade = linearGradientStyle(180, [
  {color: 'rgba(0,0,0,0)', at: 0.5},
  {color: 'rgba(0,0,0,0.7)', at: 1},
]);

function CommunityListViewItemView({post, translate, onOpen}: CommunityListViewItemProps): React.JSX.Element {
  // Starts true only when there is a picture, so a post without one never shows the spinner.
  // `onLoadEnd` fires after a failed load as well as a successful one, so a broken picture does
  // not leave it spinning.
  const [loading, setLoading] = useState(Boolean(post.image));
  const open = () => onOpen(post);
  // The card's children stack in source order: picture, spinner, shade, then texts and button, so
  // moving the shade lower would darken the text too. The shade ignores touches, letting them
  // reach the card. The button sits inside the pressable card and takes its own touches, so one
  // tap opens the post once.
  return (
    <View style={styles.wrap}>
      <Text style={styles.kind} testID={ids.kind(post.id)}>
        {kindLabel(post.type, platformOS)}
      </Text>
      <Pressable style={styles.card} onPress={open} testID={ids.card(post.id)} accessibilityLabel={post.title}>
        {post.image ? (
          <Image
            source={{uri: post.image}}
            resizeMode="contain"
            style={styles.image}
            onLoadEnd={() => setLoading(false)}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        {loading ? <ActivityIndicator style={styles.spinner} color={colors.grey} /> : null}
        <View style={[StyleSheet.absoluteFill, shade]} pointerEvents="none" />
        <View style={styles.bottom}>
          <View style={styles.texts}>
            {post.title ? (
              <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
                {post.title}
              </Text>
            ) : null}
            {post.description ? (
              <Text style={styles.description} numberOfLines={2}>
                {post.description}
              </Text>
            ) : null}
          </View>
          <Pressable style={styles.button} onPress={open} accessibilityRole="button" testID={ids.button(post.id)}>
            <Text style={styles.buttonText}>{buttonLabel(post, translate)}</Text>
          </Pressable>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Compares props shallowly: a card draws again when `post`, `translate` or `onOpen` is a new
 * reference, or when its own loading state changes. A post edited in place would not show.
 */
export const CommunityListViewItem = memo(CommunityListViewItemView);

/**
 * The card's height comes from its width: 300 wide gives 300 / 1.5 = 200. Picture, spinner and
 * bottom row are positioned absolutely, so they add nothing to it. `texts` takes the width the
 * button leaves, which is what makes long titles shrink or get cut off.
 */
const styles = StyleSheet.create({
  wrap: {width: '95%', alignSelf: 'center', marginVertical: 8},
  kind: {fontWeight: 'bold', color: colors.grey, marginBottom: 4},
  card: {
    width: '100%',
    aspectRatio: 1.5,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 2},
    elevation: 3,
  },
  image: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.white},
  spinner: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
  bottom: {position: 'absolute', left: 12, right: 12, bottom: 12, flexDirection: 'row', alignItems: 'flex-end'},
  texts: {flex: 1, marginEnd: 8},
  title: {color: colors.white, fontWeight: 'bold', fontSize: isAndroid ? 16 : 20},
  description: {color: colors.white, fontSize: isAndroid ? 12 : 14},
  button: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 14,
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  buttonText: {color: colors.black, fontWeight: 'bold'},
});
