/*
 * Checks that a run asks the renderer for each entry with that entry's own size and colour,
 * gathers the images under the entry names and rejects as a whole on one failure. Small fake
 * renderers make the requests and the failure visible.
 */
import {initIcons, type IconImageRenderer} from './iconImages';
import {LumetoGlyphs} from '../../components/common/icons';

it('renders every entry at its size and colour, all at once, into one table', async () => {
  const asked: string[] = [];
  const renderer: IconImageRenderer = {
    getImageSource: async (glyph, size, color) => {
      asked.push(`${glyph} ${size} ${color}`);
      return {uri: `${glyph}.png`};
    },
  };
  const table = await initIcons(renderer);
  // The renderer is called while the entries are mapped, before any image is awaited, so requests
  // follow the order of iconEntries.
  expect(asked).toEqual(['close 24 black', 'share-alt 30 black']);
  expect(table).toEqual({closeIcon: {uri: 'close.png'}, shareIcon: {uri: 'share-alt.png'}});
  // A later run overwrites the same record.
  expect(await initIcons(LumetoGlyphs)).toBe(table);
});

it('fails when any glyph fails to render: there is no fallback image', async () => {
  const renderer: IconImageRenderer = {
    getImageSource: async glyph => {
      if (glyph === 'share-alt') throw new Error('no such glyph');
      return {uri: 'close.png'};
    },
  };
  await expect(initIcons(renderer)).rejects.toThrow('no such glyph');
  await expect(LumetoGlyphs.getImageSource('unknown', 10, 'black')).rejects.toThrow('has no glyph named');
});
