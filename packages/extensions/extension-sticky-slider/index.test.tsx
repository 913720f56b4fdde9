/*
 * Exercises the sticky slider through its index exports: first the page patch on built pages, then
 * the rendered strip with its stored close count. Settings are shared state, so each test calls
 * activate before it patches or renders. AsyncStorage carries the count between mounts within a
 * test and is cleared before each one.
 */
import { buildPage, renderInPage } from '@kestrova-kit/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import {
  incrementHiddenCount,
  insertStickySlider,
  StickySlider,
  StickySliderPlugin,
} from './index';

const item = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  sliderTitle: `Message ${id}`,
  buttonText: `Go ${id}`,
  ...extra,
});

function activate(settings: Record<string, unknown>) {
  StickySliderPlugin.activate({ id: 'sticky-slider', settings });
}

const stored = async () => ({
  contentKey: await AsyncStorage.getItem('contentKey'),
  hiddenCount: await AsyncStorage.getItem('hiddenCount'),
});

/**
 * The empty async act lets the storage check started on mount settle, so the count is written and
 * the strip shown or hidden before a test looks at it.
 */
async function showSlider(onAction = jest.fn()) {
  const rendered = renderInPage(<StickySlider onAction={onAction} />);
  await act(async () => {});
  return rendered;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the sticky slider page patch', () => {
  // The footer starts with one block, so a length of 1 means nothing was inserted and position 0
  // shows the strip went ahead of it.
  const page = () =>
    buildPage([], {
      stickyHeader: { blocks: [] },
      stickyFooter: {
        blocks: [{ name: 'kestrova/text', clientId: 'f', attributes: {} }],
      },
    });

  // The first row leaves sliderType unset and expects the footer, the default for anything other
  // than 'stickyHeader'.
  it.each([
    [undefined, 'stickyFooter'],
    ['stickyFooter', 'stickyFooter'],
    ['stickyHeader', 'stickyHeader'],
  ] as const)(
    'with sliderType %p goes first into the %s',
    (sliderType, area) => {
      activate({ pages: [{ value: 'home' }], sliderType });
      // Patches twice on purpose: the strip must still occur once across header and footer
      // together.
      const patched = insertStickySlider(
        insertStickySlider(page(), 'home'),
        'home',
      );
      expect(patched[area]?.blocks?.[0]?.clientId).toBe('sticky-slider');
      expect(
        [
          ...(patched.stickyHeader?.blocks ?? []),
          ...(patched.stickyFooter?.blocks ?? []),
        ].filter(block => block.clientId === 'sticky-slider'),
      ).toHaveLength(1);
    },
  );

  it('passes unlisted pages, an absent page list and a page without a footer list unchanged', () => {
    activate({ pages: [{ value: 'home' }] });
    expect(
      insertStickySlider(page(), 'cart').stickyFooter?.blocks,
    ).toHaveLength(1);
    expect(
      insertStickySlider(buildPage([]), 'home').stickyFooter,
    ).toBeUndefined();
    // Without a page list no page is chosen, so even 'home' stays as it was.
    activate({});
    expect(
      insertStickySlider(page(), 'home').stickyFooter?.blocks,
    ).toHaveLength(1);
  });
});

describe('the sticky slider', () => {
  it('shows defaults for empty texts and dispatches an item action', async () => {
    const onAction = jest.fn();
    const action = { action: 'OPEN_COLLECTION', params: { handle: 'sale' } };
    activate({
      sliderList: [
        { id: 'a', kestrovaAction: { kestrovaAction: action } },
        { id: 'b' },
      ],
    });
    await showSlider(onAction);
    expect(screen.getAllByText('Enter your slider message here.')).toHaveLength(
      2,
    );
    // Only the first item has an action, so two presses must give one call.
    fireEvent.press(screen.getAllByText('BUTTON')[0]!);
    fireEvent.press(screen.getAllByText('BUTTON')[1]!);
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onAction).toHaveBeenCalledWith(action);
    // With no contentKey configured the count is kept under 'key', and the mount alone writes the
    // starting 0.
    expect(await stored()).toEqual({ contentKey: 'key', hiddenCount: '0' });
  });

  // The count goes 0, 1 on the first mount, then 2 and 3 on the second, where message a is back
  // because closed ids are not stored. At 3 of 3 the next mount draws nothing, and the new key K2
  // starts again at 0.
  it('counts closes across sliders and hides the strip at reloadCount, until the key changes', async () => {
    activate({
      reloadCount: 3,
      contentKey: 'K',
      sliderList: [item('a'), item('b')],
    });
    const first = await showSlider();
    expect(await stored()).toEqual({ contentKey: 'K', hiddenCount: '0' });
    await act(async () =>
      fireEvent.press(screen.getByTestId('sticky-slider-close-a')),
    );
    expect(screen.queryByText('Message a')).toBeNull();
    expect(screen.getByText('Message b')).toBeTruthy();
    expect(await stored()).toEqual({ contentKey: 'K', hiddenCount: '1' });
    first.unmount();

    await showSlider();
    await act(async () =>
      fireEvent.press(screen.getByTestId('sticky-slider-close-a')),
    );
    await act(async () =>
      fireEvent.press(screen.getByTestId('sticky-slider-close-b')),
    );
    expect(await stored()).toEqual({ contentKey: 'K', hiddenCount: '3' });
    screen.unmount();

    // Closing both messages already emptied the previous strip, so only a fresh mount shows that
    // the stored count does the hiding.
    await showSlider();
    expect(screen.queryByTestId('sticky-slider')).toBeNull();
    screen.unmount();

    activate({ reloadCount: 3, contentKey: 'K2', sliderList: [item('a')] });
    await showSlider();
    expect(screen.getByText('Message a')).toBeTruthy();
    expect(await stored()).toEqual({ contentKey: 'K2', hiddenCount: '0' });
  });

  it('hides the strip on screen at the close that reaches the count', async () => {
    activate({
      reloadCount: 2,
      contentKey: 'K',
      sliderList: [item('a'), item('b')],
    });
    // Seeds one earlier close under the same key: 1 is below 2, so the strip still appears, and
    // the next close reaches the limit. Message b remains open, so the strip's absence can come
    // only from the count.
    await AsyncStorage.multiSet([
      ['contentKey', 'K'],
      ['hiddenCount', '1'],
    ]);
    await showSlider();
    await act(async () =>
      fireEvent.press(screen.getByTestId('sticky-slider-close-a')),
    );
    expect(screen.queryByTestId('sticky-slider')).toBeNull();
  });

  it('adds exactly one per close when closes come together', async () => {
    activate({});
    // The five calls start without waiting for each other. If two read the same stored number, one
    // close would be lost and the total would end below 5.
    await Promise.all(
      Array.from({ length: 5 }, () => incrementHiddenCount(2000, () => {})),
    );
    expect(await AsyncStorage.getItem('hiddenCount')).toBe('5');
  });

  it('draws no close control with hideCloseIcon on', async () => {
    // The flag is given as the number 1, so this also covers a setting that is not a boolean.
    activate({ hideCloseIcon: 1, sliderList: [item('a')] });
    await showSlider();
    expect(screen.queryByTestId('sticky-slider-close-a')).toBeNull();
  });

  it('turns to the next message every 3 seconds and back to the first', async () => {
    // Must come before the render, so that the strip's interval is created on the fake clock.
    jest.useFakeTimers();
    try {
      activate({ sliderList: [item('a'), item('b')] });
      renderInPage(<StickySlider />);
      // Queries again at each call, because the page number (index + 1) changes with every render.
      const shownPage = () =>
        screen.getByTestId('sticky-slider').props.accessibilityValue.now;
      expect(shownPage()).toBe(1);
      act(() => jest.advanceTimersByTime(3000));
      expect(shownPage()).toBe(2);
      act(() => jest.advanceTimersByTime(3000));
      expect(shownPage()).toBe(1);
    } finally {
      // Runs even when an expectation fails, so the fake clock cannot leak into other tests.
      jest.useRealTimers();
    }
  });
});
