// A match's screens besides the conversation: the match notice, blocking, reports, telegrams.
import {BlockLightBoxScreen} from '../../screens/private/overlays/BlockLightBoxScreen';
import {BlockedScreen} from '../../screens/matches/BlockedScreen';
import {CantGhostMeScreen} from '../../screens/matches/CantGhostMeScreen';
import {ReportModalScreen} from '../../screens/matches/ReportModalScreen';
import {ReportPopupScreen} from '../../screens/private/overlays/ReportPopupScreen';
import {UnmatchPopupScreen} from '../../screens/private/overlays/UnmatchPopupScreen';
import {MatchNotificationModalScreen} from '../../screens/matches/MatchNotificationModalScreen';
import {AboutTelegramsLightBoxScreen} from '../../screens/private/overlays/AboutTelegramsLightBoxScreen';
import {BuyOrCreateTelegramModalScreen} from '../../screens/telegrams/BuyOrCreateTelegramModalScreen';
import {TelegramModalScreen} from '../../screens/telegrams/TelegramModalScreen';
import * as placeholders from '../../screens/placeholders';
import type {ScreenAreaTable} from './screenTypes';

/**
 * TelegramListScreen is the entry here that comes from the placeholders; the others are imported
 * from their own modules. Keys must be unique across the areas, not just within this table:
 * `screens` spreads the tables one after another, with this one after discovery and before chat,
 * so a key repeated in a later table would replace the entry here without an error at run time.
 */
export const matchesScreens = {
  TelegramListScreen: placeholders.TelegramListScreen,
  BlockedScreen,
  BuyOrCreateTelegramModalScreen,
  MatchNotificationModalScreen,
  TelegramModalScreen,
  ReportModalScreen,
  AboutTelegramsLightBoxScreen,
  BlockLightBoxScreen,
  ReportPopupScreen,
  UnmatchPopupScreen,
  CantGhostMeScreen,
} as const satisfies ScreenAreaTable;
