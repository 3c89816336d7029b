// Test ids of the account-status views, shared by the app, its jest tests and the browser flows.
export const accountStatusTestIds = {
  banned: 'accountStatus.banned.view',
  contactSupport: 'accountStatus.contactSupport.button',
  logOut: 'accountStatus.logOut.button',
  rejected: 'accountStatus.rejected.view',
  rejectedAction: 'accountStatus.rejectedAction.button',
  happyFace: 'review-happy-face',
  sadFace: 'review-sad-face',
  terms: 'accountStatus.terms.view',
  phone: 'accountStatus.phone.view',
  firstTime: 'accountStatus.firstTime.view',
} as const;
