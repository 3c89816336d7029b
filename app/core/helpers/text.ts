/** Matches any character of the Arabic block (U+0600 to U+06FF): tells text written in Arabic script. */
export const arabic = /[\u0600-\u06FF]/;

export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const ACCENTS: ReadonlyArray<[RegExp, string]> = [
  [/[áàãâä]/g, 'a'],
  [/[éèëê]/g, 'e'],
  [/[íìïî]/g, 'i'],
  [/[óòöôõ]/g, 'o'],
  [/[úùüû]/g, 'u'],
  [/ç/g, 'c'],
  [/ñ/g, 'n'],
];

/** Lower-cased, with the common Latin accents removed and every other non-alphanumeric character a space. */
export function removeAccents(text: string): string {
  let out = text.toLowerCase();
  for (const [pattern, plain] of ACCENTS) out = out.replace(pattern, plain);
  return out.replace(/[^a-z0-9]/g, ' ');
}

/** Arabic-Indic (U+0660–U+0669) and extended Arabic-Indic (U+06F0–U+06F9) digits as ASCII digits. */
export function parseArabic(text: string): string {
  return text
    .replace(/[\u0660-\u0669]/g, d => String(d.charCodeAt(0) - 0x0660))
    .replace(/[\u06F0-\u06F9]/g, d => String(d.charCodeAt(0) - 0x06f0));
}

/** True when the text holds, anywhere, something of the form name@domain.ending. */
export function validateEmail(text: string): boolean {
  return /\S+@\S+\.\S+/.test(text);
}
