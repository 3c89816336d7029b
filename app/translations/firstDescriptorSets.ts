import {publicScreenMessages} from './messages/general/public';
import {onboardingMessages} from './messages/onboarding';
import type {DescriptorSet} from './types';

/** The descriptor sets the browser's first chunk holds: the texts of the login screen and the error boundary. */
export const firstDescriptorSets: readonly DescriptorSet[] = [onboardingMessages, publicScreenMessages];
