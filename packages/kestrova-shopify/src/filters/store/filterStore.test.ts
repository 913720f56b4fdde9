/*
 * Exercises the filter store's selection changes, the treatment of list values with a zero count,
 * and the price range read from a group list. Selection cases are table rows that seed a store,
 * run steps on it in turn and compare the resulting selection. The empty-value cases call
 * removeZeroCountItems directly and steer it with plugin filters, and the price cases use no
 * store.
 */
import { addFilter } from '@kestrova-kit/core';
import type { FilterRecord } from '../filterRecord';
import { priceRangeOf } from '../filterRecord';
import type { FilterSelection } from '../filterSelection';
import { createFilterStore, removeZeroCountItems } from './filterStore';

/**
 * The extra members are spread last, so a case can add hidden or count, or replace a default.
 */
const value = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  label: id,
  input: JSON.stringify({ productVendor: id }),
  ...extra,
});
/**
 * The type alone makes the store treat a record as a price range.
 */
const price = (min: number, max: number) => ({ type: 'PRICE_RANGE', min, max });

/**
 * ReturnType is taken twice because createFilterStore returns a maker, and only calling that maker
 * gives the store.
 */
type Step = (store: ReturnType<ReturnType<typeof createFilterStore>>) => void;
/**
 * Returns the action unrun, since the table rows are built before any store exists.
 */
const select =
  (group: string, id: string, record: Record<string, unknown>): Step =>
  store =>
    store.getState().selectFilter(group, id, record as any);
const remove =
  (group: string, id: string): Step =>
  store =>
    store.getState().removeFilter(group, id);
const clearAll: Step = store => store.getState().clearSelectedFilters();

describe('filter store selection', () => {
  // In the price replacement row, choosing Q with 200 to 800 drops P with 1 to 2 but keeps vendor,
  // whose entry is not a price range.
  it.each<[string, FilterSelection, Step[], FilterSelection]>([
    [
      'stores a value under its group',
      {},
      [select('vendor', 'a', value('a'))],
      { vendor: { a: value('a') } },
    ],
    [
      'a second value joins its group in order',
      {},
      [select('vendor', 'a', value('a')), select('vendor', 'b', value('b'))],
      { vendor: { a: value('a'), b: value('b') } },
    ],
    [
      'a price range in another group replaces the earlier one',
      { P: { P: price(1, 2) }, vendor: { a: value('a') } },
      [select('Q', 'Q', price(200, 800))],
      { vendor: { a: value('a') }, Q: { Q: price(200, 800) } },
    ],
    [
      'the same price group keeps one record',
      {},
      [select('P', 'P', price(1, 2)), select('P', 'P', price(3, 4))],
      { P: { P: price(3, 4) } },
    ],
    [
      'a list value leaves a price range alone',
      { P: { P: price(1, 2) } },
      [select('vendor', 'a', value('a'))],
      { P: { P: price(1, 2) }, vendor: { a: value('a') } },
    ],
    [
      'removing the last value removes the group',
      { vendor: { a: value('a') } },
      [remove('vendor', 'a')],
      {},
    ],
    [
      'removing from a missing group changes nothing',
      { vendor: { a: value('a') } },
      [remove('x', 'a')],
      { vendor: { a: value('a') } },
    ],
    [
      '"Clear All" keeps a hidden default',
      {
        vendor: { a: value('a') },
        gender: { w: value('w', { hidden: true }) },
      },
      [clearAll],
      { gender: { w: value('w', { hidden: true }) } },
    ],
    [
      '"Clear All" without hidden values empties the selection',
      { vendor: { a: value('a') } },
      [clearAll],
      {},
    ],
  ])('%s', (_name, start, steps, expected) => {
    const store = createFilterStore({ selectedFillters: start })();
    const before = store.getState().selectedFillters;
    steps.forEach(step => step(store));
    expect(store.getState().selectedFillters).toEqual(expected);
    expect(before).toEqual(start);
  });

  it('reports what is selected and marks a cleared store', () => {
    const store = createFilterStore({
      selectedFillters: { vendor: { a: value('a') } },
    })();
    const state = store.getState();
    expect(state.isFilterSelected('vendor', 'a')).toEqual(value('a'));
    expect(state.isFilterSelected('vendor', 'b')).toBe(false);
    expect(state.hasAnyFilterSelected('vendor')).toBe(true);
    expect(state.hasAnyFilterSelected('price')).toBe(false);
    state.clearSelectedFilters();
    // The state is read again because the earlier snapshot still has clearFilter false.
    expect(store.getState().clearFilter).toBe(true);
  });
});

describe('empty filter values', () => {
  // Built anew on each call, so no test sees another's records. In vendor, a has count 0, b has 3
  // and c has no count.
  const groups = (): FilterRecord[] => [
    {
      id: 'vendor',
      type: 'LIST',
      values: [value('a', { count: 0 }), value('b', { count: 3 }), value('c')],
    },
    { id: 'size', type: 'LIST', values: [value('s', { count: 0 })] },
    { id: 'available', type: 'BOOLEAN', values: [value('yes', { count: 0 })] },
  ];

  // Only a is marked in vendor, so that group stays unmarked; the one value of size is empty, so
  // its group is marked too; available is BOOLEAN and keeps its zero count unmarked.
  it('marks zero-count list values and all-empty groups by default', () => {
    const [vendor, size, available] = removeZeroCountItems(groups());
    expect(vendor!.values!.map(entry => entry.empty)).toEqual([
      true,
      undefined,
      undefined,
    ]);
    expect(vendor!.empty).toBeUndefined();
    expect(size!.empty).toBe(true);
    expect(available!.values![0]!.empty).toBeUndefined();
  });

  // Here size loses its one value and drops out as a group, while available survives because only
  // LIST values are filtered by count.
  it('drops them when plugins ask to hide empty filters, which wins over disabling', () => {
    addFilter('shopify-hide-empty-filters', 'test', () => true);
    const result = removeZeroCountItems(groups());
    expect(result.map(group => group.id)).toEqual(['vendor', 'available']);
    expect(result[0]!.values!.map(entry => entry.id)).toEqual(['b', 'c']);
    expect(result[0]!.values!.some(entry => entry.empty)).toBe(false);
  });

  it('leaves the list as it is when neither counts', () => {
    // Only exactly true turns marking on, so the text yes turns it off. The hide filter of the
    // test before must be gone as well, since a truthy hide would build a new list.
    addFilter('shopify-disable-empty-filters', 'test', () => 'yes');
    const list = groups();
    expect(removeZeroCountItems(list)).toBe(list);
  });

  it('changes copies, never the records it is handed', () => {
    const list = groups();
    removeZeroCountItems(list);
    expect(list[0]!.values![0]!.empty).toBeUndefined();
  });
});

describe('price range of a group list', () => {
  it.each<[string, FilterRecord[], Record<string, unknown>]>([
    [
      'reads the first price group bounds and span',
      [
        {
          id: 'price',
          type: 'PRICE_RANGE',
          values: [
            {
              id: 'p',
              input: JSON.stringify({ price: { min: 5, max: 90 } }),
              availableMin: 1,
              availableMax: 99,
            },
          ],
        },
      ],
      { min: 5, max: 90, availableMin: 1, availableMax: 99 },
    ],
    [
      'falls back without a price group',
      [{ id: 'v', type: 'LIST', values: [value('a')] }],
      { min: 0, max: 10000 },
    ],
    [
      'falls back on input that is not JSON',
      [
        {
          id: 'price',
          type: 'PRICE_RANGE',
          values: [{ id: 'p', input: '{oops' }],
        },
      ],
      { min: 0, max: 10000 },
    ],
  ])('%s', (_name, list, expected) => {
    // The first row puts 5 to 90 in the input and 1 to 99 on the value, so confusing bounds with
    // span would fail.
    expect(priceRangeOf(list)).toEqual(expect.objectContaining(expected));
  });
});
