// The telegram routes: a send with its credit, like, unread marker and push; the recipient's list; the answer
// through PUT matches and the delete; who may do what.
import {bearer, setupBackend, TEST_USER} from '../../test/backend';

/**
 * The refusal cases below expect 3 credits for the test user although the first test spends one,
 * so each test counts on starting from the seed.
 */
const backend = setupBackend();
const ME = TEST_USER.profileId;
/** The seed's recipient of a text telegram (901, from 15) and a voice one (902, from 17). */
const RECIPIENT = 4;
const TEXT_SENDER = 15;
const NO_CREDITS = 16;
const CANDIDATE = 40;

const control = () => backend().control;
/**
 * The test user has a fixed token; for other members one is issued on demand, which lets a test
 * act as any seeded profile by its id.
 */
const tokenOf = (id: number) => (id === ME ? TEST_USER.token : control().issueToken(id));

/**
 * `as` picks whose token is sent and is independent of the ids in the path, so a test can make the
 * two disagree on purpose. The raw response is returned and the body left to the test.
 */
const call = (method: string, path: string, body?: unknown, as = ME) =>
  fetch(`${backend().apiUrl}${path}`, {
    method,
    headers: {...bearer(tokenOf(as)), 'Content-Type': 'application/json'},
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/** The match announcements of a member, once the server's job has written one. */
async function announcements(member: number): Promise<unknown[]> {
  // The job runs apart from the request, so the path is polled every 10 ms. After about a second
  // the empty list is returned, and the caller's comparison fails instead of the test hanging.
  for (let tries = 0; ; tries += 1) {
    const found = Object.values(((await control().database.read(`match_notifications/${member}`)) ?? {}) as object);
    if (found.length > 0 || tries > 100) return found;
    await new Promise(resolve => setTimeout(resolve, 10));
  }
}

describe('sending', () => {
  it('spends a credit, records the like with the telegram, marks it unread and answers the own profile', async () => {
    const res = await call('POST', `telegrams/queue/${ME}/${CANDIDATE}`, {message: '  Salam!  ', sendEvent: 'x'});
    expect(res.status).toBe(200);
    const {profile} = (await res.json()) as {profile: {id: number; telegramsCount: number; email?: string}};
    // The count falls from 3 to 2. The email belongs to the view of one's own profile; the
    // recipient's list below must not contain it.
    expect(profile).toMatchObject({id: ME, telegramsCount: 2, email: expect.any(String)});
    const telegram = control().state.telegrams.find(t => t.from === ME)!;
    expect(telegram).toMatchObject({to: CANDIDATE, message: 'Salam!', voiceNote: null, unread: true});
    expect(control().state.likes).toContainEqual(
      expect.objectContaining({from: ME, to: CANDIDATE, liked: true, telegramId: telegram.id}),
    );
    // The marker lies under the recipient's id and then the telegram's id, and holds 1 while the
    // telegram is unread.
    expect(await control().database.read(`v2/unreadTelegrams/${CANDIDATE}/${telegram.id}`)).toBe(1);

    const list = (await (await call('GET', `telegrams/send/${CANDIDATE}?force=true`, undefined, CANDIDATE)).json()) as {
      id: number;
      telegram_id: unknown;
      email?: string;
    }[];
    // In a list item `id` is the sender's profile id, and the telegram's own id is in
    // `telegram_id`.
    expect(list).toEqual([expect.objectContaining({id: ME, telegram_id: telegram.id, message: 'Salam!'})]);
    expect(list[0]!.email).toBeUndefined();
  });

  it.each([
    ['an empty telegram', ME, {message: '   '}, 400],
    ['a text too long', ME, {message: 'a'.repeat(251)}, 400],
    ['a signed upload address', ME, {voiceNote: 'SIGNED'}, 400],
    ['an address outside the store', ME, {voiceNote: 'https://elsewhere.example/a.m4a'}, 400],
    ['no credit', NO_CREDITS, {message: 'Hi'}, 402],
    ['a second telegram', TEXT_SENDER, {message: 'Hi again'}, 409],
  ])('refuses %s and changes nothing', async (_case, from, body, status) => {
    // Profile 15 already has telegram 901 waiting with profile 4, so the duplicate case must go to
    // that recipient. The others go to the candidate, with whom nothing stands in the way.
    const them = from === TEXT_SENDER ? RECIPIENT : CANDIDATE;
    // The table is evaluated before the backend's state can be read, so this row's address is put
    // together here. It is a note the store does hold plus a query, which leaves the query as the
    // reason for the refusal.
    const signed = 'voiceNote' in body && body.voiceNote === 'SIGNED';
    const sent = signed ? {voiceNote: `${control().state.telegrams[1]!.voiceNote}?Signature=x`} : body;
    // A deep copy is needed: the route pushes into the same array, and a plain reference would be
    // compared with itself and always match.
    const before = structuredClone(control().state.telegrams);
    const res = await call('POST', `telegrams/queue/${from}/${them}`, sent, from);
    expect(res.status).toBe(status);
    expect(control().state.telegrams).toEqual(before);
    // The credit must be untouched as well: 0 for the sender without credits, 3 for the other two.
    expect(control().state.profile(from).telegramsCount).toBe(from === NO_CREDITS ? 0 : 3);
  });

  it('refuses a profile already matched, and a send in the name of someone else', async () => {
    // Seeded match 103 is between the test user and profile 5.
    expect((await call('POST', `telegrams/queue/${ME}/5`, {message: 'Hi'})).status).toBe(409);
    // The id in the path is not the caller's, which is checked before the recipient or the credits
    // are looked at.
    expect((await call('POST', `telegrams/queue/2/${CANDIDATE}`, {message: 'Hi'})).status).toBe(403);
  });

  it('takes a voice note the store holds, with no text', async () => {
    // A seeded note is reused because the route looks the address up in the store; a made-up
    // address would be refused.
    const voiceNote = control().state.telegrams.find(t => t.voiceNote)!.voiceNote;
    const res = await call('POST', `telegrams/queue/${ME}/${CANDIDATE}`, {voiceNote});
    expect(res.status).toBe(200);
    expect(control().state.telegrams.find(t => t.from === ME)).toMatchObject({message: null, voiceNote});
  });
});

describe('answering', () => {
  it('lists the seeded telegrams newest first; the voice note plays from the store', async () => {
    const list = (await (
      await call('GET', `telegrams/send/${RECIPIENT}?force=false`, undefined, RECIPIENT)
    ).json()) as {
      id: number;
      telegram_id: number;
      voiceNote: string | null;
    }[];
    // Telegram 901 comes before 902, so the order follows the creation time and not the id.
    expect(list.map(item => [item.id, item.telegram_id])).toEqual([
      [TEXT_SENDER, 901],
      [17, 902],
    ]);
    // Fetched without a bearer header, the way a player given just the address would load it.
    const audio = await fetch(list[1]!.voiceNote!);
    expect(audio.status).toBe(200);
    expect(await audio.text()).toMatch(/^sample audio of \d+ ms$/);
  });

  it('a like makes the match, announced to both members as from a telegram; the delete removes it and its marker', async () => {
    // The answer goes through the matches route, which leaves the telegram in place; the recipient
    // removes it with the separate DELETE below.
    const put = await call(
      'PUT',
      `matches/${RECIPIENT}/${TEXT_SENDER}`,
      {liked: true, telegramId: 901, answeredFromTelegram: true},
      RECIPIENT,
    );
    expect(await put.json()).toMatchObject({matched: true});
    // Both members get exactly one announcement, and both name profile 15 as the telegram's
    // sender, so each side can tell who wrote first.
    for (const member of [RECIPIENT, TEXT_SENDER]) {
      expect(await announcements(member)).toEqual([
        expect.objectContaining({answeredFromTelegram: true, telegramSenderId: TEXT_SENDER}),
      ]);
    }

    expect((await call('DELETE', `telegrams/send/${RECIPIENT}/${TEXT_SENDER}`, undefined, RECIPIENT)).status).toBe(200);
    expect(control().state.telegrams.map(t => t.id)).toEqual([902]);
    expect(await control().database.read(`v2/unreadTelegrams/${RECIPIENT}/901`)).toBeNull();
    // The repeat finds nothing left to delete and gets 404.
    expect((await call('DELETE', `telegrams/send/${RECIPIENT}/${TEXT_SENDER}`, undefined, RECIPIENT)).status).toBe(404);
    // Sent with the test user's token. Telegram 902 from profile 17 is still there, so the refusal
    // comes from the caller not being the recipient.
    expect((await call('DELETE', `telegrams/send/${RECIPIENT}/17`)).status).toBe(403);
  });
});
