/*
 * Checks the browser's fixed-size image by reading the rendered tree and calling the img handlers
 * by hand, as no real loading happens here. It follows one picture through start, load and end,
 * one through a failure, and then the sources that are handed to the platform image.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';

import {FixedSizeImage} from './FixedSizeImage.web';

const PHOTO = {uri: 'https://photos.test/1.jpg'};
const PLACEHOLDER = {uri: 'https://app.test/no-photo.png'};

type Node = {
  type: string;
  props: {src?: string; onLoad: (event: unknown) => void; onError: () => void};
  children?: unknown;
};

/** The drawn host nodes of `type`, in order. */
function hostNodes(type: string): Node[] {
  const found: Node[] = [];
  // Takes an array, a single node or null, and passes over text. A parent is recorded before its
  // children, so the order is that of the drawing.
  const walk = (node: unknown) => {
    if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object') {
      if ((node as Node).type === type) found.push(node as Node);
      walk((node as Node).children);
    }
  };
  walk(screen.toJSON());
  return found;
}
/**
 * A function, because the tree must be read afresh after each update.
 */
const pictures = () => hostNodes('img');

describe('FixedSizeImage in the browser', () => {
  it('shows the default picture until the image loads, with the platform image load events', async () => {
    const events: unknown[] = [];
    await render(
      <FixedSizeImage
        source={PHOTO}
        defaultSource={PLACEHOLDER}
        style={{width: 40, height: 40}}
        onLoadStart={() => events.push('start')}
        onLoad={event => events.push(event.nativeEvent.source)}
        onLoadEnd={() => events.push('end')}
      />,
    );
    // The photo is mounted beside the placeholder from the start, since it must be in the tree to
    // load.
    expect(pictures().map(node => node.props.src)).toEqual([PLACEHOLDER.uri, PHOTO.uri]);
    expect(events).toEqual(['start']);
    const photo = pictures()[1]!;
    await act(() => photo.props.onLoad({currentTarget: {naturalWidth: 80, naturalHeight: 60}}));
    // The size reported is the picture's natural 80 by 60, not the 40 by 40 of the style.
    expect(events).toEqual(['start', {uri: PHOTO.uri, width: 80, height: 60}, 'end']);
    expect(pictures().map(node => node.props.src)).toEqual([PHOTO.uri]);
  });

  it('reports a failed load as the platform image does', async () => {
    const onError = jest.fn();
    const onLoadEnd = jest.fn();
    await render(<FixedSizeImage source={PHOTO} onError={onError} onLoadEnd={onLoadEnd} />);
    await act(() => pictures()[0]!.props.onError());
    expect(onError).toHaveBeenCalledWith({nativeEvent: {error: `Failed to load resource ${PHOTO.uri}`}});
    // The end is reported after a failure too, so a progress display can stop.
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  // The number has no address; the second has one, but its tint alone sends it to the platform
  // image.
  it.each([
    ['a bundled asset', {source: 7}],
    ['a tinted picture', {source: PHOTO, style: {width: 20, height: 20, tintColor: 'red'}}],
  ])('draws %s through the platform image', async (_kind, props) => {
    await render(<FixedSizeImage {...props} />);
    expect(hostNodes('Image')).toHaveLength(1);
    expect(pictures()).toHaveLength(0);
  });
});
