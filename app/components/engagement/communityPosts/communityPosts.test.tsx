/** @appBackend */
// The community posts list as a host mounts it, against the local backend: the status cells, the unread count and
// the tab badge, the tabs, the cards, and the post page with its share button and web view.
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {useDispatch} from 'react-redux';

import {until} from '../../../../test/actUntil';
import {setupBackend, TEST_USER} from '../../../../test/backend';
import {loggedLines, spyOnConsole} from '../../../../test/console';
import {layOutMainTabs} from '../../../../test/matchesTab';
import {providersFor} from '../../../../test/render';
import {navigationHelpers, resetNavigationStacks, Screens} from '../../../core/navigation';
import {rootReducer} from '../../../core/store/rootReducer';
import {closeTestStores, openTestStore} from '../../../core/store/testing';
import type {AppStore} from '../../../core/store/types';
import {recordAlerts, stopRecordingAlerts} from '../../../platform/alert/testing';
import {recordCrashReports, resetCrashReporter} from '../../../platform/crashReporter/testing';
import {resetPlatformOS, setPlatformOS, sharesOffered} from '../../../platform/device/testing';
import {getLayoutTree, pressTopBarButton, resetNavigation} from '../../../platform/navigation/testing';
import {resetDeviceStorage} from '../../../platform/storage/testing';
import {holdWebPageLoads, loadedWebPages, refusedNavigations, resetWebViews} from '../../../platform/webView/testing';
import {translate} from '../../../translations';
import {CommunityListViewContainer} from './CommunityListViewContainer';
import {CommunityListViewItem} from './CommunityListViewItem';
import {CommunityPostScreen} from '../../../screens/engagement/CommunityPostScreen';
import {fetchCommunityPosts, fetchCommunityPostsSuccess, updateCommunityPostsUnreadCount} from './state/actions';
import type {CommunityPost, CommunityPostsState} from './state/types';
import {communityTestIds as ids} from './testIds';

const backend = setupBackend();
/**
 * Anchored at the end, so requests() counts only calls whose path stops at this name.
 */
const POSTS = /community-posts$/;
/**
 * Zero-based, so the fourth child of the bottom tabs. The badge is read from the stack at this
 * position, so a change to the order of the main tabs has to be followed here.
 */
const EVENTS_TAB = 3;
/**
 * Ids the local backend answers with when no switch replaces its answer, one for each kind the
 * tests tell apart.
 */
const SEEDED = {article: 2900, podcast: 2901, testimonial: 2902, video: 2903};

/**
 * Ids run from 1 without gaps, so a longer list contains the shorter one: postsOf(8) is postsOf(5)
 * plus the ids 6, 7 and 8. The unread cases rely on this growth.
 */
const postsOf = (count: number): CommunityPost[] =>
  Array.from({length: count}, (_, i) => ({id: i + 1, type: 'article', title: `Post ${i + 1}`}));

/** A host as the events tab would be: it fetches through the store and says whether its tab is on screen. */
function Host({isVisible}: {isVisible: boolean}) {
  const dispatch = useDispatch();
  return <CommunityListViewContainer isVisible={isVisible} attemptFetch={() => dispatch(fetchCommunityPosts())} />;
}

/**
 * Opens a store that is already signed in as the test user. Each slice is spread from its initial
 * state, so a test passes only the post fields it cares about, and a test that passes none starts
 * with an empty list.
 */
async function openStore(posts: Partial<CommunityPostsState> = {}): Promise<AppStore> {
  // No reducer handles this action type, so the result is the initial state of the slices.
  const initial = rootReducer(undefined, {type: '@@test/INIT'});
  const {store} = await openTestStore({
    auth: {...initial.auth, profileID: TEST_USER.profileId, token: TEST_USER.token},
    profiles: {...initial.profiles, byID: {[String(TEST_USER.profileId)]: {id: TEST_USER.profileId}}},
    communityPosts: {...initial.communityPosts, ...posts},
  });
  return store;
}

/**
 * Mounts the list over the laid-out tabs. Backend switches have to be added before this call,
 * because the list fetches as it mounts.
 */
async function showList({isVisible = true, posts = {} as Partial<CommunityPostsState>} = {}) {
  // The main tabs, for the badge and for a post page to be pushed onto the shown tab.
  navigationHelpers.registerNavigationListners();
  await layOutMainTabs();
  const store = await openStore(posts);
  const draw = (visible: boolean) => <Host isVisible={visible} />;
  const view = await render(draw(isVisible), {wrapper: providersFor(store)});
  // Rerenders the same tree with another prop, so the list stays mounted and sees only its
  // visibility change; a fresh render would fetch again as a new mount.
  return {store, setVisible: (visible: boolean) => act(() => view.rerender(draw(visible)))};
}

const answerPosts = (posts: CommunityPost[]) =>
  backend().control.switches.add({method: 'GET', path: 'community-posts', status: 200, body: posts as never});
/**
 * Adds the failing answer and returns the console spy, so a test can also read what was logged.
 */
const failPosts = () => {
  backend().control.switches.add({method: 'GET', path: 'community-posts', status: 500});
  // The failure handling writes the failure to the console.
  return spyOnConsole('error');
};
const requests = () => backend().control.requests({method: 'GET', path: POSTS});
const listViews = (reports: ReturnType<typeof recordCrashReports>) =>
  reports.breadcrumbs().filter(crumb => crumb.message === 'communityPostsListView');

beforeEach(() => resetDeviceStorage());
// Undoes what the tests change outside their own store: the platform, the reporter, the navigation
// and the held web pages. Tests that never choose a platform, such as the Android tab cases,
// depend on the platform being reset here.
afterEach(async () => {
  await closeTestStores();
  await act(() => resetNavigation());
  resetNavigationStacks();
  resetPlatformOS();
  resetCrashReporter();
  resetWebViews();
});

describe('the posts list', () => {
  it('loads the seeded posts without a token and lists every kind under "All"', async () => {
    const {store} = await showList();
    // Cards appear only once the answer is stored, so waiting for one of them is waiting for the
    // fetch.
    await screen.findByTestId(ids.card(SEEDED.video));
    expect(requests()).toHaveLength(1);
    // The store holds a token, so a missing header shows that the request leaves it out, not that
    // there was none to send.
    expect(requests()[0]?.headers.authorization).toBeUndefined();
    expect(store.getState().communityPosts.communityPosts).toHaveLength(4);
    for (const id of Object.values(SEEDED)) expect(screen.getByTestId(ids.card(id))).toBeTruthy();
  });

  // Tab message id, position of its segment, and the seeded ids it shows. Positions start at 1
  // because "All" is segment 0; the video has no row since no tab lists its kind.
  const tabCases = [
    ['private.communityScreen.articles', 1, [SEEDED.article]],
    ['private.communityScreen.media', 2, [SEEDED.podcast]],
    ['private.communityScreen.success', 3, [SEEDED.testimonial]],
  ] as const;
  // Checks absence as well as presence: for [2900] the article's card must be found and the other
  // three must not. The scope is passed in so that cards on another tab's page don't count.
  const expectShown = (within_: ReturnType<typeof within>, shown: readonly number[]) => {
    for (const id of Object.values(SEEDED))
      expect(within_.queryByTestId(ids.card(id)) !== null).toBe(shown.includes(id));
  };

  it.each(tabCases)('on Android the %s page lists only its kind', async (tab, _index, shown) => {
    await showList();
    await screen.findByTestId(ids.card(SEEDED.video));
    await act(async () => fireEvent.press(screen.getByTestId(`tabs.view.tab.${tab}`)));
    expectShown(within(screen.getByTestId(`tabs.view.page.${tab}`)), shown);
    // A kind without a tab of its own stays under "All".
    await act(async () => fireEvent.press(screen.getByTestId('tabs.view.tab.private.communityScreen.all')));
    expectShown(within(screen.getByTestId('tabs.view.page.private.communityScreen.all')), Object.values(SEEDED));
  });

  it.each(tabCases)(
    'elsewhere the segment of %s, reported by its label, lists only its kind',
    async (_tab, index, shown) => {
      // Set before mounting, so the list is first drawn with the segmented control instead of the
      // Android pages.
      setPlatformOS('ios');
      await showList();
      await screen.findByTestId(ids.card(SEEDED.video));
      // The control reports the translated label, which postsOfTab matches by translating each
      // tab's message id. An unmatched label would fall back to "all" and show all four cards.
      await act(async () => fireEvent.press(screen.getByTestId(`${ids.list}.tabs.control.segment.${index}`)));
      expectShown(within(screen.getByTestId(ids.list)), shown);
      await act(async () => fireEvent.press(screen.getByTestId(`${ids.list}.tabs.control.segment.0`)));
      expectShown(within(screen.getByTestId(ids.list)), Object.values(SEEDED));
    },
  );

  it('stores an empty answer and offers to retry', async () => {
    answerPosts([]);
    const {store} = await showList();
    const cell = await screen.findByText('No posts to show. Tap to retry.');
    expect(store.getState().communityPosts.communityPosts).toEqual([]);
    await act(async () => fireEvent.press(cell));
    // The first request came from mounting, so the second one can only be the retry.
    await until(() => requests().length === 2);
  });

  it('keeps the stored posts over a failure, and reports it without an alert', async () => {
    const reports = recordCrashReports();
    const alerts = recordAlerts();
    const errors = failPosts();
    const {store} = await showList({posts: {communityPosts: postsOf(2)}});
    // Waits on the error because loading is false before the request as well as after it; only a
    // failure makes the error non-null.
    await until(() => store.getState().communityPosts.error !== null);
    expect(store.getState().communityPosts).toMatchObject({communityPosts: postsOf(2), loading: false});
    expect(screen.getByTestId(ids.card(2))).toBeTruthy();
    // The report is awaited on its own, since the error being in the store does not prove that it
    // has been sent.
    await until(() => reports.events.length > 0);
    expect(JSON.stringify(reports.events)).toContain('Nuvaro could not load community content.');
    expect(loggedLines(errors).join('\n')).toContain('community-posts');
    expect(alerts.open()).toEqual([]);
    stopRecordingAlerts();
  });

  it('shows the failure with its retry when it has no posts to show', async () => {
    failPosts();
    await showList();
    // Matches only the start of the text, which goes on after a line break with the words for the
    // retry.
    await until(() => screen.queryByText(/Failed to load posts\./) !== null);
    const cell = screen.getByTestId(ids.status);
    expect(cell).toHaveTextContent('Failed to load posts. \nTap to retry.');
    await act(async () => fireEvent.press(cell));
    await until(() => requests().length === 2);
  });
});

describe('the unread count and the tab badge', () => {
  // The rows follow unread + answer - stored, never below zero: 0 + 8 - 5 = 3, 0 + 4 - 5 gives 0,
  // and 2 + 4 - 5 = 1. The last row is the exception: with nothing stored, a first answer of 4
  // counts none of them as unread.
  it.each([
    // stored, unread before, answer, unread after
    [5, 0, 8, 3],
    [5, 0, 4, 0],
    [5, 2, 4, 1],
    [0, 0, 4, 0],
  ])(
    'with %i stored and %i unread, an answer of %i off screen leaves %i unread',
    async (stored, unread, answer, after) => {
      // The fetch on mounting answers what is stored, so only the answer below changes the posts.
      answerPosts(postsOf(stored));
      const {store} = await showList({
        isVisible: false,
        posts: {communityPosts: postsOf(stored), unreadPostsCount: unread},
      });
      // Both conditions are needed. Loading is also false before the fetch starts, and an answer
      // still under way could land after the dispatch below and replace its posts.
      await until(() => requests().length === 1 && !store.getState().communityPosts.loading);
      // Dispatched straight to the store, so the change in length is the only thing that can move
      // the count.
      await act(async () => store.dispatch(fetchCommunityPostsSuccess(postsOf(answer))));
      expect(store.getState().communityPosts.unreadPostsCount).toBe(after);
    },
  );

  it('puts the count on the Events tab, and a visible list clears it and logs its entry', async () => {
    // Reads the layout tree afresh on each call, so it reports the options as they are now; a
    // missing tab or stack gives undefined.
    const badge = async () => {
      const root = getLayoutTree().root;
      const stack = root?.type === 'bottomTabs' ? root.children[EVENTS_TAB] : undefined;
      const first = stack?.type === 'stack' ? stack.children[0] : undefined;
      return first?.options.bottomTab as {badge?: string; text?: string} | undefined;
    };
    const reports = recordCrashReports();
    // Two are unread but no posts are stored, so the first answer adds nothing to the count, as in
    // the last row above.
    const {store, setVisible} = await showList({isVisible: false, posts: {unreadPostsCount: 2}});
    await until(() => requests().length === 1);
    // The text is checked along with the badge, to show that setting the badge leaves the tab's
    // label in place.
    expect(await badge()).toMatchObject({badge: '2', text: 'Dates'});
    await act(async () => store.dispatch(updateCommunityPostsUnreadCount(3)));
    expect(await badge()).toMatchObject({badge: '3'});
    expect(listViews(reports)).toEqual([]);

    await setVisible(true);
    expect(store.getState().communityPosts.unreadPostsCount).toBe(0);
    // The count of requests is still one: coming on screen logs the entry without fetching again.
    await until(() => requests().length === 1 && listViews(reports).length > 0);
    // A cleared badge is an empty string, not a missing field.
    expect((await badge())?.badge).toBe('');
    // While on screen, each answer is read at once.
    const seen = listViews(reports).length;
    // Six posts would raise the count if the list were off screen. Here it stays at zero, and the
    // entry is logged once more, which is why the earlier number of entries was taken first.
    await act(async () => store.dispatch(fetchCommunityPostsSuccess(postsOf(6))));
    expect(store.getState().communityPosts.unreadPostsCount).toBe(0);
    expect(listViews(reports).length).toBeGreaterThan(seen);
  });
});

describe('a post card', () => {
  const drawItem = (post: CommunityPost, onOpen = jest.fn()) =>
    render(<CommunityListViewItem post={post} translate={translate} onOpen={onOpen} />);

  // Only the testimonial's label depends on the platform. "video" has no label or button of its
  // own, so it shows its upper-cased name and the general "Open".
  it.each([
    ['testimonial', 'android', 'STORY', 'Watch'],
    ['testimonial', 'ios', 'TESTIMONIAL', 'Watch'],
    ['podcast', 'android', 'MEDIA', 'Listen'],
    ['article', 'ios', 'ARTICLE', 'Read'],
    ['video', 'android', 'VIDEO', 'Open'],
  ] as const)('a "%s" post on %s reads %s and its button %s', async (type, os, kind, button) => {
    setPlatformOS(os);
    await drawItem({id: 1, type, title: 'T'});
    expect(screen.getByTestId(ids.kind(1))).toHaveTextContent(kind);
    expect(screen.getByTestId(ids.button(1))).toHaveTextContent(button);
  });

  it('shows its own button words whatever its kind, and opens from the card and the button', async () => {
    const onOpen = jest.fn();
    // A podcast's button would read "Listen"; the post's cta takes precedence over it.
    const post = {id: 4, type: 'podcast', title: 'T', cta: 'Hear them out'};
    await drawItem(post, onOpen);
    expect(screen.getByTestId(ids.button(4))).toHaveTextContent('Hear them out');
    await fireEvent.press(screen.getByTestId(ids.card(4)));
    await fireEvent.press(screen.getByTestId(ids.button(4)));
    expect(onOpen.mock.calls).toEqual([[post], [post]]);
  });

  it('opens the post page with the trimmed title and the share button, tab bar hidden', async () => {
    await showList();
    await act(async () => fireEvent.press(await screen.findByTestId(ids.button(SEEDED.podcast))));
    const tree = getLayoutTree().root;
    const stacks = tree?.type === 'bottomTabs' ? tree.children : [];
    // Searches the stacks of all tabs, so the test does not depend on which tab the page was
    // pushed onto.
    const page = stacks
      .flatMap(stack => (stack.type === 'stack' ? stack.children : []))
      .find(node => node.type === 'component' && node.name === Screens.CommunityPostScreen);
    // When no page was pushed this expression is not an object, so the match fails instead of
    // passing unnoticed.
    expect(page?.type === 'component' && page.passProps.post).toMatchObject({id: SEEDED.podcast});
    expect(page?.options).toMatchObject({
      bottomTabs: {visible: false},
      topBar: {
        title: {text: 'The Nuvaro Podcast: meeting the family'},
        rightButtons: [{id: 'share', text: 'Share'}],
      },
    });
  });
});

describe('the post page', () => {
  const POST: CommunityPost = {
    id: 77,
    type: 'article',
    title: 'A title',
    description: 'What it says',
    link: 'https://posts.test/a',
  };
  // The component id the page is rendered with. Top bar presses are sent to this id, so both have
  // to use the same one.
  const SCREEN = 'post-screen-1';

  async function showPost(post: CommunityPost | undefined = POST) {
    const store = await openStore();
    await render(<CommunityPostScreen post={post} componentId={SCREEN} />, {wrapper: providersFor(store)});
  }

  it('logs its opening, and shares the title, description and link from the top bar', async () => {
    const reports = recordCrashReports();
    await showPost();
    // Evaluated on each call, so the second check sees the entries added since the first.
    const logged = () => reports.breadcrumbs().filter(crumb => crumb.category === 'FB_EVENT_LOG');
    expect(logged()).toEqual([expect.objectContaining({message: 'openedCommunityPost', data: {count: 1, postId: 77}})]);
    // A press on another button comes first, to show that the page reacts to the share button's id
    // and not to any press.
    await act(async () => pressTopBarButton('some-other-button', SCREEN));
    expect(sharesOffered()).toEqual([]);
    await act(async () => pressTopBarButton('share', SCREEN));
    expect(logged().map(crumb => crumb.message)).toEqual(['openedCommunityPost', 'openedShareCommunityPost']);
    expect(sharesOffered()).toEqual([
      expect.objectContaining({title: 'A title', message: 'What it says', url: POST.link}),
    ]);
  });

  it('shows the link in a web view that refuses "medium" addresses and allows https and the local backend', async () => {
    await showPost();
    const [page] = loadedWebPages();
    expect(page?.url).toBe(POST.link);
    // navigate() tells whether the web view let the address through; the refused ones are also
    // collected and compared below.
    expect(page?.navigate('medium://post/1')).toBe(false);
    expect(page?.navigate('https://elsewhere.test/b')).toBe(true);
    expect(page?.navigate(`${backend().url}/pages/community-questions`)).toBe(true);
    expect(refusedNavigations()).toEqual(['medium://post/1']);
  });

  it('shows its loader until the page has loaded', async () => {
    // Must come before the page is rendered; otherwise the load could finish at once and the
    // loader would be gone before it is looked for.
    holdWebPageLoads();
    await showPost();
    expect(screen.getByTestId(ids.loader)).toBeTruthy();
    await act(async () => loadedWebPages()[0]?.finishLoading());
    expect(screen.queryByTestId(ids.loader)).toBeNull();
    expect(screen.getByTestId(ids.webView)).toBeTruthy();
  });

  it('has an empty body without a link', async () => {
    // Only the link is undefined. Passing undefined for the whole post would bring in the default
    // POST, link included.
    await showPost({...POST, link: undefined});
    expect(screen.getByTestId(ids.post)).toBeTruthy();
    expect(screen.queryByTestId(ids.webView)).toBeNull();
    expect(screen.queryByTestId(ids.loader)).toBeNull();
    expect(loadedWebPages()).toEqual([]);
  });
});
