import type {ErrorPart} from '../../../../core/errors';

/** One post as GET "community-posts" answers it. */
export interface CommunityPost {
  id: number | string;
  /** "article", "podcast", "testimonial" or any other kind. */
  type?: string;
  title?: string;
  description?: string;
  image?: string;
  /** The card button's label; a label by type when absent. */
  cta?: string;
  link?: string;
}

export interface CommunityPostsState {
  communityPosts: readonly CommunityPost[];
  /** Posts that arrived while the list was not on screen. */
  unreadPostsCount: number;
  loading: boolean;
  /** The failure of the last request (the error, or true), null after a success. */
  error: unknown;
}

export interface CommunityPostsFailureAction {
  [field: string]: unknown;
  type: 'COMMUNITY_POSTS_FETCH_FAILURE';
  $$error?: ErrorPart;
  error?: unknown;
}
