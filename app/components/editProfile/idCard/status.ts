// Where the ID-card check of a profile stands, read from its ID-card fields, and what the overlay says of it.
import type {Profile} from '../../profile/types';

export const IdCardStatus = {
  Approved: 'ID_CARD_APPROVED',
  Rejected: 'ID_CARD_REJECTED',
  UnderReview: 'ID_CARD_UNDER_REVIEW',
  None: 'NO_ID_CARD_PROVIDED',
} as const;
export type IdCardStatus = (typeof IdCardStatus)[keyof typeof IdCardStatus];

export type IdCardFields = Pick<
  Partial<Profile>,
  'id_card_picture_link' | 'id_card_verified' | 'id_card_rejected' | 'id_card_rejected_reason'
>;

/** The first that holds: verified, refused (a card sent and refused), under review (a card sent), none. */
export function idCardStatus(profile: IdCardFields | undefined): IdCardStatus {
  if (profile?.id_card_verified === true) return IdCardStatus.Approved;
  if (profile?.id_card_picture_link) {
    return profile.id_card_rejected === true ? IdCardStatus.Rejected : IdCardStatus.UnderReview;
  }
  return IdCardStatus.None;
}

/** Message ids of the upload button and the footer, by status; the own profile's only. */
export const idCardTexts: Record<IdCardStatus, {uploadLabel?: string; footer: string}> = {
  [IdCardStatus.Approved]: {footer: 'lightboxes.BoxScreen.successfullyVerified'},
  [IdCardStatus.Rejected]: {
    uploadLabel: 'lightboxes.BoxScreen.uploadPhoto',
    footer: 'lightboxes.BoxScreen.rejectedLabel',
  },
  [IdCardStatus.UnderReview]: {footer: 'lightboxes.BoxScreen.cardReceived'},
  [IdCardStatus.None]: {uploadLabel: 'lightboxes.BoxScreen.uploadCard', footer: 'lightboxes.BoxScreen.uploadPassport'},
};
