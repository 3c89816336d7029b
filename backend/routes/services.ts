// What the route groups share: the state and the stand-ins they write to.
import type {VerificationState} from '../auth/verification';
import type {ChatService} from '../chat/chatService';
import type {RealtimeWriters} from '../firebase/writers';
import type {CallsService} from '../hub/calls';
import type {PushService} from '../hub/push';
import type {PaymentsService} from './payments';
import type {BoostState} from '../state/boost';
import type {DiscoveryState} from '../state/discovery';
import type {ReviewService} from '../state/review';
import type {SpeedDatingState} from '../state/speedDating';
import type {BackendState} from '../state/state';
import type {ObjectStore} from '../storage/objectStore';

export interface Services {
  state: BackendState;
  store: ObjectStore;
  realtime: RealtimeWriters;
  push: PushService;
  /** Call signalling, the pending calls and the call tokens. */
  calls: CallsService;
  chat: ChatService;
  discovery: DiscoveryState;
  /** Each user's running or last boost and the length of new ones. */
  boosts: BoostState;
  /** Speed-dating events, applications, queues, pairings and histories. */
  speedDating: SpeedDatingState;
  /** The gift payments: a gift message needs a paid one. */
  payments: PaymentsService;
  /** One-time codes sent and the captcha stand-in's switch. */
  verification: VerificationState;
  /** The server-set flags of a saved profile and the review of a newly submitted one. */
  review: ReviewService;
  /** The open hub and realtime-database connections of users. */
  sessions: {
    /** Closes every open connection of the profile at once (its account is gone). */
    revoke(profileId: number): void;
  };
}
