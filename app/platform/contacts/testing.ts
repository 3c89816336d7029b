// Controls for tests and the demo: fill the address book, set its permission and play the READ_CONTACTS prompt.
// Product code never imports this module.
import {addressBook} from './standIn';
import type {Contact, ContactsPermissionStatus, ContactsRequestAnswer, PermissionRationale} from './types';

/** The address book holds these contacts from now on. */
export function setContacts(list: readonly Contact[]): void {
  addressBook.state.contacts = [...list];
}

export function setContactsPermission(status: ContactsPermissionStatus): void {
  addressBook.state.status = status;
}

/** Every later read fails with `error`; none: reads work again. */
export function failContactsRead(error: Error | undefined): void {
  addressBook.state.readFailure = error;
}

/** What the user answers to every later READ_CONTACTS request, or the failure the request rejects with. */
export function answerContactsRequest(answer: ContactsRequestAnswer | Error): void {
  addressBook.state.requestAnswer = answer;
}

/** The rationales shown with each READ_CONTACTS request, in order. */
export function contactsRequests(): PermissionRationale[] {
  return [...addressBook.state.rationales];
}

/** How often the contacts were read. */
export function contactsReads(): number {
  return addressBook.state.reads;
}

/** An empty address book, nothing decided, requests granted. */
export function resetContacts(): void {
  addressBook.reset();
}
