// The conversation and what it opens.
import {CoffeeDeliveryScreen} from '../../screens/chat/CoffeeDeliveryScreen';
import {GiphyPopupScreen} from '../../screens/private/overlays/GiphyPopupScreen';
import {MatchConversationScreen} from '../../screens/chat/MatchConversationScreen';
import {ProfileConversationNavBar} from '../../screens/chat/ProfileConversationNavBar';
import {withTranslate} from '../../translations';
import type {ScreenAreaTable} from './screenTypes';

/**
 * CoffeeDeliveryScreen is registered through `withTranslate`, so the value under its key is the
 * wrapped component and not the imported one; drawing it straight from its own module would leave
 * that wrapper out.
 */
export const chatScreens = {
  MatchConversationScreen,
  CoffeeDeliveryScreen: withTranslate(CoffeeDeliveryScreen),
  GiphyPopupScreen,
  ProfileConversationNavBar,
} as const satisfies ScreenAreaTable;
