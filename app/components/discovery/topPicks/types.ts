import type {Profile} from '../../profile/types';

/** One top pick: the profile as the server shows it, and the pick's own state. */
export type TopPickPremium = Partial<Profile> & {
  __typename?: 'TopPickPremium';
  id: number;
  name?: string | null;
  hideAge?: boolean | null;
  /** The user already liked, or passed, this profile. */
  liked?: boolean | null;
  passed?: boolean | null;
  /** Not seen since it was chosen. */
  new?: boolean | null;
};
