// Where alerts go: the platform's binding, unless the testing controls have put a recorder in its place.
import type {SystemAlert} from './types';

export const alertPresenter = {
  /** Set by ./testing.ts only. */
  override: undefined as SystemAlert | undefined,
};

/** The facility over a platform binding: every call goes to the recorder when one is installed. */
export function createSystemAlert(binding: SystemAlert): SystemAlert {
  return {
    alert(title, message, buttons, options) {
      (alertPresenter.override ?? binding).alert(title, message, buttons, options);
    },
  };
}
