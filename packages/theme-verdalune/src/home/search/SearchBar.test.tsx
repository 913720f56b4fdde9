/*
 * Drives the search bar with fake timers to check its two timed behaviours: the delayed delivery
 * of typed text and the placeholder that types itself out. Both depend on shared state, the clock
 * and the theme settings, so these are set before each test renders the bar. `showBar` supplies
 * mocks for the callbacks and a `field` getter for reading the input between clock steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { resetSettings, setSettings } from '../../foundation/settings';
import { FOCUSED_PLACEHOLDER } from './placeholderTyping';
import { SearchBar } from './SearchBar';

// The timers are faked before anything is rendered, so those the bar starts on mount are under the
// test's control.
beforeEach(() => {
  jest.useFakeTimers();
  resetSettings();
  setSettings({
    search_placeholder: [{ placeholder: 'Oud' }, { placeholder: 'Rose' }],
  });
});
// Gives the real clock back, since fake timers would otherwise stay in force after the test.
afterEach(() => jest.useRealTimers());

/**
 * `props` is spread last, so a test can override any default, including the empty initial text.
 */
function showBar(props: Partial<React.ComponentProps<typeof SearchBar>> = {}) {
  const debounced = jest.fn();
  const submitted = jest.fn();
  const changed = jest.fn();
  render(
    <SearchBar
      searchString=""
      onBack={() => undefined}
      debounceOnChange={debounced}
      onPress={submitted}
      onChange={changed}
      {...props}
    />,
  );
  // A function and not a value, so that each read finds the field as last rendered.
  const field = () => screen.getByLabelText('Search');
  return { debounced, submitted, changed, field };
}

describe('the brand search bar', () => {
  it('never delivers blank texts and delivers only the last of fast typing', () => {
    const { debounced, changed, field } = showBar();
    // Blank text must still reach `onChange` at once; only the debounced callback leaves it out.
    fireEvent.changeText(field(), '   ');
    act(() => jest.advanceTimersByTime(600));
    expect(debounced).not.toHaveBeenCalled();
    expect(changed).toHaveBeenCalledWith('   ');
    // Each text comes 100 ms after the one before, too soon for delivery, so 'r', 'ro' and 'ros'
    // are replaced. After 'rose' the clock runs 100 + 500 = 600 ms, and one call remains.
    for (const text of ['r', 'ro', 'ros', 'rose']) {
      fireEvent.changeText(field(), text);
      act(() => jest.advanceTimersByTime(100));
    }
    act(() => jest.advanceTimersByTime(500));
    expect(debounced.mock.calls).toEqual([['rose']]);
  });

  it('keeps the debounce made at mount, puts an initial text in and submits the field text', () => {
    const { debounced, submitted, field } = showBar({
      searchString: 'oud',
      debounceInterval: 300,
    });
    expect(field().props.value).toBe('oud');
    // The initial text goes through the same debounce as typed text: nothing is typed here, yet
    // 'oud' is delivered once the 300 ms are over.
    act(() => jest.advanceTimersByTime(300));
    expect(debounced.mock.calls).toEqual([['oud']]);
    fireEvent(field(), 'submitEditing');
    expect(submitted).toHaveBeenCalledWith('oud');
  });

  it('types the placeholder entries while idle and shows the plain one while focused', () => {
    const { field } = showBar();
    // The placeholder moves in steps of 100 ms: the first shows only the fixed words, and three
    // more add the letters of 'Oud'.
    act(() => jest.advanceTimersByTime(100));
    expect(field().props.placeholder).toBe('Search for ');
    act(() => jest.advanceTimersByTime(300));
    expect(field().props.placeholder).toBe('Search for Oud');
    // Held for a second, then deleted, then the next entry.
    act(() => jest.advanceTimersByTime(1000));
    expect(field().props.placeholder).toBe('Search for Oud');
    act(() => jest.advanceTimersByTime(1000));
    act(() => jest.advanceTimersByTime(300));
    // Only the first letter is matched, so the test does not depend on how far 'Rose' has been
    // typed by then.
    expect(field().props.placeholder).toMatch(/^Search for R/);
    fireEvent(field(), 'focus');
    expect(field().props.placeholder).toBe(FOCUSED_PLACEHOLDER);
  });
});

describe('the brand search bar placeholder cycle', () => {
  // A single entry has to start over after itself, and three entries must wrap round to the first.
  it.each([
    [['Oud'], ['Oud', 'Oud', 'Oud']],
    [['Oud', 'Rose', 'Musk'], ['Oud', 'Rose', 'Musk', 'Oud']],
  ])('with the entries %j shows each whole entry in turn: %j', (entries, expected) => {
    setSettings({ search_placeholder: entries.map(placeholder => ({ placeholder })) });
    const { field } = showBar();
    const shown: string[] = [];
    // The text of the previous tick. A whole entry stays up for many ticks while held, and this
    // counts it once; the deletion in between lets the same entry count again.
    let last = '';
    // Long enough for every expected entry to be typed, held and deleted.
    for (let tick = 0; tick < expected.length * 25; tick += 1) {
      // Steps of 100 ms let every intermediate placeholder be rendered and read. With 25 ticks,
      // 2.5 seconds, for each expected entry, four entries run for 100 ticks.
      act(() => jest.advanceTimersByTime(100));
      const text = String(field().props.placeholder).replace('Search for ', '');
      if (entries.includes(text) && text !== last) {
        shown.push(text);
      }
      last = text;
    }
    // The loop may have time for further entries, so only the expected number is compared.
    expect(shown.slice(0, expected.length)).toEqual(expected);
  });
});
