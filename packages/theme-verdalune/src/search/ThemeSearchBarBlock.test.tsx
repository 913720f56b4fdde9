/*
 * Tests the block that `makeThemeSearchBarBlock` builds, with a bare input in the place of a
 * theme's own. The tests type, submit or go back through the drawn controls, then check the
 * actions sent, the page-state writes and the tracked events. Recording starts before drawing,
 * because a pre-filled input already reports at mount, and `settled()` is awaited before the
 * events are read.
 */
import { recordTrackedEvents, renderInPage } from '@kestrova-kit/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import type { SearchBarProps } from './searchBarContract';
import { makeThemeSearchBarBlock } from './ThemeSearchBarBlock';

/** A plain input of the contract: reports its text as typed and at mount when it has one. */
function PlainSearchBar({
  searchString,
  onBack,
  debounceOnChange,
  onPress,
}: SearchBarProps) {
  const [text, setText] = React.useState(searchString);
  // A pre-filled text is reported without a keystroke, so the block tracks it and writes it to the
  // page state straight away.
  useEffect(() => {
    if (searchString.trim() !== '') {
      debounceOnChange(searchString);
    }
    // Only at mount, as the theme's input does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}>
        <Text>Back</Text>
      </Pressable>
      <TextInput
        testID="search-text"
        value={text}
        onChangeText={next => {
          setText(next);
          // A blank text shows in the field but is not reported. There is no delay here despite
          // the prop's name, so the tests need no timers.
          if (next.trim() !== '') {
            debounceOnChange(next);
          }
        }}
        onSubmitEditing={() => onPress(text)}
      />
    </>
  );
}

/**
 * Built once, outside any render: a new component type on each render would remount the input and
 * lose its text.
 */
const ThemeSearchBarBlock = makeThemeSearchBarBlock(PlainSearchBar);

/**
 * With `coreDispatch` undefined, typing also exercises the path where the block skips its
 * page-state write.
 */
function draw(attributes: Record<string, unknown>) {
  const onAction = jest.fn();
  const tracked = recordTrackedEvents();
  const rendered = renderInPage(
    <ThemeSearchBarBlock
      attributes={attributes}
      onAction={onAction}
      coreDispatch={undefined}
    />,
  );
  return { onAction, tracked, ...rendered };
}

describe('the theme search bar block', () => {
  it('submits the page action with the text added, after tracking the search', async () => {
    const { onAction, tracked } = draw({
      kestrovaAction: { action: 'LIST_PRODUCT', params: { x: 1 } },
    });
    fireEvent.changeText(screen.getByTestId('search-text'), 'rose');
    fireEvent(screen.getByTestId('search-text'), 'submitEditing');
    await act(() => tracked.settled());

    // `x` survives because the block spreads the page action's own params before it adds `search`
    // and `title`.
    expect(onAction).toHaveBeenCalledWith({
      action: 'LIST_PRODUCT',
      params: { x: 1, search: 'rose', title: 'rose' },
    });
    expect(tracked.events.map(event => [event.name, event.params])).toEqual([
      ['af_search_keyword', { query: 'rose' }],
      ['product_search', { query: 'rose' }],
    ]);
  });

  it('writes the untrimmed text under "searchSuggestion", starts from searchString and goes back', async () => {
    const dispatched: unknown[] = [];
    const onAction = jest.fn();
    const tracked = recordTrackedEvents();
    renderInPage(
      <ThemeSearchBarBlock
        attributes={{
          kestrovaAction: {
            action: 'LIST_PRODUCT',
            params: { searchString: 'amber' },
          },
        }}
        onAction={onAction}
        coreDispatch={action => dispatched.push(action)}
      />,
    );
    fireEvent.changeText(screen.getByTestId('search-text'), '  oud ');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(() => tracked.settled());

    // No `name` attribute is given, so the writes go to the default key. The spaces of "  oud "
    // are kept here, while the events below carry the trimmed "oud".
    expect(dispatched).toEqual([
      { type: 'SET_VALUE', name: 'searchSuggestion', value: 'amber' },
      { type: 'SET_VALUE', name: 'searchSuggestion', value: '  oud ' },
    ]);
    expect(tracked.events.map(event => event.params)).toEqual([
      { query: 'amber' },
      { query: 'oud' },
    ]);
    expect(onAction).toHaveBeenCalledWith({ action: 'GO_BACK' });
  });
});
