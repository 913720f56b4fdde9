/*
 * Opens the picture viewer with different action params and checks the starting picture, the
 * marked thumbnail, the strip's visibility, closing and the background colour. `drawViewer` mounts
 * it and returns the dispatched actions, while `marked` and `viewerPictures` read the current
 * state from the rendered tree. Swipes are imitated by scroll events whose offset is a multiple of
 * the window width, as each picture fills one window.
 */
import { addFilter } from '@kestrova-kit/core';
import { renderInPage } from '@kestrova-kit/testing';
import { ImageZoom, ZOOM_TYPE } from '@likashefqet/react-native-image-zoom';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, FlatList, StyleSheet } from 'react-native';
import { ImageSwiper } from './ImageSwiper';

/**
 * Gives the thumbnail an address of its own, in contrast to the plain address list, where one
 * address serves as both.
 */
const picture = (name: string) => ({
  uri: `https://cdn.test/${name}.png`,
  thumbnail: `https://cdn.test/${name}-small.png`,
});
const THREE = [picture('a'), picture('b'), picture('c')];

/**
 * The pictures and the start index reach the viewer only through the params of its current action.
 */
function drawViewer(params: Record<string, unknown>) {
  const dispatched: any[] = [];
  renderInPage(
    <ImageSwiper
      {...({} as any)}
      attributes={{}}
      currentAction={{ action: 'OPEN_INAPP_PAGE', params }}
      onAction={(action: any) => dispatched.push(action)}
    />,
  );
  return dispatched;
}

/**
 * Returns the ids of all thumbnails reported as selected, so comparing with a list of one also
 * proves that no second one is marked.
 */
const marked = () =>
  screen
    .queryAllByTestId(/^zoom-thumbnail-/)
    .filter(node => node.props.accessibilityState?.selected)
    .map(node => node.props.testID);
/**
 * Reads the list's data and not its drawn cells, because a `FlatList` need not have rendered each
 * page.
 */
const viewerPictures = () =>
  screen
    .UNSAFE_getByType(FlatList)
    .props.data.map((entry: { url: string }) => entry.url);

describe('the zoomable image viewer', () => {
  // With three pictures the valid indexes are 0 to 2, so 7 falls back to the first picture and not
  // to the last.
  it.each([
    ['index 2', { images: THREE, index: 2 }, 'zoom-thumbnail-2', 2],
    ['no index', { images: THREE }, 'zoom-thumbnail-0', 0],
    [
      'an index past the end',
      { images: THREE, index: 7 },
      'zoom-thumbnail-0',
      0,
    ],
  ])(
    'opened with %s starts on its picture with its thumbnail marked',
    (_name, params, thumbnail, start) => {
      drawViewer(params);
      expect(marked()).toEqual([thumbnail]);
      expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(
        start,
      );
    },
  );

  it('shows the pictures of a plain address list, each its own thumbnail', () => {
    // The blank address is dropped, leaving two pictures, and index 1 lands on y.png, the second
    // of those left.
    drawViewer({
      imageList: ['https://cdn.test/x.png', '', 'https://cdn.test/y.png'],
      index: 1,
    });
    expect(viewerPictures()).toEqual([
      'https://cdn.test/x.png',
      'https://cdn.test/y.png',
    ]);
    expect(screen.UNSAFE_getByType(ImageZoom).props.uri).toBe(
      'https://cdn.test/y.png',
    );
    expect(screen.getAllByTestId(/^zoom-thumbnail-/)).toHaveLength(2);
    expect(marked()).toEqual(['zoom-thumbnail-1']);
  });

  it('a thumbnail makes its picture current; a swipe moves the mark', () => {
    drawViewer({ images: THREE });
    fireEvent.press(screen.getByTestId('zoom-thumbnail-2'));
    expect(marked()).toEqual(['zoom-thumbnail-2']);
    const width = Dimensions.get('window').width;
    // An offset of one window width is page 1, so the mark moves back from thumbnail 2 to
    // thumbnail 1.
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: { contentOffset: { x: width, y: 0 } },
    });
    expect(marked()).toEqual(['zoom-thumbnail-1']);
  });

  it('a double tap hides the strip; moving to another picture brings it back', () => {
    drawViewer({ images: THREE });
    // The handler is called directly instead of through a gesture, so `act` is needed for the
    // strip to be gone before the next check.
    act(() =>
      screen
        .UNSAFE_getAllByType(ImageZoom)[0]!
        .props.onDoubleTap(ZOOM_TYPE.ZOOM_IN),
    );
    expect(screen.queryByTestId('zoom-thumbnails')).toBeNull();
    const width = Dimensions.get('window').width;
    // Two widths make page 2. Finding its mark proves both that the strip has returned and that it
    // follows the new picture.
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: { contentOffset: { x: 2 * width, y: 0 } },
    });
    expect(marked()).toEqual(['zoom-thumbnail-2']);
  });

  it('closes with "GO_BACK", with no pictures too', () => {
    // Empty params give no pictures and no thumbnails, yet the close button must remain, as it is
    // the visible way out.
    const dispatched = drawViewer({});
    expect(screen.queryAllByTestId(/^zoom-thumbnail-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('zoomable-image-close'));
    expect(dispatched).toEqual([{ action: 'GO_BACK' }]);
  });

  it('draws on the background colour the filter answers', () => {
    // The filter has to be in place before the viewer is drawn, because the colour is asked for
    // while rendering.
    addFilter('zoomable-image-background-color', 'test', () => '#FFFFFF');
    drawViewer({ images: THREE });
    expect(
      StyleSheet.flatten(screen.getByTestId('zoom-viewer').props.style)
        .backgroundColor,
    ).toBe('#FFFFFF');
  });
});
