// The boost routes: who may start a boost, what it costs, and the figures answered.
import {bearer, setupBackend} from '../../test/backend';

/**
 * `backend` is a function that is called inside the tests and helpers, so the running backend is
 * looked up at the time of use.
 */
const backend = setupBackend();

/** Seeded boost users: love mode with 3 credits, none, and one per refusal. */
const WITH_CREDITS = 1800;
/**
 * Has to pass `boostRefusal`, since the route checks that before the credits and would otherwise
 * answer 403 instead of 402.
 */
const NO_CREDIT = 1802;
const NOT_DISCOVERABLE = 1803;
const DEACTIVATED = 1804;
const STEALTH = 1805;
const NOT_APPROVED = 1806;
/** Connect mode, discoverable there, with credits. */
const CONNECT_WITH_CREDITS = 1801;

async function call(method: string, path: string, id: number, body?: unknown) {
  const res = await fetch(`${backend().apiUrl}${path}`, {
    method,
    headers: {...bearer(backend().control.issueToken(id)), 'Content-Type': 'application/json'},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return {status: res.status, body: (await res.json()) as Record<string, unknown>};
}

const own = async (id: number) => (await call('GET', `profiles/${id}`, id)).body;

describe('POST profiles/boost/activate', () => {
  it.each([WITH_CREDITS, CONNECT_WITH_CREDITS])('starts a 24-hour boost for %i and spends one credit', async id => {
    const credits = Number((await own(id)).boostCreditCount);
    const before = Date.now();
    expect((await call('POST', 'profiles/boost/activate', id)).status).toBe(200);
    const profile = await own(id);
    expect(profile).toMatchObject({isBoosted: true, boostCreditCount: credits - 1});
    const end = Date.parse(String(profile.boostExpirationDate));
    // Only a lower bound: 86,400,000 ms less one second of slack. A missing date parses to NaN,
    // which fails here too.
    expect(end - before).toBeGreaterThanOrEqual(24 * 3600 * 1000 - 1000);
    expect((await call('GET', '/profiles/boost', id)).body).toEqual({isBoosted: true, likedMe: 0, multiplier: 1});
  });

  it('refuses a second boost while one runs, without spending a credit', async () => {
    await call('POST', 'profiles/boost/activate', WITH_CREDITS);
    expect((await call('POST', 'profiles/boost/activate', WITH_CREDITS)).status).toBe(409);
    // The seeded 3 became 2 with the first start; the 409 is thrown before `boosts.start`, so
    // nothing more is taken.
    expect((await own(WITH_CREDITS)).boostCreditCount).toBe(2);
  });

  it.each([
    [NO_CREDIT, 402],
    [NOT_DISCOVERABLE, 403],
    [DEACTIVATED, 403],
    [STEALTH, 403],
    [NOT_APPROVED, 403],
  ])('refuses profile %i with %i', async (id, status) => {
    expect((await call('POST', 'profiles/boost/activate', id)).status).toBe(status);
    // The status alone would not show that the refusal came before the boost was started.
    expect((await own(id)).isBoosted).toBe(false);
  });

  it('ends a boost at its end, with the figures the test set', async () => {
    const {control} = backend();
    control.setBoostLength(60_000);
    await call('POST', 'profiles/boost/activate', WITH_CREDITS);
    control.setBoostFigures(WITH_CREDITS, {likedMe: 4, multiplier: 7});
    // Puts the end one second in the past, so the test need not wait for the boost to run out.
    control.moveBoostEnd(WITH_CREDITS, new Date(Date.now() - 1000));
    expect((await own(WITH_CREDITS)).isBoosted).toBe(false);
    // The route reads the figures whether or not a boost runs, so those of the ended boost are
    // still answered.
    expect((await call('GET', 'profiles/boost', WITH_CREDITS)).body).toEqual({
      isBoosted: false,
      likedMe: 4,
      multiplier: 7,
    });
  });

  it("keeps the boost fields out of the owner's patch", async () => {
    // `mode` goes along to show that the patch itself is applied while the credit count in it is
    // ignored: 0 stays 0, not 9.
    const answer = await call('PUT', `profiles/${NO_CREDIT}`, NO_CREDIT, {boostCreditCount: 9, mode: 'connect'});
    expect(answer.body).toMatchObject({boostCreditCount: 0, mode: 'connect'});
  });
});
