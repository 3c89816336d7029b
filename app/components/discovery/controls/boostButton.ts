// The boost entry of the deck controls. The boost feature installs its round button with `bindBoostButton`;
// until then the slot keeps the button's room and draws nothing.
import React from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';

import {isFeatureAllowedForProfile} from '../../../core/helpers/featureGate';
import {AppFeatures} from '../../profile/enums';
import type {StoredProfile} from '../../profile/types';

export interface RoundBoostButtonProps {
  /** The row's slot style: a 42-point circle with a light shadow. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function EmptyBoostSlot({containerStyle, testID}: RoundBoostButtonProps): React.JSX.Element {
  return React.createElement(View, {style: containerStyle, testID});
}

let bound: React.ComponentType<RoundBoostButtonProps> = EmptyBoostSlot;

/** Installs the round boost button; returns a function that puts the previous one back. */
export function bindBoostButton(component: React.ComponentType<RoundBoostButtonProps>): () => void {
  const previous = bound;
  bound = component;
  return () => {
    bound = previous;
  };
}

export function getBoostButton(): React.ComponentType<RoundBoostButtonProps> {
  return bound;
}

/** Whether the profile may boost at all: its restricted features do not list "BOOST". */
export function canUseBoostFeature(profile: StoredProfile | null | undefined): boolean {
  return isFeatureAllowedForProfile(profile, AppFeatures.Boost);
}
