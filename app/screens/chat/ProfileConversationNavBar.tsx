// The title of a conversation's top bar: the partner's round photo and first name; a press opens the profile. It
// keeps the profile and the handler it was first given until it is given another profile id.
import React, {useMemo, useState} from 'react';
import {StyleSheet, TouchableOpacity} from 'react-native';
import {useSelector} from 'react-redux';

import ProfilePhoto from '../../components/common/profilePhoto';
import {Text} from '../../components/common/text/Text';
import {makeGetProfileByIDSelector, type WithProfiles} from '../../components/profile';
import type {ProfileID} from '../../components/profile/types';
import {Screens} from '../../core/navigation';
import {colors, layout} from '../../theme';
import {conversationScreenTestIds as ids} from './testIds';

/**
 * Draws the partner's photo and name from the store and runs the given handler on a press. Id,
 * profile and handler are held in state as one set and replaced together when profileID changes.
 */
export interface ProfileConversationNavBarProps {
  profileID?: ProfileID | null;
  openProfile?: () => void;
}

export function ProfileConversationNavBar({profileID, openProfile}: ProfileConversationNavBarProps) {
  // Made once per mounted title, so titles do not share a selector.
  const selectProfile = useMemo(makeGetProfileByIDSelector, []);
  const stored = useSelector((state: WithProfiles) => selectProfile(state, profileID));
  const [kept, setKept] = useState({profileID, profile: stored, openProfile});
  // Setting state during render makes React render again before drawing children; the id test ends
  // this after one extra pass.
  if (kept.profileID !== profileID) setKept({profileID, profile: stored, openProfile});
  // The pass that called setKept still sees the old set, so it takes the stored profile.
  const profile = kept.profileID === profileID ? kept.profile : stored;
  if (profile?.id === undefined || profile.id === null) return null;
  return (
    <TouchableOpacity
      testID={ids.title}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => kept.openProfile?.()}
    >
      <ProfilePhoto profile={profile} size={32} round forceCache hideProgressBar />
      <Text testID={ids.titleName} style={styles.name} numberOfLines={1}>
        {profile.first_name ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

// conversationTopBar names its title component by this same constant, so the two must agree.
ProfileConversationNavBar.componentId = Screens.ProfileConversationNavBar;

const styles = StyleSheet.create({
  row: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  name: {marginLeft: layout.padding / 2, fontSize: 16, fontWeight: 'bold', color: colors.darkGrey},
});
