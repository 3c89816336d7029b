// The gift purchase: a member of a live match with someone neither blocked asks for the secret of a new £5 payment,
// and the payment stand-in confirms a payment by its secret once (the wallet sheet's confirm); a second confirm is
// refused, and so is one whose match has since been unmatched or whose pair blocked one another.
import {randomBytes} from 'node:crypto';

import {requireUser} from '../auth/session';
import {notFound} from '../http/errors';
import {isObject} from '../http/json';
import {json} from '../http/request';
import type {Router} from '../http/router';
import {isLiveMatchOf} from '../state/pairs';
import type {BackendState} from '../state/state';
import {memberMatch} from './matches';

export interface PaymentRecord {
  id: string;
  clientSecret: string;
  matchId: number;
  profileId: number;
  /** In pence. */
  amount: number;
  currency: 'gbp';
  status: 'requires_confirmation' | 'succeeded';
  createdAt: string;
  /** The gift message this payment paid for, once sent. */
  giftMessageId?: string;
}

export const COFFEE_PRICE_PENCE = 500;
/** `data.type` of the chat message that announces a paid gift. */
export const GIFT_MESSAGE_TYPE = 'coffeeSent';

export class PaymentsService {
  private records: PaymentRecord[] = [];

  create(matchId: number, profileId: number): PaymentRecord {
    const id = `pi_${randomBytes(8).toString('hex')}`;
    const record: PaymentRecord = {
      id,
      clientSecret: `${id}_secret_${randomBytes(12).toString('hex')}`,
      matchId,
      profileId,
      amount: COFFEE_PRICE_PENCE,
      currency: 'gbp',
      status: 'requires_confirmation',
      createdAt: new Date().toISOString(),
    };
    this.records.push(record);
    return record;
  }

  /** A succeeded payment of the sender for the match that no gift message has used yet. */
  unusedGift(matchId: number, profileId: number): PaymentRecord | undefined {
    return this.records.find(
      r => r.matchId === matchId && r.profileId === profileId && r.status === 'succeeded' && !r.giftMessageId,
    );
  }

  bySecret(clientSecret: string): PaymentRecord | undefined {
    return this.records.find(r => r.clientSecret === clientSecret);
  }

  list(): PaymentRecord[] {
    return this.records.map(r => ({...r}));
  }

  reset(): void {
    this.records = [];
  }
}

export function paymentRoutes(router: Router, state: BackendState, payments: PaymentsService): void {
  router.get('matches/:matchID/coffee/payment', ctx => {
    const user = requireUser(ctx, state);
    const match = memberMatch(state, ctx.params.matchID, user);
    if (!isLiveMatchOf(state, match, user.id)) throw notFound('Match not found', 'match_not_found');
    return json(200, {clientSecret: payments.create(match.id, user.id).clientSecret});
  });

  // The wallet sheet's confirm: the secret is the credential, as with the real payment service.
  router.post('payments/confirm', async ctx => {
    const body = await ctx.json().then(value => (isObject(value) ? value : {}));
    const secret = typeof body.clientSecret === 'string' ? body.clientSecret : '';
    const payment = payments.bySecret(secret);
    if (!payment) return json(404, {code: 'resource_missing', message: 'No such payment'});
    if (payment.status === 'succeeded') {
      return json(400, {code: 'payment_intent_unexpected_state', message: 'This payment has already succeeded'});
    }
    const match = state.matches.get(payment.matchId);
    if (!match || !isLiveMatchOf(state, match, payment.profileId)) {
      return json(400, {code: 'payment_intent_invalid', message: 'The gift can no longer be given'});
    }
    payment.status = 'succeeded';
    return json(200, {id: payment.id, status: payment.status});
  });
}
