import type * as T from './actionTypes';

export type ShowBoostModalAction = {
  type: typeof T.SHOW_BOOST_MODAL;
};

export type ActivateBoostAction = {
  type: typeof T.ACTIVATE_BOOST;
};

export type BoostAction = ShowBoostModalAction | ActivateBoostAction;

/** The answer of GET "/profiles/boost": the user's running or last boost. */
export interface BoostData {
  /** A boost runs now. */
  isBoosted: boolean;
  /** Likes received during the boost. */
  likedMe?: number;
  /** How many times more often the profile was seen. */
  multiplier?: number;
}
