// Redaction on the hot path: every store action becomes a breadcrumb through `redactSecrets`, so the
// value checks on strings must cost little next to the walk itself. A typical action (ids, names, a
// list of records, no credential) is redacted with the text checks and with field names only, and an
// action full of credentials shows the cost when the checks do find something.
import {clearHeldSecrets, redactSecrets, redactText, setHeldSecrets} from '../app/core/redact';
import {bench, ratio} from './harness';

function typicalAction(n: number) {
  return {
    type: 'MATCHES/LOAD_SUCCESS',
    matches: Array.from({length: 20}, (_, i) => ({
      id: 100000 + n + i,
      lastMessage: 'See you after the prayer, insha Allah!',
      updatedAt: '2026-01-14T10:00:00.000Z',
      photo: {url: `https://cdn.example/p/${i}/1.jpg`},
    })),
  };
}

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJ1aWQiOiI3In0.c2lnbmF0dXJlLW9mLXRoZS10b2tlbg';
const secretAction = {
  type: 'UPLOAD/FAILURE',
  error: {message: `PUT https://store.example/a.jpg?Expires=1&Signature=abc answered 403 (${JWT})`},
  headers: {Authorization: 'Bearer local-api-0123456789abcdef'},
};

// The field-name walk alone, for the ratio: the same copy `redactSecrets` makes, without looking at text.
function namesOnly(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(namesOnly);
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) out[key] = namesOnly(field);
  return out;
}

it('redaction of breadcrumbs', () => {
  const actions = Array.from({length: 100}, (_, i) => typicalAction(i));
  let next = 0;
  const walk = bench('copy of a typical action, field names only', () => void namesOnly(actions[next++ % 100]), {
    iterations: 20000,
  });
  const full = bench(
    'redactSecrets, typical action (names and values)',
    () => void redactSecrets(actions[next++ % 100]),
    {
      iterations: 20000,
    },
  );
  bench('redactSecrets, action full of credentials', () => void redactSecrets(secretAction), {iterations: 20000});
  bench('redactText, a short text without credentials', () => void redactText('MATCHES/LOAD_SUCCESS'), {
    iterations: 200000,
  });
  // The keychain's credentials redacted by value: a session with a call token for each of 40 matches.
  setHeldSecrets(
    'bench',
    Array.from({length: 40}, (_, i) => `local-rtc.${i}.c2lnbmF0dXJlLW9mLXRoZS10b2tlbg`),
  );
  const held = bench(
    'redactSecrets, typical action, 40 credentials held',
    () => void redactSecrets(actions[next++ % 100]),
    {iterations: 20000},
  );
  clearHeldSecrets();
  ratio('values checked vs names only', walk, full);
  ratio('40 credentials held vs none', full, held);
});
