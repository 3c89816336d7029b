/** Test ids of the call view, its controls and the rating form. */
export const callViewTestIds = {
  videoLayout: 'callView.video',
  ownCameraLayout: 'callView.ownCamera',
  photoLayout: 'callView.photo',
  remoteVideo: 'callView.remoteVideo',
  selfView: 'callView.selfView',
  ownCamera: 'callView.ownCameraSurface',
  photo: 'callView.userPhoto',
  backdrop: 'callView.backdrop',
  status: 'callView.status',
  name: 'callView.name',
  timer: 'callView.timer',
  remoteStatus: 'callView.remoteStatus',
  veil: 'callView.veil',
  actions: 'callActions',
  speaker: 'callActions.speaker',
  mute: 'callActions.mute',
  end: 'callActions.end',
  rating: 'callRating',
  ratingClose: 'callRating.close',
  stars: 'callRating.stars',
  // Each star's id ends in its index, so star(3) gives 'callRating.star.3'. A test has to pass the
  // same index as the component that draws the star, because nothing here fixes whether counting
  // starts at 0 or 1 and no range is checked. It is the one entry that is a function; used without
  // a call it would hand over the function instead of an id.
  star: (index: number) => `callRating.star.${index}`,
  submit: 'callRating.submit',
} as const;

/** Test ids of the incoming-call screen. */
export const incomingCallScreenTestIds = {
  screen: 'incomingCall',
  backdrop: 'incomingCall.backdrop',
  portrait: 'incomingCall.portrait',
  caller: 'incomingCall.caller',
  decline: 'incomingCall.decline',
  declineImage: 'incomingCall.decline.end_call',
  accept: 'incomingCall.accept',
  acceptVideo: 'incomingCall.accept.ic_accept_video_call',
  acceptAudio: 'incomingCall.accept.ic_accept_audio_call',
} as const;
