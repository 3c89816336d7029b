import {signInStandIn} from './standIn';
import type {SignIn} from './types';

export type {FacebookGraph, GraphParameter, GraphRequestCallback, GraphRequestConfig, SignIn} from './types';

/** The sign-in SDKs. Here a stand-in: see standIn.ts. */
export const signIn: SignIn = signInStandIn;
