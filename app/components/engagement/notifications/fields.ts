// Reading a push message's data fields: the transport delivers text, a sender may put JSON values.
import type {PushMessageData} from './types';

/** A field as text; none when absent or null. */
export function textField(data: PushMessageData | undefined, name: string): string | undefined {
  const value = data?.[name];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** Present and not empty: any value counts, "0" and "false" included. */
export function isSet(data: PushMessageData | undefined, name: string): boolean {
  const value = textField(data, name);
  return value !== undefined && value !== '';
}

/** `dataOnly` as the JSON value it stands for; text that is not JSON throws. */
export function parseDataOnly(data: PushMessageData | undefined): unknown {
  const value = data?.dataOnly;
  return typeof value === 'string' ? (JSON.parse(value) as unknown) : value;
}
