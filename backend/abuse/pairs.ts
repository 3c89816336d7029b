// Cases of the bad-input catalogue about two users reaching each other: a blocked pair (either way round) and an
// unmatched one have no path to each other, and call tokens end with their call. Each case makes its own match
// between accounts no other case uses, and takes its block back afterwards.
import WebSocket from 'ws';

import accounts from '../seed/accounts.json';
import type {Case} from './catalogue';

interface User {
  profileId: number;
  token: string;
}

const account = (id: number): User => {
  const found = (accounts as User[]).find(a => a.profileId === id);
  if (!found) throw new Error(`no seeded account ${id}`);
  return found;
};

/** Sami and Hana: the blocked pair. */
const SAMI = account(2004);
const HANA = account(2802);
/** Idris and Layla: the unmatched pair. */
const IDRIS = account(2003);
const LAYLA = account(2803);
/** Yusuf and Amira, both admitted to the live speed-dating event. */
const YUSUF = account(1);
const AMIRA = account(2);
const LIVE_EVENT = 1301;

function expect(condition: boolean, what: string): void {
  if (!condition) throw new Error(what);
}

async function api(url: string, user: User, method: string, path: string, body?: unknown) {
  const res = await fetch(`${url}/api/${path}`, {
    method,
    headers: {Authorization: `Bearer ${user.token}`, 'Content-Type': 'application/json'},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  let json: Record<string, unknown> = {};
  try {
    json = JSON.parse(text) as Record<string, unknown>;
  } catch {
    // Not every answer is JSON.
  }
  return {status: res.status, body: json};
}

/** The live match of the two (liked both ways, renewed when an earlier run left it unmatched). */
async function liveMatch(url: string, a: User, b: User): Promise<{id: number; channel: string}> {
  await api(url, a, 'PUT', `matches/${a.profileId}/${b.profileId}`, {liked: true});
  const answer = await api(url, b, 'PUT', `matches/${b.profileId}/${a.profileId}`, {liked: true});
  let match = answer.body.match as {id: number; unmatched: string | null; sendBirdChannelUrl: string} | null;
  expect(match !== null && match !== undefined, `no match was made (${answer.status})`);
  if (match?.unmatched) {
    const renewed = await api(url, a, 'PUT', `matches/${a.profileId}/${b.profileId}`, {
      rematch: true,
      matchID: match.id,
      liked: true,
    });
    match = renewed.body.match as typeof match;
  }
  return {id: Number(match?.id), channel: String(match?.sendBirdChannelUrl)};
}

/** A hub connection signed in as the user, with requests answered by their reply. */
async function hubOf(url: string, user: User) {
  const socket = new WebSocket(`${url.replace(/^http/, 'ws')}/hub`);
  const frames: Record<string, unknown>[] = [];
  socket.on('message', data => frames.push(JSON.parse(String(data)) as Record<string, unknown>));
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  let next = 1;
  const ask = async (frame: Record<string, unknown>): Promise<Record<string, unknown>> => {
    const id = `abuse-${next++}`;
    socket.send(JSON.stringify({...frame, id}));
    const deadline = Date.now() + 5000;
    for (;;) {
      const reply = frames.find(f => f.replyTo === id);
      if (reply) return reply;
      if (Date.now() > deadline) throw new Error(`no answer to ${String(frame.type)}`);
      await new Promise(resolve => setTimeout(resolve, 10));
    }
  };
  await ask({service: 'hub', type: 'auth', token: user.token});
  return {socket, ask};
}

async function ownProfile(url: string, user: User): Promise<{uuid: string; agoraRTMToken: string}> {
  const {body} = await api(url, user, 'GET', `profiles/${user.profileId}`);
  return {uuid: String(body.uuid), agoraRTMToken: String(body.agoraRTMToken)};
}

/** Runs `work` while `blocker` blocks `blocked`; the block is taken back however it ends. */
async function whileBlocked(url: string, blocker: User, blocked: User, work: () => Promise<void>): Promise<void> {
  const res = await api(url, blocker, 'POST', `profiles/${blocked.profileId}/block`, {reason: 'abuse catalogue'});
  expect(res.status === 200, `the block was refused (${res.status})`);
  try {
    await work();
  } finally {
    await api(url, blocker, 'POST', `profiles/${blocked.profileId}/unblock`);
  }
}

type Reach = (url: string, from: User, to: User, match: {id: number; channel: string}) => Promise<number>;

/** The REST paths from one user to another, each answering its status. */
const REST_PATHS: Array<[string, Reach]> = [
  [
    'a message',
    (url, from, to, match) =>
      api(url, from, 'PUT', `conversations/${match.id}/messages/${to.profileId}`, {message: {text: 'hello'}}).then(
        r => r.status,
      ),
  ],
  [
    'a call',
    (url, from, _to, match) =>
      api(url, from, 'PUT', 'calls/send/startCallNotification', {
        callIdentifier: 'abuse-call',
        matchId: match.id,
        callType: 'voice',
      }).then(r => r.status),
  ],
  [
    'a gift payment',
    (url, from, _to, match) => api(url, from, 'GET', `matches/${match.id}/coffee/payment`).then(r => r.status),
  ],
  [
    'a telegram',
    (url, from, to) =>
      api(url, from, 'POST', `telegrams/queue/${from.profileId}/${to.profileId}`, {message: 'hello'}).then(
        r => r.status,
      ),
  ],
  [
    'a like',
    (url, from, to) =>
      api(url, from, 'PUT', `matches/${from.profileId}/${to.profileId}`, {liked: true}).then(r => r.status),
  ],
];

const DIRECTIONS: Array<[string, (a: User, b: User) => [User, User]]> = [
  ['the blocked user', (blocker, blocked) => [blocked, blocker]],
  ['the blocker', (blocker, blocked) => [blocker, blocked]],
];

export const pairCases: Case[] = [
  ...DIRECTIONS.flatMap(([who, order]) =>
    REST_PATHS.map(([what, reach]): Case => ({
      name: `blocks: ${who} cannot send ${what} to the other of a blocked pair`,
      async run(url) {
        const match = await liveMatch(url, SAMI, HANA);
        await whileBlocked(url, SAMI, HANA, async () => {
          const [from, to] = order(SAMI, HANA);
          const status = await reach(url, from, to, match);
          expect(status === 404, `answered ${status}`);
        });
      },
    })),
  ),
  {
    name: 'blocks: a blocked pair gets no call token, and neither joins their channel or signals the other',
    async run(url) {
      const match = await liveMatch(url, SAMI, HANA);
      const before = await api(url, HANA, 'GET', `matches/${match.id}/${HANA.profileId}`);
      const token = String((before.body.match as {agoraRTCToken?: string}).agoraRTCToken);
      const hana = await ownProfile(url, HANA);
      const sami = await ownProfile(url, SAMI);
      await whileBlocked(url, SAMI, HANA, async () => {
        const view = await api(url, HANA, 'GET', `matches/${match.id}/${HANA.profileId}`);
        expect((view.body.match as {agoraRTCToken?: unknown}).agoraRTCToken === null, 'a call token was given');
        const hub = await hubOf(url, HANA);
        try {
          const join = await hub.ask({
            service: 'rtc',
            type: 'join',
            channel: match.channel,
            token,
            uid: HANA.profileId,
          });
          expect(join.type === 'error', 'the media channel was joined');
          await hub.ask({service: 'calls', type: 'login', uid: hana.uuid, token: hana.agoraRTMToken});
          const joined = await hub.ask({service: 'calls', type: 'join', channel: match.channel});
          expect(joined.code === 'forbidden', `the signalling channel answered ${String(joined.type)}`);
          const peer = await hub.ask({service: 'calls', type: 'peer', peerId: sami.uuid, text: 'INCOMING_CALL'});
          expect(peer.code === 'forbidden', `the peer message answered ${String(peer.type)}`);
        } finally {
          hub.socket.close();
        }
      });
    },
  },
  {
    name: 'blocks: a blocked pair is not paired for a speed date',
    async run(url) {
      await whileBlocked(url, AMIRA, YUSUF, async () => {
        try {
          for (const user of [YUSUF, AMIRA]) {
            const joined = await api(url, user, 'PUT', `speed-dating/join-queue/${LIVE_EVENT}`);
            expect(joined.status === 200, `joining the queue answered ${joined.status}`);
          }
          for (const user of [YUSUF, AMIRA]) {
            const next = await api(url, user, 'GET', `speed-dating/get-next-speed-date/${LIVE_EVENT}`);
            expect(next.body.partnerProfile === null, 'the blocked pair was paired');
          }
        } finally {
          for (const user of [YUSUF, AMIRA]) await api(url, user, 'DELETE', `speed-dating/leave-queue/${LIVE_EVENT}`);
        }
      });
    },
  },
  {
    name: 'unmatch: the former match has no call, missed-call notice, call status, call token or gift payment',
    async run(url) {
      const match = await liveMatch(url, IDRIS, LAYLA);
      const start = {callIdentifier: 'abuse-unmatch', matchId: match.id, callType: 'video'};
      expect((await api(url, IDRIS, 'PUT', 'calls/send/startCallNotification', start)).status === 200, 'no call');
      const pending = await api(url, LAYLA, 'GET', 'calls/getLatestCallNotification');
      const token = String(pending.body.agoraRTCToken);
      const secret = await api(url, IDRIS, 'GET', `matches/${match.id}/coffee/payment`);
      expect((await api(url, LAYLA, 'DELETE', `matches/${match.id}`)).status === 200, 'the unmatch was refused');

      const after: Array<[string, Promise<{status: number; body: Record<string, unknown>}>]> = [
        ['the missed-call notice', api(url, IDRIS, 'PUT', 'calls/send/callCanceledNotification', {matchId: match.id})],
        ['the call status', api(url, IDRIS, 'PUT', 'calls/status', {matchID: match.id, accepted: true})],
        ['a new call', api(url, IDRIS, 'PUT', 'calls/send/startCallNotification', start)],
        ['a gift payment', api(url, IDRIS, 'GET', `matches/${match.id}/coffee/payment`)],
      ];
      for (const [what, answer] of after) {
        const {status} = await answer;
        expect(status === 404, `${what} answered ${status}`);
      }
      const view = await api(url, IDRIS, 'GET', `matches/${match.id}/${IDRIS.profileId}`);
      expect((view.body.match as {agoraRTCToken?: unknown}).agoraRTCToken === null, 'a call token was given');
      const left = await api(url, LAYLA, 'GET', 'calls/getLatestCallNotification');
      expect(left.body.uuid === undefined, 'the call is still pending for the callee');
      const confirm = await fetch(`${url}/api/payments/confirm`, {
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
        body: JSON.stringify({clientSecret: secret.body.clientSecret}),
      });
      expect(confirm.status === 400, `the earlier payment was confirmed (${confirm.status})`);
      const hub = await hubOf(url, LAYLA);
      try {
        const join = await hub.ask({service: 'rtc', type: 'join', channel: match.channel, token, uid: LAYLA.profileId});
        expect(join.type === 'error', 'the call token of the unmatched pair still joins');
      } finally {
        hub.socket.close();
      }
    },
  },
  {
    name: 'calls: a second cancel of the same call sends no further missed-call notice',
    async run(url) {
      const match = await liveMatch(url, SAMI, HANA);
      const start = {callIdentifier: 'abuse-twice', matchId: match.id, callType: 'voice'};
      await api(url, SAMI, 'PUT', 'calls/send/startCallNotification', start);
      const cancel = () => api(url, SAMI, 'PUT', 'calls/send/callCanceledNotification', {matchId: match.id});
      const first = await cancel();
      const second = await cancel();
      expect(first.body.notified === true, 'the first cancel sent no notice');
      expect(second.body.notified === false, 'the second cancel sent another notice');
      await api(url, HANA, 'DELETE', 'calls/deleteLatestCallNotification');
    },
  },
  {
    name: 'calls: a call token no longer joins once its call ended',
    async run(url) {
      const match = await liveMatch(url, SAMI, HANA);
      const view = await api(url, SAMI, 'GET', `matches/${match.id}/${SAMI.profileId}`);
      const token = String((view.body.match as {agoraRTCToken?: string}).agoraRTCToken);
      const hub = await hubOf(url, SAMI);
      try {
        const join = () => hub.ask({service: 'rtc', type: 'join', channel: match.channel, token, uid: SAMI.profileId});
        expect((await join()).type === 'joined', 'the fresh token did not join');
        await hub.ask({service: 'rtc', type: 'leave', channel: match.channel});
        const again = await join();
        expect(again.code === 'invalid_token', `the ended call's token answered ${String(again.type)}`);
      } finally {
        hub.socket.close();
      }
    },
  },
];
