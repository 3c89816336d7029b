import type {DescriptorSet} from '../types';
import {appMessages} from './general/app';
import {authMessages} from './general/auth';
import {badgesMessages} from './general/badges';
import {cardsMessages} from './general/cards';
import {commomMessages} from './general/commom';
import {commonMessages} from './general/common';
import {constantsMessages} from './general/constants';
import {customCardMessages} from './general/customCard';
import {editMessages} from './general/edit';
import {flatWordMessages} from './general/flat';
import {onboardingHintMessages} from './general/onboarding';
import {permissionsMessages} from './general/permissions';
import {profileMessages} from './general/profile';
import {profilesMessages} from './general/profiles';
import {publicScreenMessages} from './general/public';
import {selectMessages} from './general/select';
import {setpsMessages} from './general/setps';
import {signupMessages} from './general/signup';
import {stepMessages} from './general/step';
import {stepsMessages} from './general/steps';
import {tabsMessages} from './general/tabs';
import {homeAreaMessages} from './general/home';
import {swipesMessages} from './general/swipes';
import {filterMessages} from './general/filter';
import {filtersMessages} from './general/filters';
import {boostMessages} from './general/boost';
import {machesMessages} from './general/maches';
import {matchesMessages} from './general/matches';
import {telegramsMessages} from './general/telegrams';
import {chatAreaMessages} from './general/chat';
import {callMessages} from './general/call';
import {speedDateMessages} from './general/speedDate';
import {eventMessages} from './general/event';
import {communityMessages} from './general/community';
import {settingsMessages} from './general/settings';
import {infoMessages} from './general/info';
import {componentsMessages} from './general/components';
import {lightboxesMessages} from './general/lightboxes';
import {modalMessages} from './general/modal';
import {modalsMessages} from './general/modals';
import {overlaysMessages} from './general/overlays';
import {popupsMessages} from './general/popups';
import {privateMessages} from './general/private';
import {referralMessages} from './general/referral';
import {blockerMessages} from './general/blocker';
import {platinumMessages} from './general/platinum';
import {premiumMessages} from './general/premium';

/** Every message that belongs to no vocabulary or content set; the areas of general/ are written one file each. */
export const generalMessages: DescriptorSet = {
  ...flatWordMessages,
  ...appMessages,
  ...commonMessages,
  ...commomMessages,
  ...constantsMessages,
  ...authMessages,
  ...onboardingHintMessages,
  ...stepsMessages,
  ...setpsMessages,
  ...stepMessages,
  ...signupMessages,
  ...permissionsMessages,
  ...publicScreenMessages,
  ...selectMessages,
  ...tabsMessages,
  ...profileMessages,
  ...profilesMessages,
  ...editMessages,
  ...badgesMessages,
  ...cardsMessages,
  ...customCardMessages,
  ...homeAreaMessages,
  ...swipesMessages,
  ...filterMessages,
  ...filtersMessages,
  ...boostMessages,
  ...machesMessages,
  ...matchesMessages,
  ...telegramsMessages,
  ...chatAreaMessages,
  ...callMessages,
  ...speedDateMessages,
  ...eventMessages,
  ...communityMessages,
  ...settingsMessages,
  ...infoMessages,
  ...componentsMessages,
  ...lightboxesMessages,
  ...modalMessages,
  ...modalsMessages,
  ...overlaysMessages,
  ...popupsMessages,
  ...privateMessages,
  ...referralMessages,
  ...blockerMessages,
  ...platinumMessages,
  ...premiumMessages,
};
