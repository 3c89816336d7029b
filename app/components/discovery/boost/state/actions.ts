/*
 * Builds the plain requests that start the boost workers; neither carries any data.
 */
import * as T from './actionTypes';
import type {ActivateBoostAction, ShowBoostModalAction} from './types';

export function showBoostModal(): ShowBoostModalAction {
  return {type: T.SHOW_BOOST_MODAL};
}

export function activateBoost(): ActivateBoostAction {
  return {type: T.ACTIVATE_BOOST};
}
