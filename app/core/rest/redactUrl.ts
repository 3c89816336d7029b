import {decodedName, isSecretParameter, REDACTED} from '../redact';

/**
 * The URL as it may be logged: the value of every query parameter that names a credential
 * (`access_token`, `token`, a signed URL's `Signature` and `Expires`, and every name `isSecretParameter`
 * knows) reads "[redacted]". Everything else,
 * the order of the parameters included, stays as it was.
 */
export function redactUrl(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return url;
  const hashStart = url.indexOf('#', queryStart);
  const query = url.slice(queryStart + 1, hashStart < 0 ? undefined : hashStart);
  const hash = hashStart < 0 ? '' : url.slice(hashStart);
  const redacted = query
    .split('&')
    .map(pair => {
      const equals = pair.indexOf('=');
      if (equals < 0) return pair;
      const name = pair.slice(0, equals);
      return isSecretParameter(decodedName(name)) ? `${name}=${REDACTED}` : pair;
    })
    .join('&');
  return `${url.slice(0, queryStart + 1)}${redacted}${hash}`;
}
