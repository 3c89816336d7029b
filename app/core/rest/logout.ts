// The sign-in record a forced logout dispatches; the sign-in feature owns it and its worker.
export {logout} from '../../components/onboarding/state/actions';
export {LOGOUT} from '../../components/onboarding/state/actionTypes';
export type {LogoutAction} from '../../components/onboarding/state/types';
