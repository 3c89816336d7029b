/*
 * Invites the signed-in viewer to verify their ID, or draws nothing when that does not apply. The
 * record comes from the store, and a press on the button first closes this popup through the
 * host's callback and then opens the verification overlay.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {useSelector} from 'react-redux';

import {useKitTranslate} from '../../common/options/useKitTranslate';
import {BasePopup} from '../../common/popups';
import {Screens, showOverlay} from '../../../core/navigation';
import {colors} from '../../../theme';
import {getCurrentProfile, type WithSignedInProfile} from '../state/selectors';
import {viewPictures} from './images';
import {profileViewTestIds as ids} from './testIds';

export interface GetVerifiedPopupProps {
  onClose: () => void;
}

/** The invitation to verify one's own ID; nothing for a viewer who is verified or whose ID awaits review. */
export function GetVerifiedPopup({onClose}: GetVerifiedPopupProps): React.JSX.Element | null {
  const translate = useKitTranslate();
  const viewer = useSelector((state: WithSignedInProfile) => getCurrentProfile(state));
  // The comparison with false is deliberate in its strictness: false means a card was handed in
  // and not rejected, so the popup stays away. True, null or undefined let it appear.
  if (!viewer || viewer.id_card_verified || viewer.id_card_rejected === false) return null;

  // The viewer is passed as both profiles, since the ID concerned is their own. The same `onClose`
  // travels on as a prop, so the host's callback has to bear being called again.
  const proceed = () => {
    onClose();
    void showOverlay({
      componentId: Screens.IDVerificationBadgeLightBoxScreen,
      props: {currentProfile: viewer, profile: viewer, onClose},
    });
  };
  return (
    <BasePopup
      testID={ids.verifyPopup}
      onClose={onClose}
      backdropOpacity={0.9}
      disableBackdropTouch
      image={viewPictures.verifyId}
      imageStyle={styles.image}
      title={translate('home.getVerifiedPopup.title')}
      subtitle={translate('home.getVerifiedPopup.subtitle')}
      doneButton={translate('home.getVerifiedPopup.button')}
      doneButtonStyle={styles.done}
      horizontalButtons={false}
      onSubmit={proceed}
    />
  );
}

const styles = StyleSheet.create({
  image: {width: 120, height: 90, alignSelf: 'center'},
  done: {backgroundColor: colors.lumetoRed},
});
