/*
 * Drives two hooks that share the page state, checking both what the hook returns and what the
 * store holds after a setter runs inside `act`.
 */
import { renderHookInStores } from '@kestrova-kit/testing';
import { act } from '@testing-library/react-native';
import { useCollectionList } from './useCollectionList';
import { usePageTitle } from './usePageTitle';

describe('useCollectionList', () => {
  it.each([
    ['the default count', 2, undefined],
    ['a text', '2', undefined],
    ['a new count', 3, 3],
  ])(
    'with numColumns unset and default 2, setting %s (%p) writes %p',
    (_label, value, written) => {
      const { result, pageState } = renderHookInStores(() =>
        useCollectionList({ defaultColumnNumber: 2 }),
      );
      // With nothing stored, the default 2 counts as current: 2 equals it and '2' is no number, so
      // neither is written, while 3 is.
      act(() => result.current.setColumnNumber(value));
      expect(pageState!.getState().numColumns).toBe(written);
      // The hook returns the stored count without applying the default, hence undefined here.
      expect(result.current.currentColumnNumber).toBe(written);
    },
  );
});

describe('usePageTitle', () => {
  it('reads and writes the title of the page state', () => {
    const { result, pageState } = renderHookInStores(() => usePageTitle());
    act(() => result.current[1]('Fragrances'));
    expect(result.current[0]).toBe('Fragrances');
    expect(pageState!.getState().pageTitle).toBe('Fragrances');
  });
});
