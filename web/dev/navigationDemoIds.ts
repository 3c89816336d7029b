// Ids of the navigation demo's placeholder screens and controls, shared with its browser flow.
// This module imports nothing, so the flow can use it from Node.
export const navigationDemoIds = {
  screens: {
    home: 'demo.home',
    matches: 'demo.matches',
    settings: 'demo.settings',
    details: 'demo.details',
    modal: 'demo.modal',
    modalStack: 'demo.modal-stack',
    toast: 'demo.toast',
  },
  openDetails: 'demo.home.openDetails.button',
  openModal: 'demo.home.openModal.button',
  showToast: 'demo.home.showToast.button',
  addMatch: 'demo.home.addMatch.button',
  dismissToast: 'demo.toast.dismiss.button',
} as const;
