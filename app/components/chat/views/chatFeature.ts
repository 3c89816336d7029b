import type {ConversationProfile} from './types';

/**
 * Whether the user may use the chat's extra features (reactions, replies, media from the add sheet). Read straight
 * from the profile's restricted features: "CHAT_FEATURE" is not one of the app's feature ids, so the general feature
 * gate would always allow it.
 */
export function canUseChatFeature(profile: ConversationProfile | null | undefined): boolean {
  return !(profile?.restrictedFeatures ?? []).includes('CHAT_FEATURE');
}
