/*
 * Drives the item list popup through its test ids: each case draws it with mock callbacks, presses
 * rows, types into the field or presses done, then checks which rows are shown and what was
 * submitted. The small helpers wrap each gesture in an async act, so the state it changes is drawn
 * before the next step looks at the screen. Rows are found by their own fixed ids, while the field
 * and the done button take theirs from the popup's test id.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import type {ListItem} from './itemList';
import {ItemListPopupContent, type ItemListPopupContentProps} from './ItemListPopupContent';

/**
 * The one item with a placeholder of its own, needed to tell it apart from the list's fallback
 * placeholder.
 */
const OFFLINE: ListItem = {
  value: 'offline',
  label: 'popups.block.offlineBahavior',
  placeholder: 'common.reportView.tellUsWhatHappened',
};
const SPAM: ListItem = {value: 'spam', label: 'popups.block.spam'};
const OTHER: ListItem = {value: 'other', label: 'popups.block.other'};
const ITEMS = [OFFLINE, SPAM, OTHER];

const row = (value: string) => `popup-content-item-${value}`;
/**
 * The answer follows this fixed order, so it tells which rows are drawn, not how they are ordered
 * on screen.
 */
const shown = () => ['offline', 'spam', 'other', 'extra'].filter(value => screen.queryByTestId(row(value)));
const press = (value: string) => act(async () => fireEvent.press(screen.getByTestId(row(value))));
const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('list.field'), text));
const done = () => act(async () => fireEvent.press(screen.getByTestId('list.done')));

/**
 * Later props win over the defaults, so a case names just what it changes.
 */
async function draw(props: Partial<ItemListPopupContentProps> = {}) {
  const onSubmit = jest.fn();
  const all: ItemListPopupContentProps = {
    testID: 'list',
    title: 'Why?',
    items: ITEMS,
    onSubmit,
    showCustomFieldFor: ['offline', 'other'],
    ...props,
  };
  const view = await render(<ItemListPopupContent {...all} />);
  return {
    onSubmit,
    // Merges over the same base props, so what the case leaves out keeps its identity and cannot
    // trigger a rebuild of the rows.
    rerender: (next: Partial<ItemListPopupContentProps>) => view.rerender(<ItemListPopupContent {...all} {...next} />),
  };
}

describe('ItemListPopupContent', () => {
  it('draws its untranslated defaults', async () => {
    // An explicit undefined overrides the list set in draw, which lets the component's own default
    // apply: the value "other" alone opens the field.
    await draw({showCustomFieldFor: undefined});
    expect(screen.getByText('Select an option below')).toBeOnTheScreen();
    expect(screen.getByText('Done')).toBeOnTheScreen();
    await press('other');
    expect(screen.getByPlaceholderText('Custom')).toBeOnTheScreen();
  });

  it.each([
    ['a free-text reason collapses the list to it', ['offline'], ['offline']],
    [
      'a second press on a free-text reason brings every reason back',
      ['offline', 'offline'],
      ['offline', 'spam', 'other'],
    ],
    ['a plain reason keeps the list whole', ['spam'], ['offline', 'spam', 'other']],
    ['a free-text reason after a plain one collapses the list', ['spam', 'other'], ['other']],
  ])('%s', async (_name, presses, rows) => {
    await draw();
    for (const value of presses) await press(value);
    expect(shown()).toEqual(rows);
  });

  it('deselects a plain reason on a second press, so nothing can be submitted', async () => {
    const {onSubmit} = await draw();
    await press('spam');
    await press('spam');
    await done();
    expect(onSubmit).not.toHaveBeenCalled();
    // A third press selects the reason again, which shows that the blocked submit came from the
    // empty choice and not from a dead button.
    await press('spam');
    await done();
    expect(onSubmit).toHaveBeenCalledWith('spam', '');
  });

  it("shows the chosen reason's own placeholder, else the list's, and submits only with text (spaces count)", async () => {
    const {onSubmit} = await draw({customItemPlaceholder: 'Type here'});
    await press('offline');
    expect(screen.getByPlaceholderText('Tell us what happened')).toBeOnTheScreen();
    await done();
    expect(onSubmit).not.toHaveBeenCalled();
    await type('   ');
    await done();
    expect(onSubmit).toHaveBeenLastCalledWith('offline', '   ');
    // The collapsed list hides "other", so the first reason has to be released before the second
    // can be pressed.
    await press('offline');
    await press('other');
    expect(screen.getByPlaceholderText('Type here')).toBeOnTheScreen();
  });

  it('keeps the typed text for the field, but hands on none for a plain reason', async () => {
    const {onSubmit} = await draw();
    await press('other');
    await type('We met before');
    await press('other');
    await press('spam');
    await done();
    // The state still holds "We met before" here, yet a plain reason is submitted with an empty
    // text.
    expect(onSubmit).toHaveBeenLastCalledWith('spam', '');
    await press('spam');
    await press('other');
    expect(screen.getByTestId('list.field').props.value).toBe('We met before');
    expect(screen.getByTestId('list.field').props.maxLength).toBe(255);
  });

  it.each([
    ['no item holds its value', [SPAM], ['spam', 'extra']],
    ['an item already holds its value', [SPAM, {value: 'extra', label: 'popups.block.other'}], ['spam', 'extra']],
  ])('appends the other item only when %s', async (_name, items, rows) => {
    await draw({items, showOtherItem: true, otherItemValue: 'extra', otherItemLabel: 'popups.block.other'});
    expect(shown()).toEqual(rows);
    expect(screen.getAllByText('Other')).toHaveLength(1);
  });

  // Without a choice there is no field to draw, but the text lives in separate state and comes
  // back with the next free-text reason.
  it('clears the choice for new items and keeps the typed text', async () => {
    const {onSubmit, rerender} = await draw();
    await press('other');
    await type('Moved away');
    await act(async () => rerender({items: [SPAM, OTHER]}));
    expect(shown()).toEqual(['spam', 'other']);
    expect(screen.queryByTestId('list.field')).toBeNull();
    await done();
    expect(onSubmit).not.toHaveBeenCalled();
    await press('other');
    expect(screen.getByTestId('list.field').props.value).toBe('Moved away');
  });
});
