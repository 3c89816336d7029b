import {callsMessages} from './messages/calls';
import {chatMessages} from './messages/chat';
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
import {speedDatingTabMessages} from './messages/speedDatingTab';
import {telegramMessages} from './messages/telegrams';
import {topicMessages} from './messages/topics';
import {traitMessages} from './messages/traits';
import {uiKitControlMessages} from './messages/uiKitControls';
import {verificationMessages} from './messages/verification';
import type {DescriptorSet, MessageDescriptor} from './types';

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
];

export interface MessageCatalog {
  /** The descriptor under exactly this key, if the catalog holds one. */
  get(key: string): MessageDescriptor | undefined;
  readonly size: number;
  keys(): IterableIterator<string>;
  entries(): IterableIterator<[string, MessageDescriptor]>;
}

export function buildCatalog(sets: readonly DescriptorSet[]): MessageCatalog {
  // A Map, so that keys such as "constructor" or "__proto__" find nothing they were not given.
  const catalog = new Map<string, MessageDescriptor>();
  for (const set of sets) {
    for (const [key, descriptor] of Object.entries(set)) catalog.set(key, descriptor);
  }
  return catalog;
}

/** The client's one list of the messages it can show, built once. */
export const catalog: MessageCatalog = buildCatalog(descriptorSets);
