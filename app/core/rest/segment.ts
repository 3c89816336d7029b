/** A value as one segment of a request path. */
export const segment = (value: unknown): string => encodeURIComponent(String(value));
