// The address book kept in memory: the contacts, the permission's state and what the next prompt answers.
import type {
  Contact,
  ContactsPermissionStatus,
  ContactsReader,
  ContactsRequestAnswer,
  PermissionRationale,
} from './types';

interface AddressBookState {
  contacts: Contact[];
  status: ContactsPermissionStatus;
  /** What the next READ_CONTACTS request answers (or the failure it rejects with). */
  requestAnswer: ContactsRequestAnswer | Error;
  readFailure: Error | undefined;
  rationales: PermissionRationale[];
  reads: number;
}

const fresh = (): AddressBookState => ({
  contacts: [],
  status: 'undefined',
  requestAnswer: 'granted',
  readFailure: undefined,
  rationales: [],
  reads: 0,
});

export const addressBook = {
  state: fresh(),
  reset(): void {
    this.state = fresh();
  },
};

const copy = (contact: Contact): Contact => ({
  ...contact,
  phoneNumbers: contact.phoneNumbers.map(entry => ({...entry})),
  emailAddresses: contact.emailAddresses.map(entry => ({...entry})),
});

export const contactsStandIn: ContactsReader = {
  async checkPermission() {
    return addressBook.state.status;
  },
  async getAll() {
    const state = addressBook.state;
    state.reads += 1;
    if (state.readFailure) throw state.readFailure;
    // The system's own prompt on a first read grants, as the user who pressed "Connect" would.
    if (state.status === 'undefined') state.status = 'authorized';
    if (state.status === 'denied') throw new Error('Contacts permission denied');
    return state.contacts.map(copy);
  },
  async requestAndroidPermission(rationale) {
    const state = addressBook.state;
    state.rationales.push({...rationale});
    const answer = state.requestAnswer;
    if (answer instanceof Error) throw answer;
    state.status = answer === true || answer === 'granted' ? 'authorized' : 'denied';
    return answer;
  },
};
