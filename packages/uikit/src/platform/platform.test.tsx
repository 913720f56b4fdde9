/*
 * Exercises the viewer, the skeleton and the snackbar by rendering them and reading what they
 * draw, and calls the plain paging and sizing rules directly. The viewer cases share four fixed
 * pictures and a 360 by 640 frame, so a page number follows from a scroll offset. Swipes and drags
 * are simulated events, judged by the calls their callbacks record.
 */
import {
  act,
  fireEvent,
  render,
  screen,
} from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import {
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import { Text } from 'react-native';
import { autoHeight } from './AutoHeightImage';
import { ImageViewer, viewerEntries } from './ImageViewer';
import { Snackbar, SkeletonPlaceholder } from './index';
import { startPage } from './zoomRules';

const URLS = ['a.png', 'b.png', 'c.png', 'd.png'].map((url, key) => ({
  url,
  key,
}));

describe('viewer rules', () => {
  // A whole index is clamped to the entries: 9 of 4 becomes 3 and -1 becomes 0. A fraction or a
  // missing index gives 0, and so does an empty list, where clamping alone would end at -1.
  it.each([
    [2, 4, 2],
    [undefined, 4, 0],
    [9, 4, 3],
    [-1, 4, 0],
    [1.5, 4, 0],
    [2, 0, 0],
  ])('start index %p of %p pictures is page %p', (index, count, page) => {
    expect(startPage(index, count)).toBe(page);
  });

  // The height keeps the picture's ratio: 300 * 400 / 600 is 200. Without a usable natural width
  // there is no ratio, so the result is undefined.
  it.each([
    [300, { width: 600, height: 400 }, 200],
    [300, { width: 0, height: 400 }, undefined],
    [300, undefined, undefined],
  ])(
    'a picture drawn %p wide of natural size %p is %p high',
    (width, natural, height) => {
      expect(autoHeight(width, natural)).toBe(height);
    },
  );
});

describe('ImageViewer', () => {
  const frame = { width: 360, height: 640 };
  // A function, because the pager can only be queried after each case has rendered its own viewer.
  const pager = () => screen.getByTestId('zoom-viewer-pager');

  it.each([
    [2, 2],
    [9, 3],
    [1.5, 0],
    [undefined, 0],
  ])('opened on index %p draws the four pictures from page %p', (index, page) => {
    render(<ImageViewer imageUrls={URLS} index={index} {...frame} />);
    expect(pager().props.initialScrollIndex).toBe(page);
    expect(pager().props.data.map((entry: { url: string }) => entry.url)).toEqual(
      URLS.map(entry => entry.url),
    );
    // The number of drawn pages is left open; only the pager's data must hold all four pictures.
    expect(screen.getAllByTestId('zoom-viewer-page')).not.toHaveLength(0);
  });

  // The first entry has no size and takes the frame's; the second keeps its width of 200, but its
  // height of 900 is cut to 640.
  it('keys entries by position unless keyed and sizes them within the frame', () => {
    expect(
      viewerEntries(
        [
          { url: 'a.png', key: 'first' },
          { url: 'b.png', width: 200, height: 900 },
        ],
        frame,
      ),
    ).toEqual([
      { url: 'a.png', key: 'first', width: 360, height: 640 },
      { url: 'b.png', key: 1, width: 200, height: 640 },
    ]);
  });

  it('reports the page a swipe lands on, once', () => {
    const onChange = jest.fn();
    render(<ImageViewer imageUrls={URLS} onChange={onChange} {...frame} />);
    const scrollTo = (x: number) =>
      fireEvent.scroll(pager(), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 1440, height: 640 },
          layoutMeasurement: frame,
        },
      });
    // With pages 360 wide, offset 720 is page 2. Offset 721 is still page 2, so the second scroll
    // must not report again.
    scrollTo(720);
    scrollTo(721);
    expect(onChange.mock.calls).toEqual([[2]]);
  });

  it.each([
    [true, 60, 0],
    [true, 200, 1],
    [false, 200, 0],
  ])(
    'with swiping down %p a downward drag of %p cancels %p times',
    (enableSwipeDown, translationY, calls) => {
      const onCancel = jest.fn();
      render(
        <ImageViewer
          imageUrls={URLS}
          enableSwipeDown={enableSwipeDown}
          onCancel={onCancel}
          {...frame}
        />,
      );
      // The drag ends with zero velocity, so between the two enabled cases only the distance
      // decides: 60 is too short to cancel and 200 is enough.
      fireGestureHandler(getByGestureTestId('zoom-viewer-swipe-down'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: translationY / 2 },
        { state: State.END, translationY, velocityY: 0 },
      ]);
      expect(onCancel).toHaveBeenCalledTimes(calls);
    },
  );

  it('draws in the given background and frame style', () => {
    render(
      <ImageViewer
        imageUrls={URLS}
        backgroundColor="#101010"
        style={{ marginTop: 60 }}
        {...frame}
      />,
    );
    expect(screen.getByTestId('image-viewer')).toHaveStyle({ marginTop: 60 });
    expect(screen.getByTestId('zoom-viewer')).toHaveStyle({
      backgroundColor: '#101010',
      width: 360,
    });
  });
});

describe('SkeletonPlaceholder', () => {
  it('fills its items in its colour and draws plain children when off', () => {
    const { rerender } = render(
      <SkeletonPlaceholder backgroundColor="#ABCDEF">
        <SkeletonPlaceholder.Item testID="box" width={10} height={10} />
      </SkeletonPlaceholder>,
    );
    expect(screen.getByTestId('box')).toHaveStyle({
      backgroundColor: '#ABCDEF',
      width: 10,
    });
    rerender(
      <SkeletonPlaceholder enabled={false}>
        <Text>ready</Text>
      </SkeletonPlaceholder>,
    );
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('skeleton-placeholder')).toBeNull();
    expect(screen.getByText('ready')).toBeTruthy();
  });
});

describe('Snackbar', () => {
  it('shows a record in its host until dismissed', () => {
    render(<Snackbar.Host />);
    // The record is shown from outside any component, so act lets the mounted host update before
    // the text is looked up.
    act(() => Snackbar.show({ text: 'Saved', duration: Snackbar.LENGTH_LONG }));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => Snackbar.dismiss());
    expect(screen.queryByText('Saved')).toBeNull();
  });
});
