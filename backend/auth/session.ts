// Who asks: the API bearer token names the user; ids the client puts in paths or bodies never do.
import {randomBytes} from 'node:crypto';

import {unauthorized} from '../http/errors';
import type {RequestContext} from '../http/request';
import type {BackendState} from '../state/state';
import type {ProfileRecord} from '../state/types';

/** The token of an "Authorization: Bearer <token>" header (the scheme in any case), if any. */
export function bearerToken(header: string | undefined): string | undefined {
  const match = /^\s*bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1];
}

/** The signed-in profile, none without a token; a token that names nobody is refused with 401. */
export function optionalUser(ctx: RequestContext, state: BackendState): ProfileRecord | undefined {
  const token = bearerToken(ctx.header('authorization'));
  if (token === undefined) return undefined;
  const profile = profileForToken(state, token);
  if (!profile) throw unauthorized('The token is not valid', 'invalid_token');
  return profile;
}

export function requireUser(ctx: RequestContext, state: BackendState): ProfileRecord {
  const profile = optionalUser(ctx, state);
  if (!profile) throw unauthorized();
  return profile;
}

export function profileForToken(state: BackendState, token: string): ProfileRecord | undefined {
  const id = state.tokens.get(token);
  return id === undefined ? undefined : state.profiles.get(id);
}

/** A new API token for a profile. */
export function issueApiToken(state: BackendState, profileId: number): string {
  const token = `local-api-${randomBytes(24).toString('hex')}`;
  state.tokens.set(token, profileId);
  return token;
}
