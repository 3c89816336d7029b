/*
 * Holds the fixed content of the empty view's tip rows, one list for each variant. Entries carry
 * message ids in place of finished text, and their array order is the order of the data. Both
 * lists share one shape, so a view can draw either in the same way.
 */
import type {ImageSourcePropType} from 'react-native';

import {matchesImages} from '../images';

export interface Tip {
  /**
   * Identifies the tip to the press handler and in its test id, so renaming a key means changing
   * both. No key appears twice across the two lists.
   */
  key: string;
  /** Message ids. */
  title: string;
  subtitle: string;
  icon: ImageSourcePropType;
}

/** The tips of the Matches list; the container handles each key. */
export const MATCHES_TIPS: readonly Tip[] = [
  {
    key: 'update',
    title: 'maches.noMatchesView.updateProfile',
    subtitle: 'maches.noMatchesView.completeProfile',
    icon: matchesImages.profileIcon,
  },
  {
    key: 'like',
    title: 'maches.noMatchesView.likePeople',
    subtitle: 'maches.noMatchesView.swipeRight',
    icon: matchesImages.likeIcon,
  },
  {
    key: 'telegram',
    title: 'maches.noMatchesView.sendATelegram',
    subtitle: 'maches.noMatchesView.sendACustomMessage',
    icon: matchesImages.telegramIcon,
  },
];

/** The tips of the Telegrams list: informational, they cannot be pressed. */
export const TELEGRAM_TIPS: readonly Tip[] = [
  {
    key: 'improve-chances',
    title: 'maches.noMatchesView.improveChances',
    subtitle: 'maches.noMatchesView.improveChancesText',
    icon: matchesImages.arrowIcon,
  },
  {
    key: 'sent-telegrams',
    title: 'maches.noMatchesView.sentTelegrams',
    subtitle: 'maches.noMatchesView.sentTelegramsText',
    icon: matchesImages.likeIcon,
  },
  {
    key: 'skip-the-wait',
    title: 'maches.noMatchesView.skipWait',
    subtitle: 'maches.noMatchesView.skipWaitText',
    icon: matchesImages.telegramIcon,
  },
];
