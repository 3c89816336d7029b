// What the core needs of calls: the incoming-call glue that start-up waits for, and the calls worker.
import type {Worker} from './common';

export interface CallsServices {
  /** Starts the native incoming-call set-up without waiting for it; returns at once. */
  init(): void;
  /** True after a call was answered on this device and until it ended. */
  isInCall(): boolean;
  callsSaga: Worker;
}
