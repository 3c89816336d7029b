// Action types of the calls feature. The matches slice reduces the first three into its `callState`.
export const CALL_RECEIVED = 'CALL_RECEIVED';
export const CALL_ANSWERED = 'CALL_ANSWERED';
export const CALL_ENDED = 'CALL_ENDED';
export const SEND_START_CALL_NOTIFICATION = 'SEND_START_CALL_NOTIFICATION';
export const SEND_CALL_CANCELED_NOTIFICATION = 'SEND_CALL_CANCELED_NOTIFICATION';
export const RECORD_CALL_EVENT = 'RECORD_CALL_EVENT';
export const SET_CALL_STATUS = 'SET_CALL_STATUS';
export const LOAD_LATEST_CALL_NOTIFICATIONS = 'LOAD_LATEST_CALL_NOTIFICATIONS';
