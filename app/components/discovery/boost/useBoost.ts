// The boost entry points every boost surface shares: the two requests to the boost worker and the two facts
// screens draw by (may the user boost, does a boost run).
import {useCallback} from 'react';
import {useDispatch} from 'react-redux';

import {isFeatureAllowedForProfile} from '../../../core/helpers/featureGate';
import {AppFeatures} from '../../profile/enums';
import useCurrentProfile from '../../profile/hooks/useCurrentProfile';
import {activateBoost, showBoostModal} from './state/actions';

export interface BoostHook {
  /** Asks the boost worker for the boost screen. */
  showBoostModal(): void;
  /** Asks the boost worker to start a boost. */
  activateBoost(): void;
  /** The profile may boost ("BOOST" not restricted); false without a profile. */
  canUseBoostFeature: boolean;
  /** A boost runs now: the profile's boost ends later than this drawing. */
  boostActive: boolean;
}

/** Whether a boost ending at `expiration` still runs at `now`; false for a missing or unreadable time. */
export function isBoostActive(expiration: unknown, now: number): boolean {
  if (typeof expiration !== 'string' && typeof expiration !== 'number') return false;
  const end = new Date(expiration).getTime();
  return Number.isFinite(end) && end > now;
}

export function useBoost(): BoostHook {
  const [profile] = useCurrentProfile();
  const dispatch = useDispatch();
  const show = useCallback(() => {
    dispatch(showBoostModal());
  }, [dispatch]);
  const activate = useCallback(() => {
    dispatch(activateBoost());
  }, [dispatch]);
  return {
    showBoostModal: show,
    activateBoost: activate,
    canUseBoostFeature: isFeatureAllowedForProfile(profile, AppFeatures.Boost),
    // Worked out at each drawing, not by a timer: an ended boost reads false at the next one.
    boostActive: isBoostActive(profile?.boostExpirationDate, Date.now()),
  };
}
