/*
 * Drives usePageBreak through renderHook and checks which blocks are visible after each
 * loadNextPage call, and which scroll threshold goes with them. Page breaks cut the block list
 * into slices; each call adds the next slice to those already shown, until none is left. The
 * remaining cases cover lists that are not cut, breaks at the start or side by side, and blocks
 * that arrive or are rebuilt after mounting.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePageBreak } from './usePageBreak';

/**
 * A name starting with "break" makes a page-break block; the name doubles as clientId, so expected
 * lists can be written as names.
 */
const block = (name: string, attributes?: Record<string, any>) => ({
  name: name.startsWith('break') ? 'kestrova/page-break' : 'kestrova/heading',
  clientId: name,
  attributes,
});

const names = (list: Array<{ clientId?: string }>) => list.map(b => b.clientId);

describe('usePageBreak', () => {
  // A break opens the slice after it instead of closing the one before, so the visible count goes
  // 2, 5, 7 and then stays at 7.
  it('shows A B, then break 1 C D, then break 2 E, and nothing more after the last slice', () => {
    const blocks = ['A', 'B', 'break1', 'C', 'D', 'break2', 'E'].map(n =>
      block(n),
    );
    const { result } = renderHook(() =>
      usePageBreak({ blocks, enabled: true }),
    );
    expect(names(result.current.visibleBlocks)).toEqual(['A', 'B']);
    act(() => result.current.loadNextPage());
    expect(names(result.current.visibleBlocks)).toEqual([
      'A',
      'B',
      'break1',
      'C',
      'D',
    ]);
    act(() => result.current.loadNextPage());
    const all = ['A', 'B', 'break1', 'C', 'D', 'break2', 'E'];
    expect(names(result.current.visibleBlocks)).toEqual(all);
    act(() => result.current.loadNextPage());
    expect(names(result.current.visibleBlocks)).toEqual(all);
  });

  // With slicing disabled, the break block itself stays in the visible list; undefined blocks give
  // an empty list.
  it.each([
    ['no page breaks', [block('A'), block('B')], true],
    ['a plain layout', [block('A'), block('break1'), block('B')], false],
    ['no blocks', undefined, true],
  ])(
    'shows everything with threshold 0.5 for %s',
    (_label, blocks, enabled) => {
      const { result } = renderHook(() => usePageBreak({ blocks, enabled }));
      expect(result.current.visibleBlocks).toEqual(blocks ?? []);
      expect(result.current.scrollThreshold).toBe(0.5);
    },
  );

  // A first break with no threshold, or with 0, gives 1; the 7 on the second break is never used.
  it.each([
    [undefined, undefined, 1],
    [3, 7, 3],
    [0, 7, 1],
  ])(
    'takes the threshold of the first break only (%s, then %s): %s',
    (first, second, expected) => {
      const blocks = [
        block('A'),
        block('break1', { scrollThreshold: first }),
        block('B'),
        block('break2', { scrollThreshold: second }),
      ];
      const { result } = renderHook(() =>
        usePageBreak({ blocks, enabled: true }),
      );
      expect(result.current.scrollThreshold).toBe(expected);
    },
  );

  // The slice before a leading break is empty, so nothing shows until the first call. Between
  // break2 and break3 lies no content, so break2 is a slice of its own: the visible count goes 0,
  // 2, 3, 5.
  it('needs an end-reached first when the page starts with a break, and one more for adjacent breaks', () => {
    const blocks = ['break1', 'A', 'break2', 'break3', 'B'].map(n => block(n));
    const { result } = renderHook(() =>
      usePageBreak({ blocks, enabled: true }),
    );
    expect(result.current.visibleBlocks).toEqual([]);
    act(() => result.current.loadNextPage());
    expect(names(result.current.visibleBlocks)).toEqual(['break1', 'A']);
    act(() => result.current.loadNextPage());
    expect(names(result.current.visibleBlocks)).toEqual([
      'break1',
      'A',
      'break2',
    ]);
    act(() => result.current.loadNextPage());
    expect(names(result.current.visibleBlocks)).toEqual([
      'break1',
      'A',
      'break2',
      'break3',
      'B',
    ]);
  });

  // Mounting without blocks must not use up a slice: once the blocks arrive, only A shows, and one
  // call brings in the rest.
  it('does not fail when blocks with breaks arrive after mounting without blocks, and starts at their first slice', () => {
    const { result, rerender } = renderHook(
      (props: { blocks?: any[] }) =>
        usePageBreak({ blocks: props.blocks, enabled: true }),
      { initialProps: { blocks: undefined } },
    );
    expect(result.current.visibleBlocks).toEqual([]);
    rerender({ blocks: [block('A'), block('break1'), block('B')] });
    expect(names(result.current.visibleBlocks)).toEqual(['A']);
    act(() => result.current.loadNextPage());
    expect(names(result.current.visibleBlocks)).toEqual(['A', 'break1', 'B']);
  });

  // Each make() call returns new objects with the same clientIds, so a refreshed but equal page
  // must not fall back to its first slice.
  it('keeps the slices shown when the same blocks arrive as a new list', () => {
    const make = () => [block('A'), block('break1'), block('B')];
    const { result, rerender } = renderHook(
      (props: { blocks: any[] }) =>
        usePageBreak({ blocks: props.blocks, enabled: true }),
      { initialProps: { blocks: make() } },
    );
    act(() => result.current.loadNextPage());
    rerender({ blocks: make() });
    expect(names(result.current.visibleBlocks)).toEqual(['A', 'break1', 'B']);
  });
});
