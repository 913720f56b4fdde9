/*
 * Tests the two full-screen picture views. For `ZoomableSwiper` it covers the starting page, the
 * entry list and both ways of going back. For `ZoomableImage` and its `useItemSaved` hook it
 * covers when the saved question is asked and which answer counts when replies arrive out of
 * order.
 */
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
} from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import {
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import {
  useItemSaved,
  ZoomableImage,
} from '../../screens/zoomable-image/ZoomableImage';
import { ZoomableSwiper, zoomEntries } from './ZoomableSwiper';

const FOUR = ['a.png', 'b.png', 'c.png', 'd.png'];

/**
 * Mimics the action that opens the page; `ZoomableSwiper` reads only its `params`.
 */
const opened = (params: Record<string, unknown>) => ({
  action: 'OPEN_ZOOMABLE_IMAGE_SWIPER',
  params,
});

describe('ZoomableSwiper', () => {
  // The second row leaves out `index` and starts on 0. The third has no list, so the pager gets no
  // entries and no initial index.
  it.each([
    [{ imageList: FOUR, index: 2 }, 2, 4],
    [{ imageList: FOUR }, 0, 4],
    [{}, undefined, 0],
  ])('opened with %p starts on page %p of %p', (params, start, count) => {
    render(<ZoomableSwiper currentAction={opened(params)} />);
    const pager = screen.getByTestId('zoom-viewer-pager');
    expect(pager.props.initialScrollIndex).toBe(start);
    expect(pager.props.data).toHaveLength(count);
  });

  it('keys the entries by position and sizes them to the window', () => {
    // The number 3 is filtered out before keys are given, so 'y.png' gets key 1 although it stood
    // at position 2 in the input.
    expect(
      zoomEntries(['x.png', 3, 'y.png'], { width: 10, height: 20 }),
    ).toEqual([
      { url: 'x.png', key: 0, width: 10, height: 20 },
      { url: 'y.png', key: 1, width: 10, height: 20 },
    ]);
  });

  it('goes back from the close icon, also with no pictures, and from a swipe down', () => {
    const onAction = jest.fn();
    const { rerender } = render(
      <ZoomableSwiper currentAction={opened({})} onAction={onAction} />,
    );
    fireEvent.press(screen.getByTestId('zoomable-swiper-close'));
    rerender(
      <ZoomableSwiper
        currentAction={opened({ imageList: FOUR })}
        onAction={onAction}
      />,
    );
    // The drag ends 220 down with zero velocity, so the swipe must close by distance and not by
    // speed.
    fireGestureHandler(getByGestureTestId('zoom-viewer-swipe-down'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 100 },
      { state: State.END, translationY: 220, velocityY: 0 },
    ]);
    // The same mock serves both renders and is not cleared, so the two entries are one for the
    // icon and one for the swipe.
    expect(onAction.mock.calls).toEqual([
      [{ action: 'GO_BACK' }],
      [{ action: 'GO_BACK' }],
    ]);
  });
});

describe('ZoomableImage', () => {
  it('asks whether the item is saved once per item and never without one; the icon does nothing', async () => {
    const onAction = jest.fn(async () => undefined);
    const first = { id: 7 };
    const { rerender } = render(<ZoomableImage onAction={onAction} />);
    expect(onAction).not.toHaveBeenCalled();
    await act(async () => {
      rerender(<ZoomableImage data={first} onAction={onAction} />);
    });
    // Same item with a changed `attributes`: this render must not ask again, which is why the
    // expected calls hold id 7 only once.
    await act(async () => {
      rerender(
        <ZoomableImage
          data={first}
          attributes={{ index: 1 }}
          onAction={onAction}
        />,
      );
    });
    await act(async () => {
      rerender(<ZoomableImage data={{ id: 8 }} onAction={onAction} />);
    });
    // The press adds no entry to the list below, which shows that the icon sends no action.
    fireEvent.press(screen.getByTestId('toolbaricon-zoomable-image-close'));
    expect(onAction.mock.calls).toEqual([
      [{ action: 'CHECK_ITEM_SAVED', params: { id: 7 } }],
      [{ action: 'CHECK_ITEM_SAVED', params: { id: 8 } }],
    ]);
  });

  it('keeps the answer for the newest item when an older answer comes late', async () => {
    const answers: Record<number, (saved: boolean) => void> = {};
    // Each question stays open until the test calls the stored function for that item's id, so the
    // test decides the order of the answers.
    const onAction = jest.fn(
      (action: { params?: { id?: number } }) =>
        new Promise(resolve => {
          answers[action.params!.id!] = resolve;
        }),
    );
    const { result, rerender } = renderHook(
      ({ item }: { item: { id: number } }) =>
        useItemSaved(item, 'initial', onAction),
      { initialProps: { item: { id: 1 } } },
    );
    expect(result.current).toBe('initial');
    rerender({ item: { id: 2 } });
    // Item 2 is answered first with true, then item 1 with false. If the late reply were applied,
    // the result would end as false.
    await act(async () => answers[2]!(true));
    await act(async () => answers[1]!(false));
    expect(result.current).toBe(true);
  });

  it('shows the backdrop and the icon over an empty swiper without pictures', () => {
    render(<ZoomableImage />);
    // The last two digits of an eight-digit hex colour are its opacity: CC is 204 of 255, or 80%,
    // so the backdrop is slightly see-through.
    expect(screen.getByTestId('zoomable-image')).toHaveStyle({
      backgroundColor: expect.stringMatching(/CC$/),
    });
    expect(screen.getByTestId('toolbaricon-zoomable-image-close')).toBeTruthy();
  });
});
