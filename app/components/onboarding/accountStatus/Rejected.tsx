// The rejected profile's page: the moderators' reason and the one action that fixes it, or, once the profile
// was sent back, that it is under review.
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {Button} from '../../common/buttons/Button';
import {useKitTranslate} from '../../common/options/useKitTranslate';
import {BigTitle, SubTitle} from '../../common/text/Titles';
import {showEditProfileModal, updateMyProfile, getCurrentProfile} from '../../profile';
import {showSignupModal} from '../signup/signupModal';
import {REJECTION_REASONS} from '../../../core/config';
import {colors, layout} from '../../../theme';
import type {TranslateFn} from '../../../translations';
import {ReviewFace} from './ReviewFace';
import {accountStatusTestIds as ids} from './testIds';
import {accountStatusNeighbours} from './seams';

export interface RejectedProps {
  /** The profile was rejected before and has been sent back for review. */
  hasResubimitted: boolean;
  /**
   * Read only while hasResubimitted is false, where it picks the headline; the under-review view
   * ignores it.
   */
  rejectedCount: number;
}

/**
 * 'photosThenSelfie' is the one value that stands for two steps. It is resolved to 'photos' or
 * 'selfie' before a button is drawn, so the button text and the press handler never meet it.
 */
type FixAction = 'photos' | 'selfie' | 'photosThenSelfie' | 'gender' | 'idVerification' | 'profile';

/**
 * A reason missing from this table is not an error: the lookup yields undefined and the component
 * falls back to 'profile', as happens for 'spam' or 'other'.
 */
const FIX_BY_REASON: Readonly<Record<string, FixAction>> = {
  photos_are_inappropriate: 'photos',
  face_not_visible_in_photos: 'photos',
  face_not_visible_in_selfie: 'selfie',
  selfie_not_real: 'selfie',
  pose_incorrect: 'selfie',
  selfie_and_photos_dont_match: 'photosThenSelfie',
  wrong_gender: 'gender',
  require_id_verification: 'idVerification',
};

/**
 * Keyed by the union without 'photosThenSelfie', so a new single-step action fails to type-check
 * until it has a text here.
 */
const BUTTON_TEXT: Readonly<Record<Exclude<FixAction, 'photosThenSelfie'>, string>> = {
  photos: 'filters.prompt.editMyPhotos',
  selfie: 'filters.prompt.retakeSelfie',
  gender: 'filters.prompt.editMyGender',
  idVerification: 'filters.prompt.submitID',
  profile: 'filters.prompt.editMyProfile',
};

/**
 * The thresholds are tested from the highest down, since a count of 3 also passes the second test.
 * So 0 gives the "needs changes" key, 1 and 2 the "rejected" key, and 3 or more the "multiple
 * times" key.
 */
export function rejectedHeader(rejectedCount: number): string {
  if (rejectedCount >= 3) return 'home.rejected.rejectedMultipleTimes';
  if (rejectedCount >= 1) return 'home.rejected.yourProfileRejected';
  return 'home.rejected.profileNeedsChanges';
}

/**
 * Falls through three cases: no reason, or an empty one, gives two translated sentences joined by
 * a space; a listed reason gives its translated label; an unlisted one is shown raw, so the user
 * still sees something.
 */
function reasonText(translate: TranslateFn, reason: string | undefined): string {
  if (!reason) return `${translate('home.rejected.reviewYourProfile')} ${translate('home.rejected.resubmitIt')}`;
  const label = REJECTION_REASONS.find(entry => entry.value === reason)?.label;
  return label ? translate(label) : reason;
}

/**
 * The press handlers drop their promises with `void`, so without this catch a modal that fails to
 * open would end as an unhandled rejection.
 */
const logged = (error: unknown) => console.error('Could not open the fix of the rejection', error);

export function Rejected({hasResubimitted, rejectedCount}: RejectedProps): React.JSX.Element {
  const translate = useKitTranslate();
  const dispatch = useDispatch();
  const profile = useSelector(getCurrentProfile);
  // Kept in component state only: if the view unmounts between the two steps, the user starts
  // again with the photos.
  const [showSecondAction, setShowSecondAction] = useState(false);

  // This return has to stay below the hooks. The prop can flip while the component is mounted, and
  // React needs the same hooks to run on each render.
  if (hasResubimitted) {
    return (
      <View style={styles.column} testID={ids.rejected}>
        <ReviewFace mood="happy" testID={ids.happyFace} />
        <BigTitle center accessibilityRole="header">
          {translate('home.rejected.underReview')}
        </BigTitle>
        <SubTitle center>{translate('home.rejected.underReviewDesc')}</SubTitle>
      </View>
    );
  }

  const reason = profile?.rejectionReason;
  // Clearing the flag is what resubmits. With a rejectedCount of 1, the gate's rules then still
  // answer 'rejected' but with hasResubimitted true, so the under-review form replaces this one.
  const resubmit = () => dispatch(updateMyProfile({rejected: false}));
  const fix: FixAction = (reason !== undefined ? FIX_BY_REASON[reason] : undefined) ?? 'profile';
  // Narrows the two-step fix to the step now due: 'photos' at first, 'selfie' once the photos were
  // submitted. Other fixes pass through unchanged.
  const action: Exclude<FixAction, 'photosThenSelfie'> =
    fix === 'photosThenSelfie' ? (showSecondAction ? 'selfie' : 'photos') : fix;

  const onPress = () => {
    switch (action) {
      case 'photos':
        // Of the two fixes, the photos come first: their submit only moves the button on to the selfie.
        return void showSignupModal({
          showSingleStep: 'photos',
          onSubmit: fix === 'photosThenSelfie' ? () => setShowSecondAction(true) : resubmit,
        }).catch(logged);
      case 'selfie':
        return void showSignupModal({showSingleStep: 'selfie', onSubmit: resubmit}).catch(logged);
      case 'gender':
        return void showSignupModal({showSingleStep: 'gender', onSubmit: resubmit}).catch(logged);
      case 'idVerification':
        // The neighbours are read at press time, not at import, so a binding made after this
        // module loaded is still used.
        return accountStatusNeighbours().showIDVerificationBadge({
          fromRejected: true,
          profile: profile ?? {},
          onUpload: resubmit,
        });
      case 'profile':
        return void showEditProfileModal({translate, fromRejected: true, onSubmit: resubmit}).catch(logged);
    }
  };

  return (
    <View style={styles.column} testID={ids.rejected}>
      <ReviewFace mood="sad" testID={ids.sadFace} />
      <BigTitle center accessibilityRole="header">
        {translate(rejectedHeader(rejectedCount))}
      </BigTitle>
      <SubTitle center>{reasonText(translate, reason)}</SubTitle>
      <Button
        round
        style={styles.button}
        testID={ids.rejectedAction}
        title={translate(BUTTON_TEXT[action])}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: layout.padding,
    backgroundColor: colors.white,
  },
  button: {alignSelf: 'stretch', marginHorizontal: layout.padding, marginTop: layout.padding},
});
