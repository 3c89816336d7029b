// The speed-dating and events REST calls. Each takes the API token first and resolves to the parsed answer; the
// REST client throws on a failed status, and nothing here catches or retries.
import {isNonJsonBody, restClient, type RestOptions} from '../../../../core/rest';
import {segment} from '../../../../core/rest/segment';
import type {
  AvailableSpeedDatingEvents,
  InPersonEvent,
  NextSpeedDate,
  RegisterAnswer,
  SpeedDateJoinStatus,
  SpeedDatingEventID,
  SpeedDatingHistoryEntry,
} from './types';
import type {ProfileID} from '../../../profile/types';

type Token = string | null | undefined;

// No `data`: the REST client sends a body only when one is given.
const send = (path: string, method: RestOptions['method'], token: Token) => restClient.fetch(path, {method, token});

/** A call whose answer is read: a success without a JSON body fails like a wrong answer. */
async function call<T>(path: string, method: RestOptions['method'], token: Token): Promise<T> {
  const answer = await restClient.fetch<T>(path, {method, token});
  if (isNonJsonBody(answer)) throw new Error(`Api call to '${path}' answered no JSON`);
  return answer;
}

export const speedDatingApi = {
  getAllAvailableEvents: (token: Token) =>
    call<AvailableSpeedDatingEvents>('speed-dating/get-available-speed-date-events', 'GET', token),
  register: (token: Token, eventId: SpeedDatingEventID) =>
    call<RegisterAnswer>(`speed-dating/register/${segment(eventId)}`, 'POST', token),
  joinOngoingSpeedDateEvent: (token: Token, eventId: SpeedDatingEventID) =>
    call<SpeedDateJoinStatus>(`speed-dating/join-queue/${segment(eventId)}`, 'PUT', token),
  leaveOngoingSpeedDateEvent: (token: Token, eventId: SpeedDatingEventID) =>
    send(`speed-dating/leave-queue/${segment(eventId)}`, 'DELETE', token),
  getNextSpeedDate: (token: Token, eventId: SpeedDatingEventID) =>
    call<NextSpeedDate>(`speed-dating/get-next-speed-date/${segment(eventId)}`, 'GET', token),
  markSpeedDateStarted: (token: Token, eventId: SpeedDatingEventID, partnerProfileId: ProfileID) =>
    send(`speed-dating/mark-speed-date-started/${segment(eventId)}/${segment(partnerProfileId)}`, 'PUT', token),
  markSpeedDateCompleted: (token: Token, eventId: SpeedDatingEventID, partnerProfileId: ProfileID) =>
    send(`speed-dating/mark-speed-date-completed/${segment(eventId)}/${segment(partnerProfileId)}`, 'PUT', token),
  getSpeedDateHistory: (token: Token) =>
    call<SpeedDatingHistoryEntry[]>('speed-dating/get-speed-dating-history', 'GET', token),
};

export const eventsApi = {
  /** "events/list?" with "nearMe=true" after the mark when asked for, else nothing after it. */
  list: (token: Token, nearMe: boolean) =>
    call<InPersonEvent[]>(`events/list?${nearMe ? 'nearMe=true' : ''}`, 'GET', token),
};
