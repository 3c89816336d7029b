const TRUE_WORDS = new Set(['true', 'yes', '1']);
const FALSE_WORDS = new Set(['false', 'no', '0', '']);

/**
 * Reads a yes/no build setting: "true", "yes", "1" are true and "false", "no", "0", the empty text or a
 * missing value are false, ignoring case and surrounding blanks. Any other text is a configuration fault:
 * it reads as false and says so on the console.
 */
export function stringToBoolean(value: string | null | undefined): boolean {
  if (value === undefined || value === null) return false;
  const word = value.trim().toLowerCase();
  if (TRUE_WORDS.has(word)) return true;
  if (FALSE_WORDS.has(word)) return false;
  console.warn(`stringToBoolean: "${value}" is not a yes/no value; reading it as false`);
  return false;
}
