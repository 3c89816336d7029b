// The conversation's media pieces: reply headers by kind, the reply banner's thumbnail, the download-once image
// cache against the backend, and the two full-screen viewers with their ways of closing.
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React, {useState} from 'react';

import {setupBackend} from '../../../../../test/backend';
import {pressBackOnModal} from '../../../../../test/chatViews';
import {drag} from '../../../common/popups/testing';
import {resetPlatformOS, setPlatformOS} from '../../../../platform/device/testing';
import {
  imageDownloads,
  playVideoControlsShown,
  playVideoLoaded,
  resetImageCache,
  seedImageCache,
} from '../../../../platform/media/testing';
import {MSG_TYPES} from '../../messages/constants';
import {chatViewTestIds as ids} from '../testIds';
import {AppImageView} from './AppImageView';
import {MediaPreview} from './MediaPreview';
import {ReplyBubble} from './ReplyBubble';
import {ImageViewModal, VideoPlayerView, type ImageViewerSelection} from './viewers';

/**
 * Called as a function inside each test, so the address and the request log are read when the test
 * runs, not while the file loads.
 */
const backend = setupBackend();
const PICTURE = 'https://pictures.test/a.png';

// Both the cache and the platform are shared by the whole module, so a picture seeded or a
// platform set by one test would otherwise decide the result of the next.
afterEach(() => {
  resetImageCache();
  resetPlatformOS();
});

/**
 * `AppImageView` gives this suffix to the picture itself and draws it only when it has something
 * to show, so null here means the frame is there without its picture.
 */
const imageOf = (testID: string) => screen.queryByTestId(`${testID}.image`);

describe('ReplyBubble', () => {
  it.each([
    ['a voice note is the still pill, never the word', MSG_TYPES.VOICE, 'voice', null],
    ['a GIF reads "GIF"', MSG_TYPES.GIF, 'GIF', 'GIF'],
    ['a text shows its text', MSG_TYPES.CUSTOM, 'See you there', 'See you there'],
  ])('%s', async (_name, mgsType, mgs, text) => {
    await render(<ReplyBubble testID="reply" reply={{msgId: '1', mgs, mgsType, createdAt: 1}} />);
    // The voice row's text is the word "voice"; finding it would mean the reply fell through to
    // the text branch.
    expect(screen.queryByText('voice')).toBeNull();
    // Null stands for no text at all: the pattern `/./` matches a single character of any kind, so
    // the negated check fails on the first letter drawn.
    if (text) expect(screen.getByTestId('reply')).toHaveTextContent(text);
    else expect(screen.getByTestId('reply')).not.toHaveTextContent(/./);
  });

  it.each([MSG_TYPES.IMAGE, MSG_TYPES.VIDEO])(
    'a %s reply draws its picture, whatever the filter said',
    async mgsType => {
      // The seeded copy differs from the address, so the check below proves that the cached copy
      // is drawn and not the address itself.
      seedImageCache(PICTURE, 'data:image/png;base64,AA==');
      await render(<ReplyBubble testID="reply" reply={{msgId: '1', mgs: PICTURE, mgsType, createdAt: 1}} />);
      expect(imageOf('reply')?.props.source).toEqual({uri: 'data:image/png;base64,AA=='});
    },
  );
});

describe('MediaPreview', () => {
  const preview = () => screen.queryByTestId(`${ids.composer.replyPreviewImage}.image`);
  // The columns are the name, the filter's answer, whether the picture is cached, and whether it
  // is expected. The undefined row matters because the preview compares with `false` strictly; a
  // test for a falsy value would let an unjudged picture through.
  it.each([
    ['cleared and cached: the picture', false, true, true],
    ['cleared but not cached: empty, nothing fetched', false, false, false],
    ['flagged: empty', true, true, false],
    ['not judged yet: empty', undefined, true, false],
  ])('%s', async (_name, potentiallyInappropriate, cached, pictured) => {
    if (cached) seedImageCache(PICTURE);
    await render(<MediaPreview uri={PICTURE} potentiallyInappropriate={potentiallyInappropriate} />);
    expect(preview() !== null).toBe(pictured);
    // Checked in all rows: even a cleared picture that is not cached must leave the download list
    // empty, as the preview uses cache-only mode.
    expect(imageDownloads()).toEqual([]);
  });
});

describe('the image cache', () => {
  // The first two views mount together, before either download can have finished, so they test
  // that requests under way are shared; the later remount tests that the finished copy is reused.
  it('two views and a remount of one address cost one download; a cache-only view of another costs none', async () => {
    const url = `${backend().url}/media/photos/cache-check.png?width=40&height=40`;
    const other = `${backend().url}/media/photos/never.png`;
    const gets = (path: RegExp) => backend().control.requests({method: 'GET', path});
    const first = await render(
      <>
        <AppImageView testID="one" source={{uri: url}} />
        <AppImageView testID="two" source={{uri: url}} />
        <AppImageView testID="cacheOnly" source={{uri: other}} cacheOnly />
      </>,
    );
    // Waits for both pictures, since unmounting before the download had ended would leave the
    // remount nothing to find.
    await waitFor(() => expect(imageOf('one') && imageOf('two')).toBeTruthy());
    expect(String(imageOf('one')?.props.source.uri)).toMatch(/^data:image\/png;base64,/);
    await first.unmount();
    await render(<AppImageView testID="again" source={{uri: url}} />);
    // No waiting here: the view resolves its address when its state is first created, so a cached
    // picture is there from the first draw.
    expect(imageOf('again')).toBeTruthy();
    expect(gets(/cache-check\.png/)).toHaveLength(1);
    expect(gets(/never\.png/)).toHaveLength(0);
  });
});

/** The list's side of the viewer: it owns the selection and hands the viewer its setter. */
function ViewerHost({initial, onSet}: {initial: ImageViewerSelection; onSet: (s: ImageViewerSelection) => void}) {
  // The modal is visible only while `images` has entries, so the selection it hands back must be
  // fed in again for a close to show.
  const [selection, setSelection] = useState(initial);
  return (
    <ImageViewModal
      {...selection}
      setImageViewerImages={next => {
        onSet(next);
        setSelection(next);
      }}
    />
  );
}

describe('ImageViewModal', () => {
  const images = [
    {url: 'https://p.test/1.png', msgId: 'a'},
    {url: 'https://p.test/2.png', msgId: 'b'},
  ];
  // Finds the current page by its accessibility state, as all pages of the pager are mounted at
  // once; undefined when none is drawn.
  const shownPage = () =>
    screen.queryAllByTestId(/^chat\.imageViewer\..*\.page$/).find(page => page.props.accessibilityState?.selected)
      ?.props.testID;

  it('without an index opens at the first picture', async () => {
    await render(<ImageViewModal images={images} setImageViewerImages={jest.fn()} />);
    expect(shownPage()).toBe(ids.imageViewerPage('a'));
  });

  // The drags are chosen against the thresholds: 200 points upward passes Android's 120, which
  // counts both directions, while 400 downward has to pass a fifth of the window's height on iOS.
  it.each([
    ['android', 'the back button', () => pressBackOnModal(ids.imageViewer)],
    ['android', 'a swipe away', () => drag(screen.getByTestId(ids.imageViewer), {dy: -200})],
    ['ios', 'the close button', () => fireEvent.press(screen.getByTestId(ids.imageViewerClose))],
    ['ios', 'a tap on the backdrop', () => fireEvent.press(screen.getByTestId(ids.imageViewerBackdrop))],
    ['ios', 'a downward swipe', () => drag(screen.getByTestId(ids.imageViewer), {dy: 400})],
  ] as const)('on %s %s hands over [] and -1 and it stays closed', async (os, _way, close) => {
    // Set before rendering, because the body picks its layout and its swipe rule from the platform
    // as it draws.
    setPlatformOS(os);
    const onSet = jest.fn();
    await render(<ViewerHost initial={{images, index: 1}} onSet={onSet} />);
    expect(shownPage()).toBe(ids.imageViewerPage('b'));
    await close();
    // Comparing the whole call list also proves that the close was reported exactly once.
    expect(onSet.mock.calls).toEqual([[{images: [], index: -1}]]);
    expect(screen.queryAllByTestId(/^chat\.imageViewer\..*\.page$/)).toEqual([]);
  });

  it('on iOS a short downward drag keeps it open', async () => {
    setPlatformOS('ios');
    const onSet = jest.fn();
    await render(<ViewerHost initial={{images, index: 0}} onSet={onSet} />);
    // 60 points is beyond the 10 at which the pan is claimed, yet below a fifth of the window's
    // height, so the release must not close.
    await drag(screen.getByTestId(ids.imageViewer), {dy: 60});
    expect(onSet).not.toHaveBeenCalled();
  });
});

describe('VideoPlayerView', () => {
  it('shows its close button until the player first shows its controls, and never again for that view', async () => {
    const onBackPress = jest.fn();
    let reopen: () => void = () => undefined;
    // The host clears the address on close as the conversation would, and hands out its setter
    // through `reopen`. The player view stays mounted throughout, which is what lets its memory of
    // the controls carry over from one video to the next.
    function Host() {
      const [url, setUrl] = useState('https://v.test/1.mp4');
      reopen = () => setUrl('https://v.test/2.mp4');
      return (
        <VideoPlayerView
          videoPlayerUrl={url}
          onBackPress={() => {
            onBackPress();
            setUrl('');
          }}
        />
      );
    }
    await render(<Host />);
    expect(screen.getByTestId(ids.videoPlayerClose)).toBeTruthy();
    // The player has not reported its controls yet, so this close leaves the view's own button in
    // place for the second video.
    await fireEvent.press(screen.getByTestId(ids.videoPlayerClose));
    expect(onBackPress).toHaveBeenCalledTimes(1);

    await act(async () => reopen());
    expect(screen.getByTestId(ids.videoPlayerClose)).toBeTruthy();
    // Loading makes the player show its controls, which removes the view's own button; from here
    // the player's back control is the way out.
    await act(async () => playVideoLoaded());
    expect(screen.queryByTestId(ids.videoPlayerClose)).toBeNull();
    await fireEvent.press(screen.getByTestId(`${ids.videoPlayerView}.back`));
    expect(onBackPress).toHaveBeenCalledTimes(2);

    // A later video of the same conversation: its own back control closes it.
    await act(async () => reopen());
    // Checked before this video reports anything: the button is absent because of what the
    // previous video reported.
    expect(screen.queryByTestId(ids.videoPlayerClose)).toBeNull();
    await act(async () => playVideoControlsShown());
    await fireEvent.press(screen.getByTestId(`${ids.videoPlayerView}.back`));
    expect(onBackPress).toHaveBeenCalledTimes(3);
  });
});
