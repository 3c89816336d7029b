/*
 * Draws the row of round buttons for acting on a shown profile, leaving out save and report when
 * the signed-in user is looking at their own. Sharing dispatches straight to the store, saving
 * goes through the useSaveForLater hook, whose `saved` flag also picks the bookmark's look and
 * label, and reporting borrows the matching entry from getExtraActions. The row holds no state of
 * its own: the viewer comes from the redux store and the profile from the props.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {Glyph} from '../../common/icons';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {Text} from '../../common/text/Text';
import {isSameProfile} from '../../../core/helpers/ids';
import {colors} from '../../../theme';
import {getExtraActions, type ActionMatch} from '../extraActions';
import {shareProfile} from '../state/actions';
import {getCurrentProfile, type WithSignedInProfile} from '../state/selectors';
import type {StoredProfile} from '../types';
import {profileViewTestIds as ids} from './testIds';
import {useSaveForLater} from './useSaveForLater';

export interface ActionsRowProps {
  profile: StoredProfile;
  match?: ActionMatch | null;
  /** Called after a finished report instead of leaving the screen (unless `isFromExplore`). */
  onNo?: () => void;
  isFromExplore?: boolean;
}

function ActionButton({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  /**
   * Becomes the accessibility label only; what shows on screen is `children`.
   */
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      {children}
    </Pressable>
  );
}

/** A bookmark mark: filled when saved, an outline when not. */
function Bookmark({saved}: {saved: boolean}): React.JSX.Element {
  // One colour serves the border and, when saved, the fill. Unsaved sets no background, so the
  // button's white shows through.
  const color = saved ? colors.lumetoRed : colors.darkGrey;
  return (
    <View style={[styles.bookmark, {borderColor: color}, saved && {backgroundColor: color}]}>
      <View style={[styles.notch, {borderBottomColor: saved ? color : colors.white}]} />
    </View>
  );
}

/** Share, and for someone else's profile save for later and report. */
export default function ActionsRow({profile, match, onNo, isFromExplore}: ActionsRowProps): React.JSX.Element {
  const dispatch = useDispatch();
  const translate = useKitTranslate();
  const viewer = useSelector((state: WithSignedInProfile) => getCurrentProfile(state));
  const own = isSameProfile(viewer, profile);
  // Called even when `own` is true and the save button is left out, because hooks must run in the
  // same order on every render.
  const {saved, toggle} = useSaveForLater(profile.id);

  const report = () => {
    // True only with an onNo callback and outside explore. It drives both isFromCards and
    // nextCard, so the two can't disagree: with onNo given and isFromExplore true, they are false
    // and undefined.
    const leavesByCallback = Boolean(onNo) && !isFromExplore;
    const item = getExtraActions({
      profile,
      currentProfile: viewer,
      match,
      translate,
      isFromCards: leavesByCallback,
      nextCard: leavesByCallback ? () => onNo?.() : undefined,
    }).find(action => action.title === translate('profile.profileView.report'));
    // The entry was found by comparing translated titles, so reporting works only while
    // getExtraActions titles it with the same message in the same language. When nothing matches,
    // the press does nothing.
    item?.onSelect();
  };

  return (
    <View testID={ids.actions} style={styles.row}>
      <ActionButton testID={ids.share} label="share-button" onPress={() => dispatch(shareProfile(profile))}>
        <Glyph name="share-alt" size={22} color={colors.anotherBlue} />
      </ActionButton>
      {own ? null : (
        <ActionButton
          testID={ids.save}
          label={saved ? 'saved-for-later-button' : 'save-for-later-button'}
          onPress={toggle}
        >
          <Bookmark saved={saved} />
        </ActionButton>
      )}
      {own ? null : (
        <ActionButton testID={ids.report} label={translate('profile.profileView.report')} onPress={report}>
          <Text style={styles.exclamation}>!</Text>
        </ActionButton>
      )}
    </View>
  );
}

/**
 * The button's radius of 20 is half its 40-point side, which makes it a circle; change them
 * together. The notch is a zero-size box whose transparent side borders and coloured bottom border
 * form a triangle 10 wide and 5 high.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 24, backgroundColor: colors.white},
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: {width: 0, height: 1},
    elevation: 2,
  },
  bookmark: {
    width: 14,
    height: 18,
    borderWidth: 2,
    borderBottomWidth: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  notch: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderBottomWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  exclamation: {fontSize: 22, fontWeight: '700', color: colors.nope},
});
