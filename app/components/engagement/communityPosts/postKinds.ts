// What the community list knows of each kind of post: its tab, its label above the card and its button.
import type {TranslateFn} from '../../../translations/types';
import type {CommunityPost} from './state/types';

/** Tab message id → the kind of post it lists; "All" lists every post. */
export const COMMUNITY_TABS = {
  'private.communityScreen.all': 'all',
  'private.communityScreen.articles': 'article',
  'private.communityScreen.media': 'podcast',
  'private.communityScreen.success': 'testimonial',
} as const;

/** The tab's posts. A tab is named by its message id, or by its translated text (the segmented control's label). */
export function postsOfTab(
  posts: readonly CommunityPost[],
  tab: string,
  translate: TranslateFn,
): readonly CommunityPost[] {
  const entry = Object.entries(COMMUNITY_TABS).find(([id]) => id === tab || translate(id) === tab);
  const kind = entry?.[1] ?? 'all';
  return kind === 'all' ? posts : posts.filter(post => post.type === kind);
}

/** The label above a card: success stories read STORY on Android, podcasts MEDIA, any other kind its own name. */
export function kindLabel(type: string | undefined, os: string): string {
  if (type === 'testimonial') return os === 'android' ? 'STORY' : 'TESTIMONIAL';
  if (type === 'podcast') return 'MEDIA';
  return (type ?? '').toUpperCase();
}

const BUTTON_BY_KIND: Readonly<Record<string, string>> = {
  article: 'community.viewItem.read',
  podcast: 'community.viewItem.listen',
  testimonial: 'community.viewItem.watch',
};

/** The post's own words when it has them, else the label of its kind. */
export function buttonLabel(post: CommunityPost, translate: TranslateFn): string {
  if (post.cta) return post.cta;
  return translate(BUTTON_BY_KIND[post.type ?? ''] ?? 'community.viewItem.open');
}
