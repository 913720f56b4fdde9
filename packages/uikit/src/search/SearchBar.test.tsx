/*
 * Drives the search bar under fake timers to fix its timing, its clear icon and what it submits.
 * `renderBar` mounts the bar with three mock callbacks and hands back helpers that search the tree
 * again at each call, so they stay valid after a re-render. A test types, moves the clock with
 * `wait` and then compares what the mocks received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, TextInput } from 'react-native';
import { AppTouchable } from '../touchable/AppTouchable';
import { SearchBar, type SearchBarProps } from './SearchBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `props` is spread last, so a test can replace a mock as well as set an option.
 */
function renderBar(props: SearchBarProps = {}) {
  const onChange = jest.fn();
  const debounceOnChange = jest.fn();
  const onPress = jest.fn();
  const view = render(
    <SearchBar
      onChange={onChange}
      debounceOnChange={debounceOnChange}
      onPress={onPress}
      {...props}
    />,
  );
  const field = () => screen.UNSAFE_getByType(TextInput);
  const type = (text: string) => fireEvent.changeText(field(), text);
  // The bar wraps only its clear icon in an `AppTouchable`, so the count of touchables tells
  // whether that icon is shown.
  const clearIcons = () => screen.UNSAFE_queryAllByType(AppTouchable);
  return {
    ...view,
    onChange,
    debounceOnChange,
    onPress,
    field,
    type,
    clearIcons,
  };
}

/**
 * `act` lets React apply any state update that a timer causes before the next expectation runs.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('SearchBar', () => {
  it('reports each keystroke at once and the rested text once, 500 ms after the last', () => {
    const bar = renderBar();
    bar.type('r');
    wait(300);
    bar.type('ro');
    wait(300);
    bar.type('ros');
    expect(bar.onChange.mock.calls).toEqual([['r'], ['ro'], ['ros']]);
    // The keys fall at 0, 300 and 600 ms, so the call is due at 1100; this wait stops at 1099.
    wait(499);
    expect(bar.debounceOnChange).not.toHaveBeenCalled();
    wait(1);
    expect(bar.debounceOnChange.mock.calls).toEqual([['ros']]);
  });

  it('drops a pending debounced call when it goes away', () => {
    const bar = renderBar();
    bar.type('rose');
    bar.unmount();
    wait(1000);
    expect(bar.debounceOnChange).not.toHaveBeenCalled();
  });

  it('keeps the interval of its first showing', () => {
    const bar = renderBar({ debounceInterval: 1000 });
    bar.rerender(
      <SearchBar
        debounceOnChange={bar.debounceOnChange}
        debounceInterval={200}
      />,
    );
    // The 200 ms of the re-render is ignored because the debounce was already made with 1000.
    bar.type('oud');
    wait(999);
    expect(bar.debounceOnChange).not.toHaveBeenCalled();
    wait(1);
    expect(bar.debounceOnChange).toHaveBeenCalledWith('oud');
  });

  it('shows the clear icon only while there is text, and clearing reports the empty text', () => {
    const bar = renderBar();
    expect(bar.clearIcons()).toHaveLength(0);
    bar.type('m');
    expect(bar.clearIcons()).toHaveLength(1);
    fireEvent.press(bar.clearIcons()[0]!);
    expect(bar.field().props.value).toBe('');
    expect(bar.clearIcons()).toHaveLength(0);
    expect(bar.onChange).toHaveBeenLastCalledWith('');
    wait(500);
    // 'm' and the clearing fall within one 500 ms wait, so only the empty text is reported.
    expect(bar.debounceOnChange.mock.calls).toEqual([['']]);
  });

  it('submits the current text unchecked, without cancelling the pending call', () => {
    const bar = renderBar();
    fireEvent(bar.field(), 'submitEditing');
    // Without `defaultText` the text is undefined until the first change.
    expect(bar.onPress).toHaveBeenLastCalledWith(undefined);
    bar.type('iris');
    fireEvent(bar.field(), 'submitEditing');
    expect(bar.onPress).toHaveBeenLastCalledWith('iris');
    wait(500);
    expect(bar.debounceOnChange).toHaveBeenCalledWith('iris');
  });

  it('shows a spinner in place of the search icon while loading and stays editable', () => {
    const bar = renderBar({ searchLoading: true, defaultText: 'vetiver' });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(bar.field().props.value).toBe('vetiver');
    expect(bar.clearIcons()).toHaveLength(1);
    bar.type('vetiver noir');
    expect(bar.onChange).toHaveBeenCalledWith('vetiver noir');
  });
});
