// The identifier of a call placed from a conversation: a UUID made from the match id alone, so both ends and every
// retry name the same call.

/** 64-bit FNV-1a of the text, seeded, as 16 hex digits. */
function fnv64(text: string, seed: bigint): string {
  let hash = 0xcbf29ce484222325n ^ seed;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= BigInt(text.charCodeAt(i));
    hash = (hash * 0x100000001b3n) & 0xffffffffffffffffn;
  }
  return hash.toString(16).padStart(16, '0');
}

/** A version-5-shaped UUID derived from the match id as text; one id always gives the same identifier. */
export function callIdentifierForMatch(matchId: string | number): string {
  const name = `match:${String(matchId)}`;
  const hex = (fnv64(name, 0n) + fnv64(name, 0x9e3779b97f4a7c15n)).split('');
  hex[12] = '5';
  hex[16] = ((parseInt(hex[16] ?? '0', 16) & 0x3) | 0x8).toString(16);
  const h = hex.join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20, 32)}`;
}
