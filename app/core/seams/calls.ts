// What the core needs of calls: the incoming-call glue that start-up waits for, and the calls worker.
import type {Worker} from './common';

export interface CallsServices {
  /** Sets up the incoming-call listeners; never fails (start-up waits for it before it registers the screens). */
  init(): Promise<null> | void;
  /** True after a call was answered on this device and until it ended. */
  isInCall(): boolean;
  callsSaga: Worker;
}

/** The record of an ended call, which the rating screen receives. */
export type {CallRecord} from '../records/calls/types';
