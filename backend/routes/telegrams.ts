// REST routes of telegrams: a first message to someone the sender has not matched, which costs one of the
// sender's `telegramsCount` credits and counts as the sender's like. The recipient lists the telegrams waiting for
// them and deletes one once answered (the answer itself is the like or pass of PUT matches/<me>/<them>).
import {requireUser} from '../auth/session';
import {STORAGE_PATH} from '../config';
import {badRequest, forbidden, HttpError, notFound} from '../http/errors';
import {isObject, optionalBoolean, optionalString, parseId, type Json, type JsonObject} from '../http/json';
import {json, type RequestContext} from '../http/request';
import type {Router} from '../http/router';
import {UPLOAD_TYPES} from '../storage/objectStore';
import {likeOf, matchBetween} from '../state/discovery';
import {mayConnect} from '../state/pairs';
import {ownView, viewFor} from '../state/profiles';
import type {BackendState} from '../state/state';
import type {ProfileRecord, TelegramRecord} from '../state/types';
import type {Services} from './services';

/**
 * The limit is applied to the text as sent, before trimming, so surrounding spaces count towards
 * the 250.
 */
export const TELEGRAM_TEXT_MAX = 250;

/**
 * Each telegram route starts here: the `:me` of the path must be the signed-in user. A malformed
 * id parses to undefined, equals no user id and gets the same 403.
 */
function me(ctx: RequestContext, state: BackendState): ProfileRecord {
  const user = requireUser(ctx, state);
  if (parseId(ctx.params.me) !== user.id) throw forbidden('You may act only as yourself');
  return user;
}

/**
 * A profile without a numeric count has 0 credits, which makes the send route answer 402.
 */
const credits = (profile: ProfileRecord) => (typeof profile.telegramsCount === 'number' ? profile.telegramsCount : 0);

/**
 * The voice note of a send: the public address of an object this store holds. A signed address (the upload's,
 * with its query) is refused, since the recipient could not play it once it expires.
 */
function voiceNoteOf(body: JsonObject, state: BackendState, storeUrl: string): string | undefined {
  const value = optionalString(body, 'voiceNote', 2000);
  if (value === undefined || value === '') return undefined;
  if (value.includes('?')) throw badRequest('"voiceNote" must be the public address of the note, not a signed one');
  // What remains after the store's base address is the object key: the base plus
  // `voice-notes/a.m4a` gives `voice-notes/a.m4a`. An address from elsewhere has no key and is
  // refused below.
  const key = value.startsWith(storeUrl) ? value.slice(storeUrl.length) : undefined;
  const object = key === undefined ? undefined : state.objects.get(key);
  // The object must exist, lie under `voice-notes/` and have a content type accepted for notes.
  // The last two keep another kind of upload, such as a picture, from being sent as a voice note.
  if (!object || !key?.startsWith('voice-notes/') || !UPLOAD_TYPES['voice-notes'].has(object.contentType)) {
    throw badRequest('"voiceNote" must be the address of a note uploaded to the object store');
  }
  return value;
}

function newTelegramId(state: BackendState): number {
  // One more than the highest id in use. The 900 gives an empty list its first id, 901; with 901
  // and 902 present the next is 903.
  return Math.max(900, ...state.telegrams.map(telegram => telegram.id)) + 1;
}

/** One element of the recipient's list: the sender's profile fields with the telegram's own. */
function itemOf(state: BackendState, telegram: TelegramRecord, viewer: ProfileRecord): JsonObject | undefined {
  const sender = state.shownProfile(telegram.from);
  // A sender whose profile is not shown yields undefined, which the list route filters out, so the
  // telegram stays stored but is not listed.
  if (!sender) return undefined;
  // The profile view is spread first so that the fields below win over any of the same name.
  return {
    ...(viewFor(sender, viewer) as JsonObject),
    id: sender.id,
    telegram_id: telegram.id,
    message: telegram.message,
    voiceNote: telegram.voiceNote,
    telegram_created: telegram.createdAt,
    unread: telegram.unread,
  };
}

export function telegramRoutes(router: Router, {state, store, realtime, push}: Services): void {
  const storeUrl = store.publicUrl('');
  // `voiceNoteOf` cuts this base off an address to get the key. Checking its ending once at
  // start-up makes a changed store address fail there, not as a refusal of each voice note.
  if (!storeUrl.endsWith(STORAGE_PATH)) throw new Error('The object store is not where the telegram routes expect');

  router.post('telegrams/queue/:me/:them', async ctx => {
    const user = me(ctx, state);
    const themId = parseId(ctx.params.them);
    const them = themId === undefined ? undefined : state.profiles.get(themId);
    // An unknown profile and one the sender may not connect with get the same 404, so the answer
    // does not tell them apart.
    if (!them || !mayConnect(state, user.id, them.id)) throw notFound('Profile not found', 'profile_not_found');
    // A body that is not an object is treated as empty and then refused for lacking a message.
    // This is the last await before the state changes: the credit and duplicate checks must stay
    // after it, or two sends at once could both pass them.
    const body: JsonObject = await ctx.json().then(value => (isObject(value) ? value : {}));
    // A text of spaces trims to an empty string, and `||` turns that into undefined, so it counts
    // as no message.
    const text = optionalString(body, 'message', TELEGRAM_TEXT_MAX)?.trim() || undefined;
    const voiceNote = voiceNoteOf(body, state, storeUrl);
    if (!text && !voiceNote) throw badRequest('A telegram needs a message or a voice note');
    // These two calls only check the optional fields; their values are not used.
    optionalBoolean(body, 'fromTopPicks');
    optionalString(body, 'sendEvent', 100);

    if (credits(user) <= 0) throw new HttpError(402, 'no_telegrams', 'You have no telegrams left');
    const match = matchBetween(state, user.id, them.id);
    // A match that was later undone does not block a telegram.
    if (match?.matched && !match.unmatched) throw new HttpError(409, 'already_matched', 'You are already matched');
    // Looks at the telegrams still stored, so a sender has at most one waiting with the same
    // recipient. Once the recipient deletes it, this check no longer stops a new one.
    if (state.telegrams.some(t => t.from === user.id && t.to === them.id)) {
      throw new HttpError(409, 'telegram_already_sent', 'You already sent this profile a telegram');
    }

    const now = new Date().toISOString();
    const telegram: TelegramRecord = {
      id: newTelegramId(state),
      from: user.id,
      to: them.id,
      message: text ?? null,
      voiceNote: voiceNote ?? null,
      createdAt: now,
      unread: true,
    };
    // From here to the like the steps run without an await, so no other request sees a telegram
    // whose credit is still unspent.
    state.telegrams.push(telegram);
    user.telegramsCount = credits(user) - 1;
    const like = likeOf(state, user.id, them.id);
    // An earlier like or pass is overwritten and not joined by a second record, so a former pass
    // turns into a like that carries the telegram's id.
    if (like) Object.assign(like, {liked: true, createdAt: now, telegramId: telegram.id});
    else state.likes.push({from: user.id, to: them.id, liked: true, createdAt: now, telegramId: telegram.id});

    // The unread marker is written before the push goes out, so it is already there when the
    // recipient opens the app from the notification.
    await realtime.setUnreadTelegrams(them.id, telegram.id, 1);
    const name = typeof user.first_name === 'string' && user.first_name !== '' ? user.first_name : 'Someone';
    push.send(them.id, {
      data: {
        id: String(telegram.id),
        type: 'telegram',
        route: `telegrams/${telegram.id}`,
        title: 'New telegram',
        body: `${name} sent you a telegram`,
      },
    });
    // `user` is the stored record changed above, so the answer already shows the lowered credit
    // count.
    return json(200, {profile: ownView(user) as Json});
  });

  // `force` asks the real server to skip its cache and changes nothing here.
  router.get('telegrams/send/:me', ctx => {
    const user = me(ctx, state);
    // `filter` returns a new array, so the in-place `sort` does not reorder the stored telegrams.
    // The dates are ISO strings in UTC, which sort correctly as text; comparing `b` with `a` puts
    // the newest first.
    const items = state.telegrams
      .filter(telegram => telegram.to === user.id && mayConnect(state, user.id, telegram.from))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map(telegram => itemOf(state, telegram, user))
      .filter((item): item is JsonObject => item !== undefined);
    return json(200, items);
  });

  router.delete('telegrams/send/:me/:sender', async ctx => {
    const user = me(ctx, state);
    const senderId = parseId(ctx.params.sender);
    // A malformed sender id is undefined here, matches no telegram and so ends in the 404.
    const removed = state.telegrams.filter(t => t.to === user.id && t.from === senderId);
    if (removed.length === 0) throw notFound('Telegram not found', 'telegram_not_found');
    // The telegrams leave the state before the first await, so a second delete arriving while the
    // markers are being cleared finds nothing and gets 404.
    state.telegrams = state.telegrams.filter(t => !removed.includes(t));
    for (const telegram of removed) await realtime.setUnreadTelegrams(user.id, telegram.id, 0);
    return json(200, {success: true});
  });
}
