// The city search and the borders lookup: no sign-in, accent-blind matching, at most ten cities, only seeded
// countries, and refusals of malformed queries.
import {setupBackend} from '../../test/backend';

const backend = setupBackend();

/**
 * Sends no authorization header, so each passing test also shows that the route needs no sign-in.
 */
const post = async (path: string, body: unknown) => {
  const response = await fetch(`${backend().apiUrl}/${path}`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify(body),
  });
  return {status: response.status, body: (await response.json()) as unknown};
};

describe('POST /cities', () => {
  it.each([
    ['zurich', ['Zürich, Switzerland']],
    ['  BERLIN ', ['Berlin, Germany']],
    ['nowhere', []],
  ])('finds %j without minding case or accents', async (query, names) => {
    // Both sides are folded: "  BERLIN " is trimmed and becomes "berlin", which the folded
    // "berlin, germany" contains. A search without a match is still a 200, with an empty list.
    const {status, body} = await post('cities', {query});
    expect(status).toBe(200);
    expect((body as {displayName: string}[]).map(city => city.displayName)).toEqual(names);
  });

  it('answers at most ten records in the city shape', async () => {
    // The comma survives trimming and folding and occurs in names such as "Berlin, Germany", so
    // this search reaches the limit of `CITY_RESULTS`.
    const {body} = await post('cities', {query: ','});
    expect(body).toHaveLength(10);
    // Matches keep the order of the seed, so this record must stay the first one there with a
    // comma in its name.
    expect((body as unknown[])[0]).toEqual({
      id: 1400,
      displayName: 'Berlin, Germany',
      countryShortCode: 'DE',
      coordinates: {latitude: 52.52, longitude: 13.405},
    });
  });

  it('refuses a query that is not a text', async () => {
    expect((await post('cities', {query: ['x']})).status).toBe(400);
  });
});

describe('POST /borders', () => {
  it('answers the seeded countries asked for by code or full name, and nothing for unknown ones', async () => {
    const {status, body} = await post('borders', {query: ['Switzerland', 'DE', 'Atlantis']});
    expect(status).toBe(200);
    const records = body as {name: string; continent: string; coordinates: {properties: {region: unknown}}}[];
    // The order is the seed's and not the query's: Switzerland is asked for first, yet DE leads.
    // The unknown "Atlantis" is left out without an error.
    expect(records.map(record => [record.name, record.continent])).toEqual([
      ['DE', 'europe'],
      ['CH', 'europe'],
    ]);
    expect(records[0]!.coordinates.properties.region).toMatchObject({latitude: expect.any(Number)});
  });

  it('refuses a query that is not a list of texts', async () => {
    // The same text is a valid query for the city search, but here even a single country must come
    // in a list.
    expect((await post('borders', {query: 'DE'})).status).toBe(400);
  });
});
