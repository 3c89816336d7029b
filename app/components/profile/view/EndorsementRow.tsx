/*
 * Draws an endorsement's title above a pressable strip of round faces, with an optional divider
 * below. Match ids pass through an effect, which cuts them to three, turns them into bundled
 * pictures with `getAvatars` and keeps the result in state; the strip is drawn from that state and
 * not from the props. Pressing the strip opens the explainer overlay and leaves the row's state
 * alone.
 */
import React, {useEffect, useState} from 'react';
import {Image, Pressable, StyleSheet, View, type ImageSourcePropType} from 'react-native';

import {Divider} from '../../common/containers/Divider';
import {Text} from '../../common/text/Text';
import {Screens, showOverlay} from '../../../core/navigation';
import {colors, fonts, layout} from '../../../theme';
import type {ProfileID} from '../types';
import {femaleAvatars, maleAvatars, viewPictures} from './images';
import {profileViewTestIds as ids} from './testIds';

export interface EndorsementRowProps {
  title: string;
  /**
   * Null, missing or empty on the first draw leaves the strip without faces; the title and the
   * pressable strip are still drawn.
   */
  matchIds?: readonly ProfileID[] | null;
  /** The endorsed profile's gender. */
  gender?: string | null;
  hideDivider?: boolean;
  editProfile?: boolean;
}

/**
 * The row cuts its list to three before calling `getAvatars`, so the cap of five matters to
 * callers that pass longer lists.
 */
const MAX_AVATARS = 5;
const SHOWN_AVATARS = 3;

/** Placeholder faces for match ids: the picture at (id modulo 10) of the gender's ten, for at most five ids. */
export function getAvatars(ids: readonly ProfileID[], gender: string | null | undefined): ImageSourcePropType[] {
  // A gender other than exactly 'male', null and undefined included, falls to the female set.
  const pictures = gender === 'male' ? maleAvatars : femaleAvatars;
  return ids.slice(0, MAX_AVATARS).map(id => {
    const n = Number(id);
    // The second modulo brings negative ids into 0 to 9: 27 gives 7, and -3 gives -3, then 7. An
    // id that is not a finite number takes picture 0.
    const position = Number.isFinite(n) ? ((Math.trunc(n) % 10) + 10) % 10 : 0;
    return pictures[position] as ImageSourcePropType;
  });
}

/** One endorsement tag with the faces of those who gave it; the faces open the endorsement explainer. */
export default function EndorsementRow({
  title,
  matchIds,
  gender,
  hideDivider = false,
  editProfile = false,
}: EndorsementRowProps): React.JSX.Element {
  const [avatars, setAvatars] = useState<ImageSourcePropType[]>([]);

  useEffect(() => {
    // A later empty list keeps the faces already shown.
    if (!Array.isArray(matchIds) || matchIds.length === 0) return;
    // The faces stand for the people who gave the endorsement, so they come from the gender
    // opposite to the endorsed profile's; a missing gender yields 'male'.
    const opposite = gender === 'male' ? 'female' : 'male';
    // The strip is laid out with `row-reverse`, so the list is reversed to keep reading order: ids
    // 11, 12, 13 are stored as pictures 3, 2, 1 and appear as 1, 2, 3 from the left in a
    // left-to-right layout.
    setAvatars(getAvatars(matchIds.slice(0, SHOWN_AVATARS), opposite).reverse());
  }, [matchIds, gender]);

  return (
    <>
      <View style={styles.row}>
        <Text style={[styles.title, editProfile && styles.editTitle]}>{title}</Text>
        <Pressable
          testID={ids.endorsementAvatars}
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={() => void showOverlay({componentId: Screens.EndorsementInfoPopupScreen, props: {}})}
          style={styles.strip}
        >
          {avatars.map((avatar, index) => (
            <Image
              key={`avatar-${index}`}
              testID={`${ids.endorsementAvatars}.${index}`}
              source={avatar}
              defaultSource={viewPictures.noPhoto as number}
              accessibilityIgnoresInvertColors
              style={[styles.avatar, index > 0 && styles.overlap]}
            />
          ))}
        </Pressable>
      </View>
      {hideDivider ? null : <Divider left={layout.padding} />}
    </>
  );
}

/**
 * Because the strip runs in reverse, `overlap` pulls on the end side: a face after the first in
 * the list slides 10 under or over its neighbour at the end, and being drawn later it lies on top.
 */
const styles = StyleSheet.create({
  row: {height: 92, justifyContent: 'center', paddingHorizontal: layout.mediumPadding},
  title: {fontSize: fonts.fontSize.large, color: colors.blackText, textAlign: 'left'},
  editTitle: {color: colors.lumetoRed},
  strip: {flexDirection: 'row-reverse', justifyContent: 'flex-end', paddingEnd: 8, marginTop: 8, minHeight: 30},
  avatar: {width: 30, height: 30, borderRadius: 15},
  overlap: {marginEnd: -10},
});
