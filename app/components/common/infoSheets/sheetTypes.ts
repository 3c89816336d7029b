/*
 * Describes every info sheet as a row of data. The sheet component takes the first row whose
 * `property` equals its type, draws nothing when there is none, and translates the message ids as
 * it draws. The row's button actions are fallbacks for callers that pass none. They close the
 * sheet through the overlay functions, since importing the component, which itself reads these
 * rows, would make a cycle.
 */
import type {ImageSourcePropType, TextStyle} from 'react-native';

import {messageKey} from '../../../translations';
import {infoImages} from './images';
import {dismissInfoSheet} from './overlays';
import type {InfoSheetType} from './types';

/** One type of the info sheet: its texts (message ids, which may hold `{time}`), picture, card and buttons. */
export interface InfoSheetRow {
  /**
   * Must be unique, as a second row with the same value would never be found.
   */
  property: InfoSheetType;
  title: string;
  subtitle: string;
  /**
   * Translated without the time value, so `{time}` is filled in the title and subtitle only.
   */
  doneButton: string;
  /**
   * Decides whether there is a cancel button: when absent, the cancel style and action are left
   * out too, even an action passed by the caller.
   */
  cancelButton?: string;
  image: ImageSourcePropType;
  /** Points; 450 when absent. */
  cardHeight?: number;
  /** Side by side; otherwise stacked at full width. */
  horizontalButtons?: boolean;
  cancelButtonStyle?: TextStyle;
  /** The done button's own action: closing the sheet. */
  onPress: () => void;
  /** The cancel button's own action, on the rows with a cancel button: closing the sheet. */
  onCancel?: () => void;
}

/**
 * Replaces only an absent height; a row's 0 would be kept.
 */
export const DEFAULT_SHEET_HEIGHT = 450;

/**
 * Drops the promise, so a press does not wait for the closing.
 */
const close = () => {
  void dismissInfoSheet();
};

/**
 * Sets no height and no cancel button, so its rows get the default height and a single button.
 */
const modeOffer = {
  image: infoImages.newUpdate,
  onPress: close,
};

/**
 * Spread last into its rows, so its values win over any of the same name written above it.
 */
const speedDateReminder = {
  image: infoImages.speedDateNotification,
  doneButton: messageKey('speedDate.reminder.goToDates'),
  cancelButton: messageKey('speedDate.reminder.joinLater'),
  horizontalButtons: true,
  onPress: close,
  onCancel: close,
};

/** The sheet types, searched by `property`. */
export const infoSheetRows: readonly InfoSheetRow[] = [
  {
    property: 'referral-reward',
    title: messageKey('overlays.bottomSheet.referralRewardTitle'),
    subtitle: messageKey('overlays.bottomSheet.referralRewardSubTitle'),
    doneButton: messageKey('overlays.bottomSheet.soundsGood'),
    ...modeOffer,
  },
  {
    property: 'friends-and-networking-brothers',
    title: messageKey('overlays.bottomSheet.friendsAndNetworkingTitleBrothers'),
    subtitle: messageKey('overlays.bottomSheet.friendsAndNetworkingSubTitleConnect'),
    doneButton: messageKey('overlays.bottomSheet.friendsAndNetworkingAction'),
    ...modeOffer,
  },
  {
    property: 'friends-and-networking-sisters',
    title: messageKey('overlays.bottomSheet.friendsAndNetworkingTitleSisters'),
    subtitle: messageKey('overlays.bottomSheet.friendsAndNetworkingSubTitleConnect'),
    doneButton: messageKey('overlays.bottomSheet.friendsAndNetworkingAction'),
    ...modeOffer,
  },
  {
    property: 'love',
    title: messageKey('profile.editProfileView.switchToLove'),
    subtitle: messageKey('profile.editProfileView.switchToLoveDescription'),
    doneButton: messageKey('overlays.bottomSheet.loveAction'),
    ...modeOffer,
  },
  {
    property: 'upcoming-speed-dates',
    title: messageKey('speedDate.reminder.title'),
    subtitle: messageKey('speedDate.reminder.description'),
    cancelButtonStyle: {marginBottom: 3},
    ...speedDateReminder,
  },
  {
    property: 'live-speed-dates',
    title: messageKey('speedDate.liveReminder.title'),
    subtitle: messageKey('speedDate.liveReminder.description'),
    cardHeight: 410,
    ...speedDateReminder,
  },
  {
    property: 'speed-date-confirmation',
    title: messageKey('overlays.bottomSheet.speedDateMadeIt'),
    subtitle: messageKey('overlays.bottomSheet.speedDateMadeItDesc'),
    doneButton: messageKey('overlays.bottomSheet.seeDetails'),
    image: infoImages.youAreAllSet,
    cardHeight: 410,
    onPress: close,
  },
  {
    property: 'speed-date-denied',
    title: messageKey('overlays.bottomSheet.speedDateFullCapacity'),
    subtitle: messageKey('overlays.bottomSheet.speedDateFullCapacityDesc'),
    doneButton: messageKey('overlays.bottomSheet.gotit'),
    image: infoImages.deniedSpeedDate,
    cardHeight: 430,
    onPress: close,
  },
];
