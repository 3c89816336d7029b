// Opening and closing the report form, apart from its screen.
import {Keyboard} from 'react-native';
import {
  dismissAllModals,
  dismissModal,
  Screens,
  showModal,
  type ReportModalScreenProps,
} from '../../../core/navigation';
import {translate as moduleTranslate} from '../../../translations';

const SCREEN_ID = Screens.ReportModalScreen;

/**
 * Closes the form first and then whatever modals lie beneath it.
 */
async function dismiss(): Promise<void> {
  Keyboard.dismiss();
  await dismissModal(SCREEN_ID);
  dismissAllModals();
}

/**
 * `ReportReasons` opens the form through this object, so it needs no import of the screen
 * component.
 */
export const reportModal = {
  show: (props: ReportModalScreenProps): Promise<void> => {
    Keyboard.dismiss();
    // The rows pass the `translate` from their hook; other callers may omit it and get the
    // module's own.
    const translate = props.translate ?? moduleTranslate;
    return showModal({
      componentId: SCREEN_ID,
      title: translate('common.reportView.tellUsMore'),
      leftButton: translate('cancel'),
      leftButtonsId: 'cancel',
      props,
    });
  },
  dismiss,
};
