// REST routes of the profile boost: its figures and its start.
import {requireUser} from '../auth/session';
import {forbidden, HttpError} from '../http/errors';
import {json} from '../http/request';
import type {Router} from '../http/router';
import {boostRefusal, isBoosted, type BoostState} from '../state/boost';
import type {Services} from './services';

export function boostRoutes(router: Router, {state, boosts}: Services): void {
  // The user's running or last boost.
  router.get('profiles/boost', ctx => {
    const user = requireUser(ctx, state);
    return json(200, {isBoosted: isBoosted(user), ...boostsFigures(boosts, user.id)});
  });

  // Starts a boost: one credit for a profile that may be boosted, none while one runs.
  router.post('profiles/boost/activate', ctx => {
    const user = requireUser(ctx, state);
    if (isBoosted(user)) throw new HttpError(409, 'boost_running', 'A boost is already running');
    const refusal = boostRefusal(user);
    if (refusal) throw forbidden(`The profile cannot be boosted: ${refusal}`);
    if (!(Number(user.boostCreditCount ?? 0) > 0)) throw new HttpError(402, 'no_boost_credit', 'No boost credit left');
    boosts.start(user);
    user.updatedAt = new Date().toISOString();
    return json(200, {success: true, boostExpirationDate: user.boostExpirationDate as string});
  });
}

function boostsFigures(boosts: BoostState, id: number) {
  const {likedMe, multiplier} = boosts.figuresOf(id);
  return {likedMe, multiplier};
}
