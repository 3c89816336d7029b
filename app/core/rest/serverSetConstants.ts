import type {ServerSetConstants} from '../actions/appActions';

const CONSTANT_HEADER_PREFIX = 'x-nuvaro-constant-';

/** "x-nuvaro-constant-call-rating-screen-display-period-hrs" → "CALL_RATING_SCREEN_DISPLAY_PERIOD_HRS". */
function constantName(headerName: string): string {
  return headerName.slice(CONSTANT_HEADER_PREFIX.length).replace(/-/g, '_').toUpperCase();
}

/**
 * The server-set constants of one response: every "x-nuvaro-constant-*" header, its value read as JSON.
 * A value that is not JSON is logged as an error and skipped; the others still count.
 */
export function serverSetConstantsOf(headers: Headers): ServerSetConstants {
  const constants: Record<string, unknown> = {};
  headers.forEach((value, name) => {
    const lower = name.toLowerCase();
    if (!lower.startsWith(CONSTANT_HEADER_PREFIX)) return;
    try {
      constants[constantName(lower)] = JSON.parse(value) as unknown;
    } catch {
      console.error('could not parse server set constant', name, value);
    }
  });
  return constants;
}
