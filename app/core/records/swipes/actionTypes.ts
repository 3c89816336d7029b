// Action types of the swipe history.
export const SWIPE_HISTORY_FETCH_REQUEST = 'SWIPE_HISTORY_FETCH_REQUEST';
export const SWIPE_HISTORY_FETCH_SUCCESS = 'SWIPE_HISTORY_FETCH_SUCCESS';
export const SWIPE_HISTORY_FETCH_FAILURE = 'SWIPE_HISTORY_FETCH_FAILURE';
export const ADD_SWIPE = 'ADD_SWIPE';
export const UPDATE_SWIPE = 'UPDATE_SWIPE';
export const BULK_ADD_SWIPES = 'BULK_ADD_SWIPES';
export const SET_SWIPE_RATE_LIMIT = 'SET_SWIPE_RATE_LIMIT';
export const SET_LIST_VIEW_PREFERENCES = 'SET_LIST_VIEW_PREFERENCES';
export const DELETE_PROFILE_SWIPES_FROM_REDUX = 'DELETE_PROFILE_SWIPES_FROM_REDUX';
/** Made by the matches feature when a match comes back after an unmatch. */
export const REMATCH = 'REMATCH';
