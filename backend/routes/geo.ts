// The city search and the borders lookup of the distance map: plain POSTs that need no sign-in, answered from the
// seeded cities and the simplified country outlines.
import bordersSeed from '../seed/borders.json';
import citiesSeed from '../seed/cities.json';
import {badRequest} from '../http/errors';
import {requireObject, type Json} from '../http/json';
import {json} from '../http/request';
import type {Router} from '../http/router';

/** The most cities one search answers. */
export const CITY_RESULTS = 10;
const MAX_QUERY_LENGTH = 200;

interface BorderSeed {
  name: string;
  countryName: string;
  continent: string;
  coordinates: Json;
}

/** Lower case without accents, so "zurich" finds "Zürich". */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();

export function geoRoutes(router: Router): void {
  router.post('cities', async ctx => {
    const body = requireObject(await ctx.json());
    if (typeof body.query !== 'string' || body.query.length > MAX_QUERY_LENGTH) {
      throw badRequest('"query" must be a text of at most 200 characters');
    }
    const wanted = fold(body.query.trim());
    if (wanted === '') return json(200, []);
    const found = citiesSeed.filter(city => fold(city.displayName).includes(wanted)).slice(0, CITY_RESULTS);
    return json(200, found as Json);
  });

  router.post('borders', async ctx => {
    const body = requireObject(await ctx.json());
    const query = body.query;
    if (!Array.isArray(query) || query.length > 50 || !query.every(entry => typeof entry === 'string')) {
      throw badRequest('"query" must be a list of country codes or names');
    }
    const wanted = new Set((query as string[]).map(fold));
    const found = (bordersSeed as BorderSeed[])
      .filter(record => wanted.has(fold(record.name)) || wanted.has(fold(record.countryName)))
      .map(({name, continent, coordinates}) => ({name, continent, coordinates}));
    return json(200, found as Json);
  });
}
