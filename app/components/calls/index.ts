// The calls feature as other folders see it: what they import of it, by name.
export {callIdentifierForMatch} from './core/callIdentifier';
export {answerCall, endCall, isVideoFlag, onMute, toggleMute, updateCallStatus} from './core/glue';
export type {RtmAdapterHolder} from './core/RtmAdapter';
export {withRtmAdapter} from './core/withRtmAdapter';
export {type CallEndContext, runCallEnd} from './screens/callEnd';
export {listenForCallEnd} from './screens/callEndedListener';
export {configureCallEngine, joinCallChannel, rejoinCallChannel, releaseCallEngine} from './screens/callMedia';
export {createCallMediaEvents} from './screens/callMediaEvents';
export {createCallMembers} from './screens/callMembers';
export {CallPermissionSheet} from './screens/CallPermissionsScreen/CallPermissionSheet';
export {CallRating} from './screens/CallRating';
export {callRatingModal} from './screens/callRatingModal';
export {type CallScreenViewProps, mapCallStateToProps} from './screens/callScreenStore';
export {CallView} from './screens/CallView';
export {incomingCallScreenTestIds} from './screens/callViewTestIds';
export {callImages} from './screens/images';
export {callPermissionsSheet} from './screens/CallPermissionsScreen/callPermissionsSheet';
