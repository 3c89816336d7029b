// Which swipe-history requests the Explore screen sends, and which it holds back as repeats.
import {createFetchQueryBuilder, queryText} from './fetchQueryBuilder';

/**
 * Drives one request builder with a clock that starts at 0 and moves only through advance, so the
 * 3-second window is tested without waiting. ask reduces the answer to whether a request would go
 * out, and with a fixed clock two asks differ only in their arguments.
 */
function builder() {
  let now = 0;
  const built = createFetchQueryBuilder(() => now);
  return {
    ask: (listType: string, offset: number, filter = false, force = false) =>
      built.build(listType, offset, filter, force) !== undefined,
    advance: (ms: number) => (now += ms),
    reset: () => built.reset(),
  };
}

describe('createFetchQueryBuilder', () => {
  it('builds the request of the list type, the page and the choices', () => {
    // A null filter comes out as false in the request, and so in the query text as well.
    const request = createFetchQueryBuilder().build('passed', 40, null, true);
    expect(request).toEqual({
      limit: 20,
      onlyLikedMe: false,
      onlySwipeLeft: true,
      onlySwipeRight: false,
      offset: 40,
      filter: false,
      forceFetch: true,
    });
    expect(queryText(request!)).toBe(
      'limit=20&onlyLikedMe=false&onlySwipeLeft=true&onlySwipeRight=false&offset=40&filter=false&forceFetch=true',
    );
  });

  it('sends a first page once in 3 seconds, and again after, restarting the paging', () => {
    const b = builder();
    expect(b.ask('liked', 0)).toBe(true);
    // Exactly 3000 ms is still inside the window: the check is 0 < 3000 - 3000, which is false, so
    // the repeat is held back.
    b.advance(3000);
    expect(b.ask('liked', 0)).toBe(false);
    expect(b.ask('liked', 20)).toBe(true);
    expect(b.ask('liked', 20)).toBe(false);
    b.advance(1000);
    // At 4000 ms the check is 0 < 1000, so the first page goes out and empties the list of later
    // pages. That is why offset 20 passes again on the next line.
    expect(b.ask('liked', 0)).toBe(true);
    expect(b.ask('liked', 20)).toBe(true);
  });

  it.each([
    ['force', (b: ReturnType<typeof builder>) => b.ask('liked', 0, false, true)],
    ['filter', (b: ReturnType<typeof builder>) => b.ask('liked', 0, true, false)],
    ['another list', (b: ReturnType<typeof builder>) => b.ask('passed', 0)],
  ])('a first page that differs in %s is its own request', (_name, second) => {
    const b = builder();
    expect(b.ask('liked', 0)).toBe(true);
    expect(second(b)).toBe(true);
  });

  it('with 40 records asks offset 40 once, and again after a new first page', () => {
    const b = builder();
    b.ask('liked', 0, false, true);
    expect(b.ask('liked', 40)).toBe(true);
    expect(b.ask('liked', 40)).toBe(false);
    // This first page has forceFetch false where the earlier one had true, so its text is new and
    // it goes out although the clock has not moved.
    expect(b.ask('liked', 0, false, false)).toBe(true);
    expect(b.ask('liked', 40)).toBe(true);
  });

  it('forgets every request on reset', () => {
    const b = builder();
    b.ask('liked', 0);
    b.ask('liked', 20);
    // The clock still stands at 0, so without the reset both asks below would be refused as
    // repeats.
    b.reset();
    expect(b.ask('liked', 0)).toBe(true);
    expect(b.ask('liked', 20)).toBe(true);
  });
});
