import { render, screen, act } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import {
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import { Text } from 'react-native';
import { autoHeight } from './AutoHeightImage';
import { ImageViewer } from './ImageViewer';
import { Snackbar, SkeletonPlaceholder } from './index';
import {
  clampScale,
  doubleTapScale,
  startPage,
  swipeDownCloses,
} from './zoomRules';

const URLS = ['a.png', 'b.png', 'c.png', 'd.png'].map((url, key) => ({
  url,
  key,
}));

describe('zoom rules', () => {
  it.each([
    [200, 0, 1, true],
    [40, 1200, 1, true],
    [40, 100, 1, false],
    [-300, 0, 1, false],
    [400, 2000, 2, false],
  ])('a drag of %p at %p/s on zoom %p closes: %p', (dy, vy, scale, closes) => {
    expect(swipeDownCloses(dy, vy, scale)).toBe(closes);
  });

  it.each([
    [0.3, 1],
    [2.5, 2.5],
    [9, 4],
    [Number.NaN, 1],
  ])('zoom %p is kept at %p', (scale, kept) => {
    expect(clampScale(scale)).toBe(kept);
  });

  it('a double tap zooms in from the unzoomed picture and back out from any zoom', () => {
    expect(doubleTapScale(1)).toBe(2);
    expect(doubleTapScale(3.2)).toBe(1);
  });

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

  it('draws one page per entry and starts on the given page', () => {
    render(<ImageViewer imageUrls={URLS} index={2} {...frame} />);
    expect(
      screen.getByTestId('image-viewer-pager').props.initialScrollIndex,
    ).toBe(2);
    expect(screen.getByTestId('image-viewer-page-2')).toBeTruthy();
    expect(screen.getByTestId('image-viewer-pager').props.data).toHaveLength(4);
  });

  it('closes on a long downward drag only while swiping down is on', () => {
    const onCancel = jest.fn();
    const drag = (translationY: number) =>
      fireGestureHandler(getByGestureTestId('image-viewer-pan-0'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: translationY / 2 },
        { state: State.END, translationY, velocityY: 0 },
      ]);
    const { rerender } = render(
      <ImageViewer
        imageUrls={URLS}
        enableSwipeDown
        onCancel={onCancel}
        {...frame}
      />,
    );
    drag(60);
    expect(onCancel).not.toHaveBeenCalled();
    drag(200);
    expect(onCancel).toHaveBeenCalledTimes(1);
    rerender(<ImageViewer imageUrls={URLS} onCancel={onCancel} {...frame} />);
    drag(200);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('a long press saves the picture only when saving is on', () => {
    const onSave = jest.fn();
    const press = () =>
      fireGestureHandler(getByGestureTestId('image-viewer-long-press-1'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]);
    const { rerender } = render(
      <ImageViewer imageUrls={URLS} onSave={onSave} {...frame} />,
    );
    press();
    expect(onSave).toHaveBeenCalledWith('b.png');
    rerender(
      <ImageViewer
        imageUrls={URLS}
        onSave={onSave}
        saveToLocalByLongPress={false}
        {...frame}
      />,
    );
    press();
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('a zoomed picture stops the pager, so a drag pans it, and a second double tap frees it', () => {
    render(<ImageViewer imageUrls={URLS} {...frame} />);
    const tap = () =>
      act(() =>
        fireGestureHandler(getByGestureTestId('image-viewer-double-tap-0'), [
          { state: State.BEGAN },
          { state: State.ACTIVE },
          { state: State.END },
        ]),
      );
    tap();
    expect(screen.getByTestId('image-viewer-pager').props.scrollEnabled).toBe(
      false,
    );
    tap();
    expect(screen.getByTestId('image-viewer-pager').props.scrollEnabled).toBe(
      true,
    );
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
    expect(screen.queryByTestId('skeleton-placeholder')).toBeNull();
    expect(screen.getByText('ready')).toBeTruthy();
  });
});

describe('Snackbar', () => {
  it('shows a record in its host until dismissed', () => {
    render(<Snackbar.Host />);
    act(() => Snackbar.show({ text: 'Saved', duration: Snackbar.LENGTH_LONG }));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => Snackbar.dismiss());
    expect(screen.queryByText('Saved')).toBeNull();
  });
});
