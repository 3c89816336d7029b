// Test ids of the onboarding step bodies, for jest tests and browser flows. This module imports nothing, so
// browser flows running in Node can use it.
export const stepTestIds = {
  location: {
    panel: 'steps.location.panel.view',
    useLastLocation: 'steps.location.useLastLocation.button',
    tryAgain: 'steps.location.tryAgain.button',
    enablePermission: 'steps.location.enablePermission.button',
  },
  photos: {
    privacyHeader: 'steps.photos.privacy.text',
    stealthToggle: 'steps.photos.stealth.toggle',
    blurToggle: 'steps.photos.blur.toggle',
  },
  cards: {scroll: 'steps.cards.scroll.view'},
  birthday: {wheel: 'steps.birthday.wheel.view', ageRestriction: 'steps.birthday.ageRestriction.text'},
  mode: {love: 'steps.mode.love.button', connect: 'steps.mode.connect.button'},
  createAccount: {button: 'steps.createAccount.button'},
  familyOrigin: {list: 'steps.familyOrigin.list.view'},
  heardAbout: {list: 'steps.heardAbout.list.view', loader: 'steps.heardAbout.loader.view'},
  textEntry: {field: 'steps.textEntry.field.input'},
  name: {
    firstName: 'steps.name.firstName.input',
    lastName: 'steps.name.lastName.input',
    lastNameNote: 'steps.name.lastNameNote.text',
  },
  continueButton: 'steps.continue.button',
  locationPermission: {button: 'steps.locationPermission.button'},
  notificationsPermission: {button: 'steps.notificationsPermission.button'},
  singleSelection: {option: (labelId: string) => `single-selection-${labelId}`},
  welcome: {view: 'steps.welcome.view'},
  selfie: {
    square: 'steps.selfie.square.view',
    camera: 'steps.selfie.camera.view',
    preview: 'steps.selfie.preview.image',
    secondary: 'steps.selfie.secondary.button',
    main: 'steps.selfie.main.button',
    permissionPanel: 'steps.selfie.permission.view',
    goToSettings: 'steps.selfie.goToSettings.button',
    tryAgain: 'steps.selfie.tryAgain.button',
  },
};
