// The browser's tabs: the selected tab is drawn in the first commit, the hidden ones in a transition after it.
import {render} from '@testing-library/react-native';
import React, {useLayoutEffect} from 'react';

import {useDrawnTabs} from './hiddenTabs.web';

const TABS = [1, 2, 3];

function Tabs({selected, commits}: {selected: number; commits: number[][]}): React.JSX.Element {
  const isDrawn = useDrawnTabs(selected);
  const drawn = TABS.filter(isDrawn);
  useLayoutEffect(() => {
    commits.push(drawn);
  });
  return <></>;
}

it('draws the selected tab first and every tab in a later commit', async () => {
  const commits: number[][] = [];
  await render(<Tabs selected={2} commits={commits} />);
  expect(commits[0]).toEqual([2]);
  expect(commits.at(-1)).toEqual([1, 2, 3]);
});
