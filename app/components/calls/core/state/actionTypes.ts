// Action types of the calls feature that other slices handle: the call announced, answered and ended.
export const CALL_RECEIVED = 'CALL_RECEIVED';
export const CALL_ANSWERED = 'CALL_ANSWERED';
export const CALL_ENDED = 'CALL_ENDED';
