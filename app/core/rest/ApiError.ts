/**
 * What a failed REST call throws for an HTTP error status: the server's message, every other top-level
 * field of its JSON error body (such as `code`, which callers compare), and the HTTP response, whose
 * status and headers callers read.
 */
export class ApiError extends Error {
  /** Fields copied from the JSON error body. */
  [field: string]: unknown;
  response: Response | undefined;

  constructor(message: string, response: Response | undefined) {
    super(message);
    this.name = 'ApiError';
    this.response = response;
  }
}

export function isApiError(value: unknown): value is ApiError {
  return value instanceof ApiError;
}

/** The message of a failure without a readable body. `url` is already redacted. */
export function failedCallMessage(url: string, status: number): string {
  return `Api call to '${url}' failed with ${status}`;
}

function parseJson(text: string): {ok: true; value: unknown} | {ok: false} {
  try {
    return {ok: true, value: JSON.parse(text) as unknown};
  } catch {
    return {ok: false};
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * What an HTTP error status throws, from the error body's text (none when it was empty or unreadable):
 * an `ApiError` by default; with `disableErrorTextParsing` the parsed JSON object itself, or the
 * response when the body is not a JSON object.
 */
export function errorFromBody(
  text: string | undefined,
  response: Response,
  url: string,
  disableErrorTextParsing: boolean,
): unknown {
  if (!text) return new ApiError(failedCallMessage(url, response.status), response);
  const parsed = parseJson(text);
  if (disableErrorTextParsing) {
    return parsed.ok && isRecord(parsed.value) ? Object.assign(parsed.value, {response}) : response;
  }
  if (parsed.ok && isRecord(parsed.value) && parsed.value.message) {
    const {message, ...fields} = parsed.value;
    const error = new ApiError(String(message), response);
    Object.assign(error, fields);
    // The response is the client's, whatever the body carried under that name.
    error.response = response;
    return error;
  }
  return new ApiError(text, response);
}
