// Test ids of the invite-friends modal, for jest tests and browser flows. This module imports nothing, so browser
// flows running in Node can use it.
export const inviteTestIds = {
  screen: 'invite.modal.view',
  loader: 'invite.loader.view',
  permission: 'invite.permission.view',
  connect: 'invite.permission.connect.button',
  list: 'invite.contacts.list',
  header: 'invite.header.view',
  search: 'invite.search.input',
  empty: 'invite.empty.view',
  reload: 'invite.reload.button',
  section: (title: string) => `invite.section.${title}.header`,
  row: (contactId: string) => `invite.${contactId}.row`,
} as const;
