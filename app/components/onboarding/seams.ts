// What the login and sign-up pages need of the settings feature, which stands above them (the help pages and the
// app-language picker): stand-ins that open nothing until app/core/seams/bindings.ts binds them.
import type {TranslateFn} from '../../translations/types';

export interface InfoPageRequest {
  /** Which help page ("authHelp", …); any other opens nothing. */
  type: string;
  translate: TranslateFn;
}

export interface OnboardingNeighbours {
  showInfoPage(request: InfoPageRequest): Promise<void>;
  showAppLanguagePicker(request: {translate: TranslateFn}): Promise<void>;
}

const standIns: OnboardingNeighbours = {
  showInfoPage: () => Promise.resolve(),
  showAppLanguagePicker: () => Promise.resolve(),
};

let bound: OnboardingNeighbours = standIns;

export function bindOnboardingNeighbours(neighbours: Partial<OnboardingNeighbours>): void {
  bound = {...bound, ...neighbours};
}

export function onboardingNeighbours(): OnboardingNeighbours {
  return bound;
}
