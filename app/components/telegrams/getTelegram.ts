import type {Telegram} from '../../core/records/telegrams/types';

/**
 * The first stored telegram whose own id (`profile.telegram_id`) is `id`, else null. The comparison is strict:
 * the server sends the id as a number, and a record carrying it as text is not the telegram asked for.
 */
export function getTelegram(telegrams: readonly Telegram[], id: number | undefined): Telegram | null {
  return telegrams.find(telegram => telegram.profile?.telegram_id === id) ?? null;
}
