// Opening and closing the profile statistics, apart from their screen.
import {dismissModal, Screens, showModal} from '../../../core/navigation';

const SCREEN_ID = Screens.ProfileStatsView;

export const profileStats = {
  show: (_props: Record<string, never> = {}) => showModal({componentId: SCREEN_ID, topBarVisibe: false, props: {}}),
  dismiss: () => dismissModal(SCREEN_ID),
};
