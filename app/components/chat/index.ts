// The chat feature as other folders see it: what they import of it, by name.
export type {ConversationHandle} from './conversation/containerState';
export {setCurrentConversationScreen} from './conversation/currentScreen';
export {default as MatchConversationContainer} from './conversation/MatchConversationContainer';
export {GiphyListPopup} from './gifs/GiphyListPopup';
export {giphyPopup} from './gifs/giphyPopup';
export {coffeeDeliveryModal} from './gift/coffeeDeliveryModal';
export {COFFEE_CART, coffeeGiftMessage, coffeePurchasedKey, googlePayOptions} from './gift/giftRules';
export {giftTestIds} from './gift/testIds';
export {REVEAL_YOUR_PHOTOS} from './graphql';
export {chatService} from './messages/chatServiceInstance';
