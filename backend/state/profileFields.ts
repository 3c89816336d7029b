// Which profile fields the owner's own save (PUT "profiles/<own id>") may change. Everything else on the record is
// set by the server: identity, linked sign-ins, moderation, credits, staff and review flags, restrictions and the
// chat and call identities. A patch field outside this list is left unapplied.

/** Fields the client saves through the owner's profile patch. */
export const CLIENT_SAVED_FIELDS: ReadonlySet<string> = new Set([
  // account and contact
  'email',
  'phoneCountry',
  'phoneCountryCode',
  'phoneNumber',
  'instagramId',
  'instagramAccessToken',
  'hearedAboutNuvaro',
  'locale',
  'timezone',
  'guardianEmail',
  // names, age and gender
  'first_name',
  'last_name',
  'birthday',
  'hideAge',
  'gender',
  // location
  'latitude',
  'longitude',
  'location',
  'hasLocation',
  // religion
  'religiosity',
  'prayerLevel',
  'flavor',
  'hijab',
  'halalMeatOnly',
  'islamicPriorities',
  // family and origin
  'familyOrigin',
  'marital',
  'children',
  'wantKids',
  'idealMaritalTiming',
  'willingToRelocate',
  'relationshipStatus',
  // education, career, lifestyle
  'educationHistory',
  'employment',
  'height',
  'smoking',
  'drinking',
  'traits',
  'languages',
  // photos, selfie and identity card
  'photos',
  'blurPhotos',
  'selfie',
  'id_card_picture_link',
  'id_card_verified',
  'id_card_rejected',
  // topics, cards, endorsements, filters
  'topics',
  'profileCards',
  'hideEndorsementsFromProfile',
  'filter',
  // mode, discoverability and privacy
  'mode',
  'discoverable',
  'discoverableLove',
  'discoverableConnect',
  'deactivated',
  'deactivatedLove',
  'deactivatedConnect',
  'stealthModeEnabled',
  'sharesOnlineStatus',
  'showMessagePreview',
  // sign-up and status answers (the special ones are judged by the route: `rejected`, `deleteOn`, `terms`)
  'firstTime',
  'rejected',
  'deleteOn',
  'terms',
  'acceptedTermsVersion',
  // the reviewers' note, kept beside the profile (never on it)
  'adminData',
]);

export function isClientSaved(field: string): boolean {
  return CLIENT_SAVED_FIELDS.has(field);
}
