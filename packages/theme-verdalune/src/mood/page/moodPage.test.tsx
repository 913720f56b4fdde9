/*
 * Tests the mood pager at three levels: the whole block against a sandboxed store, a single page
 * with hand-made entries, and the position hook alone. The whole-block tests wait for store
 * answers, while the single-page tests pass the entries in directly and read nothing through
 * `useMoods`. Settings and the storefront registration are set up before each test, and settings
 * are reset afterwards. The hook tests run on fake timers so the press lock can be checked to the
 * millisecond.
 */
import { storefrontEndpointPath } from '@kestrova-kit/sandbox';
import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import { renderInPage, setupStorefrontSandbox } from '@kestrova-kit/testing';
import {
  act,
  fireEvent,
  renderHook,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { resetSettings, setSettings } from '../../foundation/settings';
import type { MoodEntry } from '../moodEntries';
import { MoodProduct } from './MoodProduct';
import { MoodRenderItem } from './MoodRenderItem';
import { useNextMood } from './useNextMood';

/**
 * A getter, called inside a test as `sandbox()` to reach the sandbox and steer its next answers.
 */
const sandbox = setupStorefrontSandbox();
beforeEach(() => {
  registerShopifyStorefront();
  setSettings({
    mood_product_swipe_button: { url: 'https://files/swipe-arrow.png' },
  });
});
afterEach(resetSettings);

/**
 * The short line is built from the name, so `entry('Bold')` reads "for bold days"; the expected
 * control labels below depend on that wording.
 */
const entry = (name: string, colour = '#123456'): MoodEntry => ({
  verdaHeading: name,
  verdaSecondaryDesc: `for ${name.toLowerCase()} days`,
  verdaNotes: 'Notes',
  description: 'A description.',
  colorGradient1: colour,
  galleryHandle: '',
  moodProducts: '',
  atc_color: '#222222',
});

/**
 * Renders one page without the pager around it. `BlocksView` is undefined, so no product row is
 * drawn, and the returned mock records presses on the control.
 */
function showPage(entries: MoodEntry[], index = 0) {
  const handleNextPress = jest.fn();
  renderInPage(
    <MoodRenderItem
      item={entries[index]!}
      index={index}
      entries={entries}
      pictures={[]}
      height={800}
      BlocksView={undefined}
      handleNextPress={handleNextPress}
      pageProps={{}}
    />,
  );
  return handleNextPress;
}

describe('the mood page', () => {
  it('loads the moods from the store; on Android it draws no glow', async () => {
    // States the platform this test relies on: the check for no glows at the end would mean
    // something else on another one.
    expect(Platform.OS).toBe('android');
    renderInPage(<MoodProduct {...({} as any)} attributes={{}} />);
    await waitFor(() =>
      expect(screen.getByRole('header', { name: 'Calm.' })).toBeTruthy(),
    );
    expect(screen.getAllByText('for slow mornings').length).toBeGreaterThan(0);
    const picturesOf = (index: number) =>
      within(screen.getByTestId(`mood-page-${index}`)).queryAllByTestId(
        'mood-gallery-picture',
      ).length;
    // Galleries fill in one by one after the entries, so the counts pass through smaller values
    // before they settle at 2, 3 and 3.
    await waitFor(() => expect([0, 1, 2].map(picturesOf)).toEqual([2, 3, 3]));
    expect(screen.queryAllByTestId('mood-glow')).toHaveLength(0);
  });

  it('logs a failed mood read and shows an empty pager', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The first storefront request is the mood read itself. Its failure makes `useMoods` stop
    // before it sets any entries, which is why the pager's box stays but holds no pages.
    sandbox().failNext(storefrontEndpointPath(), 1);
    renderInPage(<MoodProduct {...({} as any)} attributes={{}} />);
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        'Error fetching skin care image details:',
        expect.anything(),
      ),
    );
    expect(screen.queryAllByTestId(/^mood-page-/)).toHaveLength(0);
    expect(screen.getByTestId('mood-product')).toBeTruthy();
    log.mockRestore();
  });

  it('draws three glows of the mood colour elsewhere, none without a colour', () => {
    const os = Platform.OS;
    // `Platform` is shared by the tests in this file, so the `finally` block puts the old value
    // back even when an expectation throws.
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    try {
      showPage([entry('Calm', '#4A90D9'), entry('Bold')]);
      const glows = screen.getAllByTestId('mood-glow');
      expect(glows).toHaveLength(3);
      // Removes the first page, so the next query cannot count its three glows.
      screen.unmount();
      showPage([entry('Calm', '')]);
      expect(screen.queryAllByTestId('mood-glow')).toHaveLength(0);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  // The rows cover a lone mood without a control, a step forward, and the wrap from page 2 to the
  // first mood.
  it.each([
    [1, 0, null],
    [3, 0, 'Next mood: Bold. for bold days'],
    [3, 2, 'Next mood: Calm. for calm days'],
  ])('with %i moods, page %i names the next one: %s', (count, index, label) => {
    const entries = [entry('Calm'), entry('Bold'), entry('Dusk')].slice(
      0,
      count,
    );
    const press = showPage(entries, index);
    const control = screen.queryByRole('button', { name: /^Next mood/ });
    // An absent control gives undefined, which is turned into null to match the first row.
    expect(control?.props.accessibilityLabel ?? null).toBe(label);
    if (control) {
      fireEvent.press(control);
      expect(press).toHaveBeenCalledTimes(1);
    }
  });
});

describe('the next-mood control', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves on once a second and goes from the last mood back to the first', () => {
    const { result } = renderHook(() => useNextMood(3));
    const scrollToIndex = jest.fn();
    // No `FlatList` is mounted in a hook test, so a stub takes its place in the ref and records
    // the scroll calls.
    (result.current.list as any).current = { scrollToIndex };
    act(() => result.current.handleNextPress());
    // Falls inside the lock started by the press before it, so the index stays at 1.
    act(() => result.current.handleNextPress());
    expect(result.current.currentIndex).toBe(1);
    act(() => jest.advanceTimersByTime(999));
    act(() => result.current.handleNextPress());
    expect(result.current.currentIndex).toBe(1);
    // Completes the 1000 ms after the 999 above, which releases the lock; the next press is
    // accepted.
    act(() => jest.advanceTimersByTime(1));
    act(() => result.current.handleNextPress());
    expect(result.current.currentIndex).toBe(2);
    act(() => jest.advanceTimersByTime(1000));
    act(() => result.current.handleNextPress());
    expect(result.current.currentIndex).toBe(0);
    // Six presses led to three scrolls, so ignored presses do not reach the list either.
    expect(scrollToIndex.mock.calls.map(([call]) => call)).toEqual([
      { index: 1, animated: true },
      { index: 2, animated: true },
      { index: 0, animated: true },
    ]);
  });
});
