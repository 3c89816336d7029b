import {contactsStandIn} from './standIn';
import type {ContactsReader} from './types';

export type {
  Contact,
  ContactsPermissionStatus,
  ContactsReader,
  ContactsRequestAnswer,
  PermissionRationale,
} from './types';

/**
 * The phone's address book: its permission, every contact, and Android's READ_CONTACTS request. Here it is an
 * address book kept in memory, which the testing controls fill (see ./testing.ts).
 */
export const contacts: ContactsReader = contactsStandIn;
