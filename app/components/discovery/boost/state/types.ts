import type * as T from './actionTypes';

export type ShowBoostModalAction = {
  type: typeof T.SHOW_BOOST_MODAL;
};

export type ActivateBoostAction = {
  type: typeof T.ACTIVATE_BOOST;
};

export type BoostAction = ShowBoostModalAction | ActivateBoostAction;
