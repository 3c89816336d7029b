/*
 * Draws the edit form, the mode-switch page, a resubmit button and a birthday picker, and hands
 * changes up through callbacks. Two versions of the profile come in: the stored one picks the
 * form's mode, and the one with unsaved changes fills the rows. Rows report their positions into a
 * map that delayed scrolls read later, so a row must be laid out before the delay ends. The delays
 * share one helper, whose pending timers are cleared on unmount.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Keyboard, ScrollView, StyleSheet, View, type LayoutChangeEvent} from 'react-native';

import {isFeatureAllowedForProfile} from '../../../core/helpers/featureGate';
import {colors, layout} from '../../../theme';
import type {TranslateFn} from '../../../translations';
import {Button} from '../../common/buttons/Button';
import {linearGradientStyle} from '../../common/gradients/linearGradient';
import {AppFeatures, UserMode} from '../../profile/enums';
import type {StoredProfile} from '../../profile/types';
import type {ProfileUpdates} from '../modal/profileUpdates';
import {EditProfileModeToggle, RNDatePicker} from '../options';
import {editProfileFormTestIds as ids} from '../testIds';
import {FormRows} from './FormRows';
import {FormTop} from './FormTop';
import {birthdayChange, birthdayWheelDate, formMode, isScrollKey} from './rules';
import {SwitchPage} from './SwitchPage';

export interface EditProfileViewProps {
  /** The stored profile with the unsaved changes. */
  profile: StoredProfile;
  /** The stored profile; its mode decides the form. */
  profileWithoutUpdates: StoredProfile;
  onUpdate: (patch: ProfileUpdates) => void;
  onSwitchMode: (mode: UserMode) => void;
  isUpdatingProfile: boolean;
  scrollToItem?: string;
  /**
   * Followed again whenever it changes, unlike scrollToItem, which counts only when the form first
   * shows.
   */
  scrollToErrorField?: string | null;
  selectedSlide?: UserMode;
  showBlurToggle: boolean;
  onSubmit: () => void;
  fromRejected: boolean;
  contactSupportProfileReview: () => void;
  handleContactSupportEndorsements: () => void;
  translate: TranslateFn;
}

const SCROLL_DELAY_MS = 200;
const REST_DELAY_MS = 10;
/** A scrolled-to row's top lies this far below the top of the form. */
const SCROLL_MARGIN = 100;

/**
 * The body of the edit-profile modal: the form of the stored mode and, when the profile may switch modes, the
 * page inviting the other one behind a floating toggle. It keeps no profile data: it draws what it is given and
 * reports every change.
 */
export function EditProfileView(props: EditProfileViewProps): React.JSX.Element {
  const {profile, profileWithoutUpdates, translate, fromRejected, scrollToItem, scrollToErrorField} = props;
  // Taken from the stored profile, so an unsaved change cannot swap the set of rows during
  // editing.
  const mode = formMode(profileWithoutUpdates);
  // The first render draws only the top of the form; the many rows below follow after
  // REST_DELAY_MS, which keeps the first one light.
  const [minimumRender, setMinimumRender] = useState(true);
  // The props give only the starting slide; later changes to them do not move the toggle.
  const [slide, setSlide] = useState<UserMode>(props.selectedSlide ?? profile.mode ?? UserMode.Love);
  const [showBirthdayPopup, setShowBirthdayPopup] = useState(false);
  // A ref, not state, because it is read only when the toggle is pressed and needs no redraw.
  const keyboardVisible = useRef(false);
  const scrollRef = useRef<ScrollView>(null);
  const offsets = useRef(new Map<string, number>());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Each timer takes itself out of the set before it runs, so the set holds just the pending ones
  // for the unmount cleanup.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const scrollTo = useCallback(
    (key: string | null | undefined) => {
      if (!isScrollKey(key)) return;
      // The wait is longer than REST_DELAY_MS, which gives the rows drawn in the second step time
      // to report where they are.
      later(SCROLL_DELAY_MS, () => {
        // Read when the timer fires, not when the scroll is asked for. A row at 900 scrolls to
        // 800; one that has not been laid out by then causes no scroll.
        const y = offsets.current.get(key);
        if (y === undefined) return;
        scrollRef.current?.scrollTo({y: y - SCROLL_MARGIN, animated: true});
      });
    },
    [later],
  );
  const onTargetLayout = useCallback((key: string, event: LayoutChangeEvent) => {
    // Every new layout overwrites the old position, so the map stays right when rows above grow or
    // shrink.
    offsets.current.set(key, event.nativeEvent.layout.y);
  }, []);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => (keyboardVisible.current = true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => (keyboardVisible.current = false));
    // Held for the cleanup. The ref's set is never replaced, so this also covers timers added
    // after mounting.
    const pending = timers.current;
    later(REST_DELAY_MS, () => setMinimumRender(false));
    return () => {
      Keyboard.dismiss();
      shown.remove();
      hidden.remove();
      // Without this a pending timer could still set state or scroll after the form has gone.
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [later]);

  useEffect(() => {
    if (scrollToItem) scrollTo(scrollToItem);
    // Only once, when the form first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Also runs on mount, so an error field that is already set when the form opens is scrolled to.
  useEffect(() => {
    if (scrollToErrorField) scrollTo(scrollToErrorField);
  }, [scrollToErrorField, scrollTo]);

  const onToggle = (next: UserMode) => {
    // A press with the keyboard up is dropped, not remembered; the user has to press again once it
    // is down.
    if (keyboardVisible.current) return;
    setSlide(next);
  };

  // Built once and placed in either layout below, with or without the toggle.
  const form = (
    <ScrollView ref={scrollRef} testID={ids.form} keyboardShouldPersistTaps="handled" style={styles.form}>
      <FormTop
        profile={profile}
        currentProfile={profileWithoutUpdates}
        showBlurToggle={props.showBlurToggle}
        onUpdate={props.onUpdate}
        contactSupportProfileReview={props.contactSupportProfileReview}
        onTargetLayout={onTargetLayout}
        scrollTo={scrollTo}
        translate={translate}
      />
      {minimumRender ? null : (
        <FormRows
          profile={profile}
          currentProfile={profileWithoutUpdates}
          mode={mode}
          onUpdate={props.onUpdate}
          onOpenBirthday={() => setShowBirthdayPopup(true)}
          onTargetLayout={onTargetLayout}
          fromRejected={fromRejected}
          handleContactSupportEndorsements={props.handleContactSupportEndorsements}
          translate={translate}
        />
      )}
    </ScrollView>
  );

  // The frame covers the bottom of the form, and "box-none" lets touches beside the button through
  // to the rows underneath.
  const resubmit = fromRejected ? (
    <View style={[styles.resubmitFrame, resubmitGradient]} pointerEvents="box-none">
      <Button
        testID={ids.resubmit}
        title={translate('home.rejected.resubmitReview')}
        color={colors.lumetoRed}
        height={layout.buttonHeight}
        round
        style={styles.resubmit}
        onPress={props.onSubmit}
      />
    </View>
  ) : null;

  // Both pages stay mounted and one is hidden by style, so the form keeps its scroll position and
  // row state while the switch page shows. Without the feature the form is drawn whatever the
  // slide says.
  const switchable = isFeatureAllowedForProfile(profile, AppFeatures.SwitchModes);
  return (
    <View style={styles.view}>
      {switchable ? (
        <>
          <View style={[styles.view, slide === mode && styles.hidden]}>
            <SwitchPage
              storedMode={mode}
              gender={profile.gender}
              isUpdatingProfile={props.isUpdatingProfile}
              onSwitchMode={props.onSwitchMode}
              translate={translate}
            />
          </View>
          <View style={[styles.view, slide !== mode && styles.hidden]}>{form}</View>
          <EditProfileModeToggle value={slide} valueUpdated={onToggle} />
        </>
      ) : (
        form
      )}
      {resubmit}
      {showBirthdayPopup ? (
        <RNDatePicker
          date={birthdayWheelDate(profile.birthday)}
          translate={translate}
          onClose={() => setShowBirthdayPopup(false)}
          onDateChange={day => {
            // Choosing a day closes the picker and reports the change; closing it by onClose
            // reports nothing.
            setShowBirthdayPopup(false);
            props.onUpdate(birthdayChange(day));
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Fades from clear to white over the top fifth of the frame, about 25 of its 126 units, so rows
 * dissolve under the button instead of being cut off.
 */
const resubmitGradient = linearGradientStyle(180, [
  {color: 'rgba(255,255,255,0)', at: 0},
  {color: colors.white, at: 0.2},
]);

const styles = StyleSheet.create({
  view: {flex: 1},
  hidden: {display: 'none'},
  form: {flex: 1, backgroundColor: colors.white},
  resubmitFrame: {position: 'absolute', left: 0, right: 0, bottom: 0, height: 126, justifyContent: 'center'},
  resubmit: {marginHorizontal: 40},
});
