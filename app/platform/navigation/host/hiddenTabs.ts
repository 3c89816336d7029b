/** Which tabs are drawn: all of them at once, with the selected one, as the phone's tabs are. */
export function useDrawnTabs(_selectedKey: number): (key: number) => boolean {
  return drawnAll;
}

const drawnAll = (): boolean => true;
