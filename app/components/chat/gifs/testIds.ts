/**
 * Names the GIF popup's elements for tests; item(3) gives 'giphy.grid.item.3'.
 */
export const giphyTestIds = {
  popup: 'giphy.popup.modal',
  search: 'giphy.search.input',
  grid: 'giphy.grid.list',
  loading: 'giphy.grid.loading',
  item: (index: number) => `giphy.grid.item.${index}`,
} as const;
