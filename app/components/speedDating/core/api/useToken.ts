import {useSelector} from 'react-redux';

import {getToken} from '../../../../core/session/selectors';

/** The signed-in user's API token; the caller redraws when it changes. */
export function useToken(): string | null | undefined {
  return useSelector(getToken);
}
