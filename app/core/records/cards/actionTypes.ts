// Action types of the card deck.
export const CARDS_NEXT = 'CARDS_NEXT';
export const CARDS_RESET = 'CARDS_RESET';
export const CARDS_SHOULD_TRIM_CACHE = 'CARDS_SHOULD_TRIM_CACHE';
export const CARDS_TRIM_CACHE = 'CARDS_TRIM_CACHE';
export const CARDS_FETCH_REQUEST = 'CARDS_FETCH_REQUEST';
export const CARDS_FETCH_REQUEST_AFTER_OPEN = 'CARDS_FETCH_REQUEST_AFTER_OPEN';
export const CARDS_FETCH_SUCCESS = 'CARDS_FETCH_SUCCESS';
export const CARDS_FETCH_FAILURE = 'CARDS_FETCH_FAILURE';
export const NON_PROFILE_CARDS_FETCH_SUCCESS = 'NON_PROFILE_CARDS_FETCH_SUCCESS';
/** Made by the matches feature's `markCardSeen`; the deck drops the card it names. */
export const NON_PROFILE_CARDS_SEEN = 'NON_PROFILE_CARDS_SEEN';
export const UNDO_LAST_SWIPE = 'UNDO_LAST_SWIPE';
/** Counted by the swipe-history slice, which places custom cards by it. */
export const INCREMENT_SWIPE_COUNT = 'INCREMENT_SWIPE_COUNT';
