// The sign-in record a forced logout dispatches; the sign-in feature owns it and its worker.
export {logout, LOGOUT, type LogoutAction} from '../seams/auth';
