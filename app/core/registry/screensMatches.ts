// A match's screens besides the conversation: the match notice, blocking, reports, telegrams.
import {BlockLightBoxScreen} from '../../components/matches/block';
import {BlockedScreen} from '../../components/matches/blocked';
import {CantGhostMeScreen} from '../../components/matches/ghostBuster';
import {ReportModalScreen} from '../../components/matches/report/ReportModalScreen';
import {ReportPopupScreen} from '../../components/matches/report/ReportPopupScreen';
import {UnmatchPopupScreen} from '../../components/matches/unmatch/UnmatchPopupScreen';
import {MatchNotificationModalScreen} from '../../screens/matches/MatchNotificationModalScreen';
import {AboutTelegramsLightBoxScreen} from '../../components/telegrams/AboutTelegramsLightBoxScreen';
import {BuyOrCreateTelegramModalScreen} from '../../components/telegrams/BuyOrCreateTelegramModalScreen';
import {TelegramModalScreen} from '../../components/telegrams/TelegramModalScreen';
import * as placeholders from '../../screens/placeholders';
import type {ScreenAreaTable} from './screenTypes';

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
