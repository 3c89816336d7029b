// Test ids of the captcha widget and the phone, e-mail and code steps, shared by the app, its tests and the flows.
export const verificationTestIds = {
  captcha: {
    widget: 'captcha.widget.view',
    page: 'captcha.page.view',
    status: 'captcha.status.text',
  },
  phone: {
    back: 'phoneStep.back.button',
    help: 'phoneStep.help.button',
    title: 'phoneStep.title.text',
    country: 'phoneStep.country.button',
    number: 'phoneStep.number.input',
    error: 'phoneStep.error.text',
    updateLocation: 'phoneStep.updateLocation.button',
    locationSheet: 'phoneStep.locationSheet.view',
    locationSheetClose: 'phoneStep.locationSheetClose.button',
    continue: 'phoneStep.continue.button',
    accountNotFound: 'phoneStep.accountNotFound.popup',
    createAccount: 'phoneStep.createAccount.button',
  },
  email: {
    address: 'emailStep.address.input',
    continue: 'emailStep.continue.button',
  },
  code: {
    target: 'codeStep.target.text',
    code: 'codeStep.code.input',
    countdown: 'codeStep.countdown.text',
    sendAgain: 'codeStep.sendAgain.button',
    voiceCall: 'codeStep.voiceCall.button',
    codeSent: 'codeStep.codeSent.text',
    support: 'codeStep.support.button',
    continue: 'codeStep.continue.button',
    successPopup: 'codeStep.success.popup',
    successContinue: 'codeStep.successContinue.button',
  },
} as const;
