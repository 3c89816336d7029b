// The sign-in record a forced logout dispatches. The sign-in feature owns `LOGOUT` and its worker; when its
// action creators land, this module re-exports them instead.
export const LOGOUT = 'LOGOUT';

export const logout = ({shouldResetAllAppData}: {shouldResetAllAppData: boolean}) => ({
  type: LOGOUT,
  shouldResetAllAppData,
});

export type LogoutAction = ReturnType<typeof logout>;
