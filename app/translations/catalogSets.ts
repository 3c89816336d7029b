// Every descriptor set of the client, in merge order. On the phone and in jest the catalog is built from them at
// once; the browser fetches them as a chunk of their own (catalog.web.ts).
import {callsMessages} from './messages/calls';
import {chatMessages} from './messages/chat';
import {chatActionMessages} from './messages/chatActions';
import {coffeeGiftMessages} from './messages/coffeeGift';
import {conversationStarterMessages} from './messages/conversationStarters';
import {discoveryMessages} from './messages/discovery';
import {homeMessages} from './messages/home';
import {editProfileMessages} from './messages/editProfile';
import {editProfileDetailsMessages} from './messages/editProfileDetails';
import {endorsementMessages} from './messages/endorsements';
import {generalMessages} from './messages/general';
import {profileActionMessages} from './messages/profileActions';
import {profilePageMessages} from './messages/profilePage';
import {languageNameMessages} from './messages/languageNames';
import {matchesTabMessages} from './messages/matchesTab';
import {matchPopupMessages} from './messages/matchPopup';
import {conversationMessages} from './messages/conversation';
import {onboardingMessages} from './messages/onboarding';
import {onboardingStepMessages} from './messages/onboardingSteps';
import {photoMessages} from './messages/photos';
import {profileCardMessages} from './messages/profileCards';
import {profileViewMessages} from './messages/profileView';
import {regionAndCountryMessages} from './messages/regions';
import {religionMessages} from './messages/religion';
import {searchFilterAndBoostMessages} from './messages/searchFiltersAndBoost';
import {speedDatingTabMessages} from './messages/speedDatingTab';
import {telegramMessages} from './messages/telegrams';
import {topicMessages} from './messages/topics';
import {traitMessages} from './messages/traits';
import {uiKitControlMessages} from './messages/uiKitControls';
import {verificationMessages} from './messages/verification';
import type {DescriptorSet} from './types';

/** The descriptor sets in merge order: a later set's descriptor replaces an earlier one under the same key. */
export const descriptorSets: readonly DescriptorSet[] = [
  topicMessages,
  languageNameMessages,
  religionMessages,
  regionAndCountryMessages,
  traitMessages,
  endorsementMessages,
  speedDatingTabMessages,
  profileCardMessages,
  profileViewMessages,
  conversationStarterMessages,
  uiKitControlMessages,
  callsMessages,
  chatMessages,
  chatActionMessages,
  onboardingMessages,
  onboardingStepMessages,
  photoMessages,
  generalMessages,
  profileActionMessages,
  discoveryMessages,
  homeMessages,
  matchesTabMessages,
  matchPopupMessages,
  editProfileMessages,
  editProfileDetailsMessages,
  verificationMessages,
  conversationMessages,
  telegramMessages,
  profilePageMessages,
  searchFilterAndBoostMessages,
  coffeeGiftMessages,
];
