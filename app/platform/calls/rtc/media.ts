// WebRTC media for an engine, where the page has it: the camera and microphone through getUserMedia, one peer
// connection per other member of the channel, with no outside server (host candidates only). The member who
// joined later makes the offer; offers, answers and candidates go through the hub's relay.
import {setShownStream} from './streams';

// The parts of the page's WebRTC and media-device interfaces this layer uses (the project builds without the DOM
// library, so they are named here).
interface Track {
  readonly kind: string;
  enabled: boolean;
  readonly readyState: string;
  stop(): void;
  clone(): Track;
  getSettings(): {width?: number; height?: number};
}
interface Stream {
  getTracks(): Track[];
  getAudioTracks(): Track[];
  getVideoTracks(): Track[];
}
interface Description {
  type: 'offer' | 'answer';
  sdp?: string;
}
interface Candidate {
  candidate: string;
  sdpMid: string | null;
  sdpMLineIndex: number | null;
}
interface RTCPeerConnection {
  onicecandidate: ((event: {candidate: Candidate | null}) => void) | null;
  ontrack: ((event: {track: Track; streams: readonly Stream[]}) => void) | null;
  addTrack(track: Track, stream: Stream): unknown;
  getSenders(): {track: Track | null}[];
  createOffer(options?: object): Promise<Description>;
  createAnswer(): Promise<Description>;
  setLocalDescription(description: Description): Promise<void>;
  setRemoteDescription(description: Description): Promise<void>;
  addIceCandidate(candidate: Candidate): Promise<void>;
  close(): void;
}
type MediaStream = Stream;
type MediaStreamTrack = Track;
interface Page {
  MediaStream?: new (tracks: Track[]) => Stream;
  RTCPeerConnection?: new (config: {iceServers: unknown[]}) => RTCPeerConnection;
  navigator?: {mediaDevices?: {getUserMedia?(constraints: {audio: boolean; video?: boolean}): Promise<Stream>}};
}
const page = globalThis as unknown as Page;

type Signal =
  | {kind: 'offer' | 'answer'; sdp: string}
  | {kind: 'candidate'; candidate: string; sdpMid: string | null; sdpMLineIndex: number | null};

export interface MediaCallbacks {
  sendSignal(to: number, payload: Signal): void;
  firstFrame(uid: number, width: number, height: number): void;
  /** The camera or microphone was refused. */
  permissionError(kind: 'record_audio' | 'camera'): void;
}

interface Peer {
  connection: RTCPeerConnection;
  /** Signals are handled in order, each after the local stream is ready. */
  queue: Promise<void>;
}

/** Whether the page offers what this media layer needs. */
export function hasWebRtc(): boolean {
  return (
    typeof page.RTCPeerConnection === 'function' && typeof page.navigator?.mediaDevices?.getUserMedia === 'function'
  );
}

export class MediaSession {
  private local: Promise<MediaStream | undefined> | undefined;
  private localStream: MediaStream | undefined;
  /** What the own-camera surface shows: copies of the camera's video tracks, so a preview needs no sending. */
  private previewStream: MediaStream | undefined;
  private previewOn = false;
  private readonly peers = new Map<number, Peer>();
  private audioOn = true;
  private videoOn = true;
  private closed = false;

  constructor(private readonly callbacks: MediaCallbacks) {}

  /** Opens the camera and microphone once; a refused camera falls back to sound alone. */
  start(): Promise<MediaStream | undefined> {
    this.local ??= (async () => {
      let stream: MediaStream | undefined;
      try {
        stream = await getUserMedia({audio: true, video: true});
      } catch {
        this.callbacks.permissionError('camera');
        try {
          stream = await getUserMedia({audio: true});
        } catch {
          this.callbacks.permissionError('record_audio');
        }
      }
      if (this.closed) {
        stream?.getTracks().forEach(track => track.stop());
        return undefined;
      }
      this.localStream = stream;
      const Copy = page.MediaStream;
      if (stream && Copy) this.previewStream = new Copy(stream.getVideoTracks().map(track => track.clone()));
      this.apply();
      if (stream) setShownStream(0, this.previewStream ?? stream);
      return stream;
    })();
    return this.local;
  }

  setAudio(on: boolean): void {
    this.audioOn = on;
    this.apply();
  }

  setVideo(on: boolean): void {
    this.videoOn = on;
    this.apply();
  }

  /** The camera preview shows on the own-camera surface even while no video is sent. */
  setPreview(on: boolean): void {
    this.previewOn = on;
    this.apply();
  }

  private apply(): void {
    for (const track of this.localStream?.getAudioTracks() ?? []) track.enabled = this.audioOn;
    for (const track of this.localStream?.getVideoTracks() ?? []) track.enabled = this.videoOn;
    for (const track of this.previewStream?.getVideoTracks() ?? []) track.enabled = this.videoOn || this.previewOn;
  }

  /** The outgoing audio tracks of every peer connection (what a test reads after muting). */
  outgoingAudio(): {enabled: boolean; readyState: string}[] {
    return [...this.peers.values()].flatMap(peer =>
      peer.connection
        .getSenders()
        .map(sender => sender.track)
        .filter((track): track is MediaStreamTrack => track?.kind === 'audio')
        .map(track => ({enabled: track.enabled, readyState: track.readyState})),
    );
  }

  addPeer(uid: number, offerer: boolean): void {
    if (this.closed || this.peers.has(uid)) return;
    const PeerConnection = page.RTCPeerConnection;
    if (!PeerConnection) return;
    const connection = new PeerConnection({iceServers: []});
    const peer: Peer = {connection, queue: Promise.resolve()};
    this.peers.set(uid, peer);
    connection.onicecandidate = event => {
      if (!event.candidate) return;
      const {candidate, sdpMid, sdpMLineIndex} = event.candidate;
      this.callbacks.sendSignal(uid, {kind: 'candidate', candidate, sdpMid, sdpMLineIndex});
    };
    let shown = false;
    connection.ontrack = event => {
      const [stream] = event.streams;
      if (!stream || this.peers.get(uid) !== peer) return;
      setShownStream(uid, stream);
      if (event.track.kind === 'video' && !shown) {
        shown = true;
        const settings = event.track.getSettings();
        this.callbacks.firstFrame(uid, settings.width ?? 0, settings.height ?? 0);
      }
    };
    this.enqueue(peer, async () => {
      const stream = await this.start();
      for (const track of stream?.getTracks() ?? []) connection.addTrack(track, stream as MediaStream);
      if (!offerer) return;
      const offer = await connection.createOffer({offerToReceiveAudio: true, offerToReceiveVideo: true});
      await connection.setLocalDescription(offer);
      this.callbacks.sendSignal(uid, {kind: 'offer', sdp: offer.sdp ?? ''});
    });
  }

  signal(from: number, payload: unknown): void {
    if (!isSignal(payload)) return;
    if (!this.peers.has(from)) this.addPeer(from, false);
    const peer = this.peers.get(from);
    if (!peer) return;
    const {connection} = peer;
    this.enqueue(peer, async () => {
      if (payload.kind === 'candidate') {
        await connection.addIceCandidate({
          candidate: payload.candidate,
          sdpMid: payload.sdpMid,
          sdpMLineIndex: payload.sdpMLineIndex,
        });
      } else if (payload.kind === 'offer') {
        await connection.setRemoteDescription({type: 'offer', sdp: payload.sdp});
        const answer = await connection.createAnswer();
        await connection.setLocalDescription(answer);
        this.callbacks.sendSignal(from, {kind: 'answer', sdp: answer.sdp ?? ''});
      } else {
        await connection.setRemoteDescription({type: 'answer', sdp: payload.sdp});
      }
    });
  }

  private enqueue(peer: Peer, step: () => Promise<void>): void {
    // A step that fails (a peer closed under it) leaves the later ones to run.
    peer.queue = peer.queue.then(step).catch(() => undefined);
  }

  removePeer(uid: number): void {
    const peer = this.peers.get(uid);
    if (!peer) return;
    this.peers.delete(uid);
    peer.connection.close();
    setShownStream(uid, undefined);
  }

  /** Closes every peer connection; the camera and microphone stay open for the preview. */
  leave(): void {
    for (const uid of [...this.peers.keys()]) this.removePeer(uid);
  }

  close(): void {
    this.leave();
    this.closed = true;
    this.localStream?.getTracks().forEach(track => track.stop());
    this.previewStream?.getTracks().forEach(track => track.stop());
    if (this.localStream) setShownStream(0, undefined);
    this.localStream = undefined;
    this.previewStream = undefined;
  }
}

function getUserMedia(constraints: {audio: boolean; video?: boolean}): Promise<Stream> {
  const devices = page.navigator?.mediaDevices;
  if (!devices?.getUserMedia) return Promise.reject(new Error('No media devices'));
  return devices.getUserMedia(constraints);
}

function isSignal(value: unknown): value is Signal {
  if (typeof value !== 'object' || value === null) return false;
  const kind = (value as {kind?: unknown}).kind;
  if (kind === 'offer' || kind === 'answer') return typeof (value as {sdp?: unknown}).sdp === 'string';
  return kind === 'candidate' && typeof (value as {candidate?: unknown}).candidate === 'string';
}
