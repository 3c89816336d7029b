import React from 'react';
import type {ImageSourcePropType} from 'react-native';

import {BadgeType} from '../../profile/enums';
import {newUserBadge, responsiveBadge, IdVerifiedBadge} from '../../profile';

export interface AvailableBadge {
  key: BadgeType;
  /** A picture, or an element when `iconIsComponent`. */
  icon: ImageSourcePropType | React.ReactNode;
  iconIsComponent?: boolean;
  /** Message ids. */
  label: string;
  subLabel?: string;
}

/** The badge kinds the editor knows, in their order; a granted badge of any other kind is not shown. */
export const availableBadges: readonly AvailableBadge[] = [
  {
    key: BadgeType.IdVerified,
    icon: <IdVerifiedBadge size={80} />,
    iconIsComponent: true,
    label: 'lightboxes.BoxScreen.idVerified',
  },
  {key: BadgeType.Responsive, icon: responsiveBadge, label: 'badges.responsivenessBadge.responsive'},
  {key: BadgeType.NewUser, icon: newUserBadge, label: 'badges.newUserBadge.newUser'},
];

/** Badge key → label message id, for the edit form's badges row. */
export const badgeLabels: ReadonlyMap<string, string> = new Map(availableBadges.map(badge => [badge.key, badge.label]));
