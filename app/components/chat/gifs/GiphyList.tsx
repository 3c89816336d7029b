// The GIF list controller: asks the service for pages of "trending" or "search", keeps the grid's items and the
// offset of the last page added, and hands a pressed GIF's rendition to the select action.
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {useWindowDimensions} from 'react-native';

import {fetchGiphyPage, GIPHY_PAGE_SIZE, type GiphyPageRequest, type GiphyRendition} from './giphyApi';
import {GiphyListView, type GiphyItem} from './GiphyListView';
import {PageThrottle} from './pageThrottle';

export interface GiphyListProps {
  searchText?: string;
  onSelect(gif: GiphyRendition): void;
  onMinimise(): void;
}

export const GIPHY_ITEM_HEIGHT = 200;

interface Listing {
  /** Moves on each time the grid is emptied: an answer asked for an earlier listing is dropped. */
  generation: number;
  offset: number;
  count: number;
}

export function GiphyList({searchText = '', onSelect, onMinimise}: GiphyListProps): React.JSX.Element {
  const [gifs, setGifs] = useState<GiphyRendition[]>([]);
  const listing = useRef<Listing>({generation: 0, offset: 0, count: 0});
  const text = useRef(searchText);
  const mounted = useRef(true);

  const throttle = useMemo(
    () =>
      new PageThrottle<{request: GiphyPageRequest; generation: number}>(({request, generation}) => {
        fetchGiphyPage(request).then(
          page => {
            const current = listing.current;
            // Only the page that follows the grid's content for the current text is added.
            const expected = current.count === 0 ? 0 : current.offset + GIPHY_PAGE_SIZE;
            if (!mounted.current || generation !== current.generation || request.offset !== expected) return;
            current.offset = request.offset;
            current.count += page.length;
            setGifs(previous => [...previous, ...page]);
          },
          (error: unknown) => {
            console.error('GIF page failed', error);
          },
        );
      }),
    [],
  );

  const requestPage = useCallback(
    (offset: number) => {
      const q = text.current;
      throttle.request({
        request: {kind: q === '' ? 'trending' : 'search', q, offset},
        generation: listing.current.generation,
      });
    },
    [throttle],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      throttle.cancel();
    };
  }, [throttle]);

  const firstRun = useRef(true);
  useEffect(() => {
    text.current = searchText;
    if (!firstRun.current) {
      listing.current = {generation: listing.current.generation + 1, offset: 0, count: 0};
      setGifs([]);
    }
    firstRun.current = false;
    requestPage(0);
  }, [searchText, requestPage]);

  const loadMore = useCallback(() => {
    if (listing.current.count === 0) return;
    requestPage(listing.current.offset + GIPHY_PAGE_SIZE);
  }, [requestPage]);

  const {width: windowWidth} = useWindowDimensions();
  const items = useMemo<GiphyItem[]>(
    () =>
      gifs.map(gif => ({
        uri: gif.url,
        width: windowWidth / 2 - 10,
        height: GIPHY_ITEM_HEIGHT,
        onPress: () => onSelect(gif),
      })),
    [gifs, windowWidth, onSelect],
  );

  return <GiphyListView items={items} onLoadMore={loadMore} onMinimise={onMinimise} />;
}
