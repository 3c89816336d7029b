// Action types of the boost feature; the boost worker takes both.
/** Show the boost screen, starting a boost first when the profile holds a credit and may boost. */
export const SHOW_BOOST_MODAL = 'SHOW_BOOST_MODAL';
/** Start a boost when the profile may boost. */
export const ACTIVATE_BOOST = 'ACTIVATE_BOOST';
