/*
 * Runs the hook under a context provider whose rows the test replaces, and records every value the
 * listener hears. The recorded sequence shows both what was reported and that repeats were not.
 */
import { renderHook } from '@testing-library/react-native';
import React from 'react';
import {
  ViewableItemContext,
  type ViewableItem,
} from '../../blocks-view/listContexts';
import { useViewableItems } from './useViewableItems';

function renderWithRows(
  rows: ViewableItem[] | Record<string, never> | undefined,
  props: { clientId?: string; enabled?: boolean },
) {
  const heard: boolean[] = [];
  // The wrapper reads this variable at each render, so setRows must assign it before rerendering.
  let current = rows;
  const wrapper = ({ children }: { children?: React.ReactNode }) =>
    current === undefined ? (
      <>{children}</>
    ) : (
      <ViewableItemContext.Provider value={current}>
        {children}
      </ViewableItemContext.Provider>
    );
  const view = renderHook(
    (hookProps: { clientId?: string; enabled?: boolean }) =>
      useViewableItems({
        ...hookProps,
        visibilityListener: visible => heard.push(visible),
      }),
    { wrapper, initialProps: props },
  );
  const setRows = (next: ViewableItem[], nextProps = props) => {
    current = next;
    view.rerender(nextProps);
  };
  return { heard, setRows, rerender: view.rerender };
}

const row = (clientId: string): ViewableItem => ({
  item: { name: 'kestrova/video', clientId },
});

describe('useViewableItems', () => {
  it('tells false at mount, then each change of whether its row is viewable', () => {
    const { heard, setRows } = renderWithRows([], { clientId: 'v1' });
    setRows([row('other')]);
    setRows([row('other'), row('v1')]);
    setRows([row('v1')]);
    setRows([]);
    // Five row sets give three reports: the second set still lacks v1, and the fourth still holds
    // it, so neither changes the value.
    expect(heard).toEqual([false, true, false]);
  });

  it('stays false outside every block list and for an empty clientId', () => {
    expect(renderWithRows(undefined, { clientId: 'v1' }).heard).toEqual([
      false,
    ]);
    // The row carries the same empty id, but an empty clientId is rejected before any comparison.
    const { heard, setRows } = renderWithRows([], { clientId: '' });
    setRows([row('')]);
    expect(heard).toEqual([false]);
  });

  it('reads enabled only when the rows change', () => {
    const { heard, setRows, rerender } = renderWithRows([], {
      clientId: 'v1',
      enabled: false,
    });
    setRows([row('v1')], { clientId: 'v1', enabled: false });
    // Enabling alone reports nothing, although v1 is already in the rows, because the effect
    // depends on the rows and the id. The new array two lines on triggers the check.
    rerender({ clientId: 'v1', enabled: true });
    expect(heard).toEqual([false]);
    setRows([row('v1'), row('x')], { clientId: 'v1', enabled: true });
    expect(heard).toEqual([false, true]);
  });
});
