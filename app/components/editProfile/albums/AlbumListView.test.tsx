// The album list's captions and empty overlay in each state, and its first load only for an empty list.
import {render, screen} from '@testing-library/react-native';
import React from 'react';

import {albumTestIds} from '../../profile/albums/testIds';
import type {Album} from '../../profile/state/types';
import {AlbumListView} from './AlbumListView';

const ids = albumTestIds.list;
/**
 * The one stored album that turns the captions from load to refresh.
 */
const ALBUM: Album = {
  provider: 'instagram',
  id: 'profile_photos',
  name: 'Profile photos',
  count: 3,
  photos: {data: []},
};

/**
 * Returns the fetch mock so that a test can count its calls. The default is created anew for each
 * call, so counts do not carry over.
 */
async function draw(albums: Album[], loading: boolean, fetchAlbums = jest.fn()) {
  await render(
    <AlbumListView
      albums={albums}
      loading={loading}
      fetchAlbums={fetchAlbums}
      onSelectAlbum={jest.fn()}
      provider="instagram"
    />,
  );
  return fetchAlbums;
}

// The overlay is expected in the first case only, as it needs both an empty list and no load under
// way.
it.each([
  ['no albums, not loading', 'Load Instagram albums', [], false, true],
  ['no albums, loading', 'Loading Instagram albums...', [], true, false],
  ['albums, not loading', 'Refresh Instagram albums', [ALBUM], false, false],
  ['albums, loading', 'Refreshing Instagram albums...', [ALBUM], true, false],
])('with %s the caption reads "%s"', async (_state, caption, albums, loading, emptyShown) => {
  await draw(albums, loading);
  expect(screen.getByTestId(ids.refreshCaption)).toHaveTextContent(caption);
  // The query returns null for a missing element instead of throwing, so one line checks both
  // outcomes.
  expect(screen.queryByTestId(ids.empty) !== null).toBe(emptyShown);
});

it('loads once when first shown empty, and not at all with stored albums', async () => {
  const empty = await draw([], false);
  // Passes a new empty array with the same mock, so a load tied to the `albums` prop would show up
  // as a second call.
  await screen.rerender(
    <AlbumListView albums={[]} loading={false} fetchAlbums={empty} onSelectAlbum={jest.fn()} provider="instagram" />,
  );
  expect(empty).toHaveBeenCalledTimes(1);
  // Ends the first list, so the next draw is a first showing again.
  await screen.unmount();
  expect(await draw([ALBUM], false)).not.toHaveBeenCalled();
});
