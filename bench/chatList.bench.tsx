// The message list over a conversation of 10,000 messages: how many rows a mount draws and what a page of scrolling
// costs. The list is windowed, so both stay those of a screenful, not of the conversation.
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {TestInstance} from 'test-renderer';

import {renderChatList} from '../test/chatViews';
import {MSG_TYPES} from '../app/components/chat/messages/constants';
import type {LumetoMessage} from '../app/components/chat/messages/types';
import {chatViewTestIds as ids} from '../app/components/chat/views/testIds';
import {byId, FIXTURE_NOW, lumetoMessage} from '../app/components/chat/views/testing';

const MESSAGES = 10_000;
const ROW_HEIGHT = 64;
const VIEWPORT = 800;
const PAGES = 20;

function conversation(): Record<string, LumetoMessage> {
  const messages: LumetoMessage[] = [];
  for (let i = 0; i < MESSAGES; i += 1) {
    const kind = i % 7 === 0 ? MSG_TYPES.VOICE : MSG_TYPES.CUSTOM;
    messages.push(
      lumetoMessage(`b${i}`, {
        outgoing: i % 3 === 0,
        createdAt: FIXTURE_NOW - (MESSAGES - i) * 60_000,
        msgType: kind,
        duration: kind === MSG_TYPES.VOICE ? 12 : undefined,
        text: kind === MSG_TYPES.VOICE ? '' : `Message number ${i}`,
      }),
    );
  }
  return byId(messages);
}

const rowsDrawn = () => screen.queryAllByTestId(/^chat\.bubble\.b\d+\.swipe$/).length;

/** Lays out every drawn cell at a fixed height, as the platform reports cells it has measured. */
async function layOutCells(): Promise<void> {
  const cells = new Map<TestInstance, number>();
  for (const row of screen.queryAllByTestId(/^chat\.bubble\.b\d+\.swipe$/)) {
    const index = Number(/b(\d+)/.exec(String(row.props.testID))?.[1]);
    let node: TestInstance | null = row;
    while (node && typeof node.props.onLayout !== 'function') node = node.parent;
    if (node) cells.set(node, index);
  }
  await act(async () => {
    for (const [cell, index] of cells) {
      // Newest first: the newest message sits at offset 0 of the upside-down list.
      const y = (MESSAGES - 1 - index) * ROW_HEIGHT;
      cell.props.onLayout({nativeEvent: {layout: {x: 0, y, width: 400, height: ROW_HEIGHT}}});
    }
  });
}

it('draws a window of rows and pays a screenful per scroll page', async () => {
  // Fake time for the list's batching timers; the clocks the benchmark reads stay real.
  jest.useFakeTimers({now: FIXTURE_NOW, doNotFake: ['hrtime', 'performance']});
  const lumetoMessages = conversation();

  const mountStart = process.hrtime.bigint();
  await renderChatList({lumetoMessages});
  const mountMs = Number(process.hrtime.bigint() - mountStart) / 1e6;
  const list = screen.getByTestId(ids.list);
  await fireEvent(list, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 400, height: VIEWPORT}}});
  await fireEvent(list, 'contentSizeChange', 400, MESSAGES * ROW_HEIGHT);
  await layOutCells();
  const mounted = rowsDrawn();

  let most = mounted;
  const scrollStart = process.hrtime.bigint();
  for (let page = 1; page <= PAGES; page += 1) {
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: {x: 0, y: page * VIEWPORT},
        contentSize: {width: 400, height: MESSAGES * ROW_HEIGHT},
        layoutMeasurement: {width: 400, height: VIEWPORT},
      },
    });
    await act(async () => jest.runOnlyPendingTimers());
    await layOutCells();
    most = Math.max(most, rowsDrawn());
  }
  const perPageMs = Number(process.hrtime.bigint() - scrollStart) / 1e6 / PAGES;
  jest.useRealTimers();

  process.stdout.write(
    [
      `chat list: ${MESSAGES} messages`,
      `  mount                 ${mountMs.toFixed(1).padStart(8)} ms   rows drawn ${mounted}`,
      `  scroll page (${PAGES} pages) ${perPageMs.toFixed(1).padStart(8)} ms   most rows drawn ${most}`,
      `  rows drawn / messages ${(most / MESSAGES).toFixed(4)}`,
      '',
    ].join('\n'),
  );
  expect(most).toBeLessThan(MESSAGES / 10);
});
