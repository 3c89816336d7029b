/*
 * Renders the first part of the edit form and sends edits up as small patches. The photo grid,
 * blur toggle and name fields work on the edited profile, while the offer of a review depends on
 * restrictions in the stored one. Each name field reports its layout under its own field name, and
 * on focus passes that same name to scrollTo, so the two callbacks must agree on the key.
 */
import React from 'react';
import {Keyboard, StyleSheet, View, type LayoutChangeEvent} from 'react-native';

import {isFieldValid} from '../../../core/profileCompleteness';
import {isAndroid} from '../../../platform/device/os';
import {colors, layout} from '../../../theme';
import type {TranslateFn} from '../../../translations';
import {Button} from '../../common/buttons/Button';
import {DiamondImageGradient} from '../../common/gradients/Gradients';
import {TextInputWithLabel} from '../../common/inputs/TextInputWithLabel';
import {Text} from '../../common/text/Text';
import {BlurPhotosToggle} from '../../onboarding';
import {AppFeatures} from '../../profile/enums';
import {EditProfilePhotosContainer} from '../../profile';
import type {Profile, StoredProfile} from '../../profile/types';
import type {ProfileUpdates} from '../modal/profileUpdates';
import {editProfileFormTestIds as ids} from '../testIds';
import {titleLine} from './rules';

export interface FormTopProps {
  profile: StoredProfile;
  currentProfile: StoredProfile;
  /**
   * False does not hide the toggle from a profile that is already blurred; see the condition in
   * the returned tree.
   */
  showBlurToggle: boolean;
  onUpdate: (patch: ProfileUpdates) => void;
  contactSupportProfileReview: () => void;
  onTargetLayout: (key: string, event: LayoutChangeEvent) => void;
  /** Scrolls to a row: focusing a name field scrolls to it off Android. */
  scrollTo: (key: string) => void;
  translate: TranslateFn;
}

/** The top of the form, drawn at once: the review block, the photo grid, the blur toggle and the names. */
export function FormTop(props: FormTopProps): React.JSX.Element {
  const {profile, currentProfile, onUpdate, translate, onTargetLayout} = props;
  // restrictedFeatures is a list of denials, so a missing list means the review is allowed. An
  // empty list gives the same result, and the block disappears only when CustomProfileReview is in
  // the list.
  const reviewAllowed = !(currentProfile.restrictedFeatures ?? []).includes(AppFeatures.CustomProfileReview);
  // Builds one name field; the field name is also the layout key, completeness key and patch key.
  // The profile's text goes in as defaultValue, the starting text, and each keystroke sends the
  // full text, so clearing the field sends an empty string, not null. Input stops at 30
  // characters, and the done key closes the keyboard.
  const name = (field: 'first_name' | 'last_name', labelId: string, description?: string) => (
    <View key={field} testID={ids.row(field)} onLayout={event => onTargetLayout(field, event)}>
      <TextInputWithLabel
        testID={field === 'first_name' ? ids.firstName : ids.lastName}
        label={translate(labelId)}
        placeholder={translate(labelId)}
        showIndicator={!isFieldValid(field, profile as Profile)}
        description={description}
        defaultValue={profile[field] ?? ''}
        maxLength={30}
        numberOfLines={1}
        autoCapitalize="words"
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        onFocus={() => {
          // On Android the focus causes no scroll request from here.
          if (!isAndroid) props.scrollTo(field);
        }}
        onChangeText={text => onUpdate({[field]: text})}
      />
    </View>
  );

  // The blur toggle also appears when photos are already blurred, so the setting can still be
  // turned off when showBlurToggle is false. An undefined blurPhotos shows as off, and the first
  // press sends true, since the patch negates the current value.
  return (
    <>
      {reviewAllowed ? (
        <View key="review" style={styles.review}>
          <DiamondImageGradient />
          <Button
            testID={ids.profileReview}
            title={translate('profile.profileview.customProfileReview')}
            onPress={props.contactSupportProfileReview}
            round
            height={32}
            style={styles.reviewButton}
            textStyle={styles.reviewText}
          />
        </View>
      ) : null}
      <EditProfilePhotosContainer key="photos" profile={profile} onUpdate={onUpdate} translate={translate} />
      {props.showBlurToggle || profile.blurPhotos === true ? (
        <BlurPhotosToggle
          key="blur"
          value={profile.blurPhotos === true}
          translate={translate}
          valueUpdated={() => onUpdate({blurPhotos: !profile.blurPhotos})}
        />
      ) : null}
      <Text key="title" style={styles.title}>
        {titleLine(profile)}
      </Text>
      <Text key="aboutMe" style={styles.section}>
        {translate('profile.editProfileView.aboutMe')}
      </Text>
      {name('first_name', 'profile.editProfileView.firstName')}
      {name('last_name', 'profile.editProfileView.lastName', translate('profile.editProfileView.lastNameNotVisible'))}
    </>
  );
}

/**
 * The review block has a fixed height of 72 and hides overflow, so the gradient is cut at its
 * edges and cannot spread over the photos.
 */
const styles = StyleSheet.create({
  review: {height: 72, marginTop: 50, alignItems: 'center', justifyContent: 'center', overflow: 'hidden'},
  reviewButton: {
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey,
    paddingHorizontal: layout.padding,
  },
  reviewText: {color: colors.black},
  title: {
    fontSize: 22,
    fontWeight: '700',
    paddingHorizontal: layout.padding,
    marginTop: layout.padding,
    textAlign: 'left',
  },
  section: {
    fontSize: 13,
    fontWeight: '600',
    color: colors.greyText2,
    paddingHorizontal: layout.padding,
    paddingTop: layout.largePadding,
    paddingBottom: layout.padding / 2,
    textAlign: 'left',
  },
});
