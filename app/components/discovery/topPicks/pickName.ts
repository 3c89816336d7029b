import type {TopPickPremium} from './types';

/** A tile's line: the first word of the first name (or the name), then ", " and the age unless the pick hides it. */
export function topPickNameLine(pick: Pick<TopPickPremium, 'first_name' | 'name' | 'age' | 'hideAge'>): string {
  const firstWord = (pick.first_name ?? pick.name ?? '').trim().split(/\s+/)[0] ?? '';
  const age = pick.hideAge || pick.age === undefined || pick.age === null ? '' : String(pick.age);
  if (!age) return firstWord;
  return firstWord ? `${firstWord}, ${age}` : age;
}
