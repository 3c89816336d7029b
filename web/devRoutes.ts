import type {ComponentType} from 'react';

/**
 * Development demos the web entry shows instead of the app when the address asks for one (`?demo=<name>`).
 * Each loads on demand, so the app's own bundle does not carry them.
 */
export interface DemoModule {
  default: ComponentType;
  /** The demo draws the whole app, which brings its own alert dialog. */
  drawsApp?: boolean;
}

export const devRoutes: Record<string, () => Promise<DemoModule>> = {
  navigation: () => import('./dev/navigationDemo'),
  gallery: () => import('./dev/gallery'),
  kit2: () => import('./dev/galleryKit2'),
  icons: () => import('./dev/galleryIcons'),
  mainTabs: () => import('./dev/mainTabsDemo'),
  topics: () => import('./dev/topicsDemo'),
  profileView: () => import('./dev/profileViewDemo'),
  photos: () => import('./dev/photosDemo'),
  deck: () => import('./dev/deckDemo'),
  chatList: () => import('./dev/chatListDemo'),
  editProfile: () => import('./dev/editProfileDemo'),
  boost: () => import('./dev/boostDemo'),
  albums: () => import('./dev/albumsDemo'),
  preferenceEditors: () => import('./dev/preferenceEditorsDemo'),
  callView: () => import('./dev/callViewDemo'),
  deletion: () => import('./dev/deletionDemo'),
  invite: () => import('./dev/inviteDemo'),
  communityPosts: () => import('./dev/communityPostsDemo'),
  exploreItems: () => import('./dev/exploreItemsDemo'),
};

/** The loader of the demo the page address names, if it names a known one. */
export function demoFor(search: string): (() => Promise<DemoModule>) | undefined {
  const name = new URLSearchParams(search).get('demo');
  return name !== null && Object.hasOwn(devRoutes, name) ? devRoutes[name] : undefined;
}
