// The GraphQL endpoint: a real schema (graphql-js) with the queries the client sends so far. The bearer token of the
// "authorization" header names the user, as on the REST API.
import {buildSchema, execute, GraphQLError, parse, validate, type DocumentNode} from 'graphql';

import {bearerToken, profileForToken} from '../auth/session';
import {isObject, type Json, type JsonObject} from '../http/json';
import {json, type Reply, type RequestContext} from '../http/request';
import type {RealtimeWriters} from '../firebase/writers';
import {HttpError} from '../http/errors';
import experiments from '../seed/experiments.json';
import heardAboutUs from '../seed/heardAboutUs.json';
import type {BackendState} from '../state/state';
import type {ReportRecord} from '../state/discovery';
import {isMember} from '../state/state';
import type {MatchRecord, ProfileRecord} from '../state/types';
import {profileStatsFor, profileStatsQueryField, profileStatsTypeDefs} from './profileStats';
import {
  markTopPicksSeen,
  topPicks,
  topPicksMutationFields,
  topPicksQueryFields,
  topPicksTTL,
  topPicksTypeDefs,
} from './topPicks';
import {blockedPage, unmatchedPage, unmatchedQueryFields, unmatchedTypeDefs, type PageArgs} from './unmatched';
import {matchableProfiles, swipeHistory, swipeQueryFields, swipeTypeDefs, type SwipeHistoryArgs} from './swipes';

/**
 * The imported fragments are spliced in as plain text, so position matters: the field lists must
 * land inside the braces of Query or Mutation, and the type definitions at the top level. A field
 * added here also needs an entry of the same name in rootValue, or it resolves to null, which is
 * an error for a field marked with "!".
 */
export const typeDefs = /* GraphQL */ `
  "A 64-bit integer id, sent as a number or as decimal text."
  scalar BigInt

  type Cohort {
    id: ID!
    name: String!
    slug: String!
  }

  type HeardAboutUsOption {
    title: String!
    value: String!
    options: [HeardAboutUsOption!]
  }

  type Query {
    "The signed-in user's cohort of an experiment; null when there is no such experiment."
    cohort(experiment: String!): Cohort
    "How the user heard of the app: the options of the onboarding step."
    heardAboutUs: [HeardAboutUsOption!]!
    "How many profiles liked the user and wait for an answer."
    likedMeCount: Int!
    "How many swipe resets the signed-in user has left."
    swipeResetsAvailable: Int!
${swipeQueryFields}
${profileStatsQueryField}
${topPicksQueryFields}
${unmatchedQueryFields}
  }

  type Mutation {
    "Reveals the caller's photos to the other member of the match; false when the caller is not one of its members."
    revealYourPhotos(matchId: BigInt!): Boolean
    "Turns the caller's anti-ghost setting on or off."
    setGhostbusterEnabled(enabled: Boolean!): Boolean
    "Spends one of the caller's swipe resets and forgets the caller's passes; an error when none is left."
    resetSwipes: Boolean!
${topPicksMutationFields}
    "Reports a profile: the caller blocks it, and a live match of the caller's given by id is unmatched."
    reportProfile(id: Int!, matchId: BigInt, reason: String!, customReason: String!): ReportResult
  }

  type ReportResult {
    reported: Boolean!
  }
${swipeTypeDefs}
${profileStatsTypeDefs}
${topPicksTypeDefs}
${unmatchedTypeDefs}
`;

/**
 * Built once at module load, so a syntax error or an unknown type in any fragment throws on import
 * rather than on a request. buildSchema gives custom scalars no conversion of their own: a BigInt
 * argument reaches the resolver as the number or text the client sent.
 */
const schema = buildSchema(typeDefs);

interface Cohort {
  id: string;
  name: string;
  slug: string;
}
/** An experiment: its default cohort, its cohorts and the seeded users placed in one (profile id → slug). */
type Experiments = Record<string, {default: string; cohorts: Cohort[]; members?: Record<string, string>}>;

/**
 * Built anew for each request and handed by execute to every resolver as its second argument. The
 * viewer is undefined when the request has no token or the token matches no profile; resolvers
 * that need a user go through signedIn.
 */
interface Context {
  viewer: ProfileRecord | undefined;
  state: BackendState;
  reports: ReportRecord[];
  realtime: RealtimeWriters | undefined;
  /** Ends the calls of two users one of whom just blocked the other. */
  endCalls: ((a: number, b: number) => void) | undefined;
}

/**
 * Throwing here fails just the field being resolved: graphql-js catches the error and lists it
 * under "errors", so the HTTP status stays 200 and clients must look at the code UNAUTHENTICATED.
 */
function signedIn(context: Context): ProfileRecord {
  if (!context.viewer) {
    throw new GraphQLError('You must be signed in', {extensions: {code: 'UNAUTHENTICATED'}});
  }
  return context.viewer;
}

/** The cohort a test set for this user or for everyone, else the one the seed gives the user, else the default. */
export function cohortOf(state: BackendState, experiment: string, profileId: number): Cohort | null {
  // Own keys only: "__proto__" or "constructor" name no experiment.
  if (!Object.hasOwn(experiments, experiment)) return null;
  const definition = (experiments as Experiments)[experiment];
  if (!definition) return null;
  // The first value that is not null or undefined wins. With overrides "exp/7" → "b" and "exp" →
  // "c", profile 7 gets "b" and profile 8 gets "c", whatever the seed says about either of them.
  const slug =
    state.cohortOverrides.get(`${experiment}/${profileId}`) ??
    state.cohortOverrides.get(experiment) ??
    (definition.members && Object.hasOwn(definition.members, String(profileId))
      ? definition.members[String(profileId)]
      : undefined) ??
    definition.default;
  // An override may name a slug the experiment does not list. It is then answered as a cohort
  // whose id, name and slug are all that text, so a test can force a value without touching the
  // seed.
  return definition.cohorts.find(c => c.slug === slug) ?? {id: slug, name: slug, slug};
}

/** Profiles that liked the user, whom the user has not answered and is not matched with. */
export function likedMeCount(state: BackendState, profileId: number): number {
  // A pass counts as an answer just as a like does, so the liked flag is not looked at here.
  const answered = new Set(state.likes.filter(l => l.from === profileId).map(l => l.to));
  // A match stores its two members in two fields and the user can be in either, so the id taken is
  // the one that is not the user's.
  const matched = new Set(
    state.matchesOf(profileId).map(m => (m.user_profile_id === profileId ? m.profile_id : m.user_profile_id)),
  );
  const likers = state.likes.filter(
    l => l.to === profileId && l.liked && state.profiles.has(l.from) && !answered.has(l.from) && !matched.has(l.from),
  );
  // Counts people, not swipe records: two likes from profile 5 and one from profile 8 give 2.
  return new Set(likers.map(l => l.from)).size;
}

/** The signed-in user, who may read only their own unmatched and blocked lists. */
function ownLists(context: Context, profileID: number): ProfileRecord {
  // The sign-in check runs first, so a caller without a token gets the UNAUTHENTICATED error and
  // not the one about foreign lists.
  const viewer = signedIn(context);
  if (profileID !== viewer.id) throw new GraphQLError('You may read only your own lists');
  return viewer;
}

/**
 * There are no resolver classes: the default resolver of graphql-js looks up the field's name on
 * this object and calls the function it finds with (args, context). Keys must therefore equal the
 * schema's field names exactly, and heardAboutUs is the one entry that answers without a signed-in
 * user.
 */
const rootValue = {
  cohort: ({experiment}: {experiment: string}, context: Context) =>
    cohortOf(context.state, experiment, signedIn(context).id),
  heardAboutUs: () => heardAboutUs,
  profileStats: (_: unknown, context: Context) => profileStatsFor(context.state, signedIn(context)),
  likedMeCount: (_: unknown, context: Context) => likedMeCount(context.state, signedIn(context).id),
  swipeHistory: (args: SwipeHistoryArgs & {profileID: number}, context: Context) => {
    const viewer = signedIn(context);
    if (args.profileID !== viewer.id) throw new GraphQLError('You may read only your own history');
    return swipeHistory(context.state, viewer, args);
  },
  unmatched: (args: PageArgs & {profileID: number}, context: Context) =>
    unmatchedPage(context.state, ownLists(context, args.profileID), args),
  blocked: (args: PageArgs & {profileID: number}, context: Context) =>
    blockedPage(context.state, ownLists(context, args.profileID), args),
  matchableProfiles_V2: ({limit}: {limit?: number | null}, context: Context) =>
    matchableProfiles(context.state, signedIn(context), limit),
  topPicksTTL: (_: unknown, context: Context) => {
    // Called for its throw alone; the renewal time is not tied to a user, but a caller without a
    // profile must still be refused.
    signedIn(context);
    return topPicksTTL(context.state);
  },
  topPicks: (_: unknown, context: Context) => topPicks(context.state, signedIn(context)),
  markTopPicksSeen: (_: unknown, context: Context) => markTopPicksSeen(context.state, signedIn(context)),
  // The id may come as the number 12 or the text "12"; Number makes both the same key for the
  // match lookup. Text that is no number becomes NaN, finds no match and yields false.
  revealYourPhotos: ({matchId}: {matchId: unknown}, context: Context) =>
    revealYourPhotos(context.state, signedIn(context).id, Number(matchId)),
  reportProfile: async (args: ReportArgs, context: Context) => {
    const reporter = signedIn(context);
    const {reported, unmatched} = reportProfile(context.state, context.reports, reporter, args);
    // Runs after the report is stored. A refused report has thrown by then, so a call is not cut
    // off for a report that was not accepted.
    context.endCalls?.(reporter.id, args.id);
    // Set only when this report ended a live match; a report without a match, or with one already
    // unmatched, leaves the unread messages alone.
    if (unmatched) await context.realtime?.clearUnreadMessages(unmatched);
    return {reported};
  },
  setGhostbusterEnabled: ({enabled}: {enabled: boolean}, context: Context) => {
    // Writes straight to the profile record held in the state, so there is no separate save step.
    signedIn(context).ghostbusterEnabled = enabled;
    return true;
  },
  swipeResetsAvailable: (_: unknown, context: Context) => swipeResetsLeft(signedIn(context)),
  resetSwipes: (_: unknown, context: Context) => resetSwipes(context.state, signedIn(context)),
};

function swipeResetsLeft(profile: ProfileRecord): number {
  const left = profile.swipeResetsAvailable;
  // Anything but a positive number counts as none left, and fractions are rounded down: 2.7 gives
  // 2, while 0.5, -1 and a missing value give 0.
  return typeof left === 'number' && left > 0 ? Math.floor(left) : 0;
}

/** Spends one reset and drops the profile's passes, so the passed profiles can come back to its deck. */
export function resetSwipes(state: BackendState, profile: ProfileRecord): boolean {
  const left = swipeResetsLeft(profile);
  if (left === 0) throw new GraphQLError('No swipe resets left');
  // Stores the cleaned count minus one, so 2.7 becomes 1. The zero check above keeps it from going
  // below 0 and comes before the passes are dropped, so a refused reset changes nothing.
  profile.swipeResetsAvailable = left - 1;
  // Keeps everyone else's swipes and the profile's own likes; only its own records with a falsy
  // liked go.
  state.likes = state.likes.filter(like => like.from !== profile.id || like.liked);
  return true;
}

/** Sets the caller's side of a match's photo reveal; only a member of the match may. */
export function revealYourPhotos(state: BackendState, profileId: number, matchId: number): boolean {
  const match = state.matches.get(matchId);
  if (!match) return false;
  // Each member has a flag of their own, and the caller's position in the match picks it.
  // Revealing twice gives the same flag and just renews updatedAt.
  if (match.profile_id === profileId) match.profileRevealed = true;
  else if (match.user_profile_id === profileId) match.userProfileRevealed = true;
  else return false;
  match.updatedAt = new Date().toISOString();
  return true;
}

interface ReportArgs {
  id: number;
  matchId?: unknown;
  reason: string;
  customReason: string;
}

/**
 * Keeps the report with the caller as reporter and blocks the profile. A match id must name a match the caller is
 * in; a live one is unmatched by the caller.
 */
export function reportProfile(
  state: BackendState,
  reports: ReportRecord[],
  reporter: ProfileRecord,
  {id, matchId, reason, customReason}: ReportArgs,
): {reported: boolean; unmatched?: MatchRecord} {
  // All checks come before the first write, so a report refused with an error leaves the reports,
  // the block list and the match as they were.
  if (id === reporter.id) throw new GraphQLError('You cannot report your own profile');
  if (!state.profiles.has(id)) throw new GraphQLError('Profile not found');
  // A missing id and an explicit null both mean a report without a match; any other value has to
  // resolve to one.
  const match = matchId === undefined || matchId === null ? undefined : state.matches.get(Number(matchId));
  // An unknown match and a match of other people give the same message, so the answer does not
  // reveal which ids exist.
  if (matchId !== undefined && matchId !== null && (!match || !isMember(match, reporter.id))) {
    throw new GraphQLError('Match not found');
  }
  // One timestamp serves the report and the match, so the two records can be paired by time.
  const now = new Date().toISOString();
  // A match that was already unmatched keeps its first time and author; the report then records
  // unmatched as false.
  const unmatch = match !== undefined && !match.unmatched;
  // Free text is cut, not refused: a reason of 250 characters is stored as its first 200.
  // Reporting the same profile again adds another entry here, although the block list below stays
  // the same.
  reports.push({
    reporterId: reporter.id,
    profileId: id,
    reason: reason.slice(0, 200),
    customReason: customReason.slice(0, 5000),
    blocked: true,
    unmatched: unmatch,
    at: now,
  });
  // The field may be absent or hold something other than an array; both count as an empty block
  // list.
  const blocked = Array.isArray(reporter.blockedIds) ? reporter.blockedIds : [];
  if (!blocked.includes(id)) reporter.blockedIds = [...blocked, id];
  if (match && unmatch) {
    // Changes the match record in place, so whoever reads it from the state sees the unmatch at
    // once. The same object is returned so that the resolver can clear its unread messages.
    Object.assign(match, {unmatched: now, unmatchedBy: reporter.id, updatedAt: now});
    return {reported: true, unmatched: match};
  }
  return {reported: true};
}

/**
 * Gives failures before execution the same "errors" shape that GraphQL results have, so a client
 * can read both in one way.
 */
const requestError = (message: string, status = 400): Reply => json(status, {errors: [{message}]});

export async function handleGraphql(
  ctx: RequestContext,
  state: BackendState,
  reports: ReportRecord[] = [],
  realtime?: RealtimeWriters,
  endCalls?: (a: number, b: number) => void,
): Promise<Reply> {
  let body: Json | undefined;
  try {
    body = await ctx.json();
  } catch (error) {
    // Too large (413) and not JSON by its type (415) keep their status.
    if (error instanceof HttpError && (error.status === 413 || error.status === 415)) {
      return requestError(error.message, error.status);
    }
    return requestError('The body is not valid JSON');
  }
  if (!isObject(body) || typeof body.query !== 'string') return requestError('Expected a JSON body with "query"');
  // Null is let through like a missing value and becomes undefined for execute below; arrays and
  // plain values are refused here.
  if (body.variables !== undefined && body.variables !== null && !isObject(body.variables)) {
    return requestError('"variables" must be an object');
  }
  let document: DocumentNode;
  try {
    document = parse(body.query);
  } catch (error) {
    return json(400, {errors: [{message: error instanceof GraphQLError ? error.message : 'Syntax error'}]});
  }
  // Checks the query against the schema before any resolver runs, so an unknown field costs a 400
  // with every problem listed and no mutation is half done. This comes before the token is read,
  // so a malformed query gets the same answer with or without one.
  const problems = validate(schema, document);
  if (problems.length > 0) return json(400, {errors: problems.map(p => p.toJSON()) as unknown as Json});

  const token = bearerToken(ctx.header('authorization'));
  // A missing or unknown token does not end the request: fields open to everyone still work, and
  // the others fail one by one in signedIn.
  const context: Context = {
    viewer: token === undefined ? undefined : profileForToken(state, token),
    state,
    reports,
    realtime,
    endCalls,
  };
  // Errors thrown by resolvers do not reject this promise; they end up in result.errors beside the
  // data of the fields that worked. An operationName that is not text is treated as absent, which
  // is enough when the document holds a single operation.
  const result = await execute({
    schema,
    document,
    rootValue,
    contextValue: context,
    variableValues: (body.variables ?? undefined) as JsonObject | undefined,
    operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
  });
  // The round trip turns GraphQLError objects into their plain JSON form and drops undefined
  // values, leaving data that fits the Json type.
  return json(200, JSON.parse(JSON.stringify(result)) as Json);
}
