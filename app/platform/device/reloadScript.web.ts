/** In the browser the script is the page: loading it again starts the app from its entry. */
export function reloadScript(): void {
  window.location.reload();
}
