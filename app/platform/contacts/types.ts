/** One entry of the phone's address book, with the fields the app reads. */
export interface Contact {
  recordID: string;
  givenName?: string | null;
  middleName?: string | null;
  familyName?: string | null;
  phoneNumbers: readonly {number: string; label?: string | null}[];
  emailAddresses: readonly {email: string}[];
}

/** The address book's permission: "authorized", "denied", or not decided yet ("undefined"). */
export type ContactsPermissionStatus = 'authorized' | 'denied' | 'undefined';

/** The dialog Android shows before its own READ_CONTACTS prompt. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

/** Android's answer to the READ_CONTACTS request: older toolkits answer a boolean, newer ones a result word. */
export type ContactsRequestAnswer = boolean | 'granted' | 'denied' | 'never_ask_again';

export interface ContactsReader {
  /** The permission's state now; never asks. */
  checkPermission(): Promise<ContactsPermissionStatus>;
  /** Every contact. Where nothing was decided yet the system asks first; a refusal rejects. */
  getAll(): Promise<Contact[]>;
  /** Android only: asks for READ_CONTACTS after showing the rationale. */
  requestAndroidPermission(rationale: PermissionRationale): Promise<ContactsRequestAnswer>;
}
