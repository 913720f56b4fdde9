/*
 * Pins down the two halves of filtering: turning the applied choices into a list of filter inputs,
 * and the store that gathers those choices. The converter cases pass an applied map together with
 * the offered groups and compare the resulting list, order included. The store cases drive the
 * setters through `getState()` and read the state afresh afterwards, because each update puts a
 * new state object in place.
 */
import { converToShopifyParams } from './converToShopifyParams';
import {
  priceGroup,
  sortOptions,
  vendorGroup,
  vendorInput,
} from './filterFixtures';
import { createFilterStore } from './filterStore';

const groups = [priceGroup(), vendorGroup('Aurel', 'Mirra')];
const checked = (vendor: string) => ({
  state: true,
  value: vendorInput(vendor),
});
/**
 * An entry that was ticked and then unticked: it keeps its key in the group but must add nothing
 * to the converted list.
 */
const unchecked = { state: false, value: null };

describe('converToShopifyParams', () => {
  // The groups are always passed price first, yet the 'list first' row expects the vendor first:
  // the result follows the key order of the applied map. In the invalid row only `d` survives,
  // since '{not json' does not parse, '42' parses to a number rather than a record, and null holds
  // no text.
  it.each([
    [
      'price then list',
      {
        'filter.v.price': { min: 100, max: 900 },
        'filter.p.vendor': {
          'filter.p.vendor.Aurel': checked('Aurel'),
          'filter.p.vendor.Mirra': unchecked,
        },
      },
      [{ price: { min: 100, max: 900 } }, { productVendor: 'Aurel' }],
    ],
    [
      'list first',
      {
        'filter.p.vendor': { 'filter.p.vendor.Mirra': checked('Mirra') },
        'filter.v.price': { min: 100, max: 900 },
      },
      [{ productVendor: 'Mirra' }, { price: { min: 100, max: 900 } }],
    ],
    [
      'invalid JSON and non-records',
      {
        'filter.p.vendor': {
          a: { state: true, value: '{not json' },
          b: { state: true, value: '42' },
          c: { state: true, value: null },
          d: checked('Aurel'),
        },
      },
      [{ productVendor: 'Aurel' }],
    ],
    ['unknown group', { 'filter.gone': { x: checked('Aurel') } }, []],
    [
      'untouched price',
      { 'filter.p.vendor': { 'filter.p.vendor.Aurel': checked('Aurel') } },
      [{ productVendor: 'Aurel' }],
    ],
    ['nothing applied', {}, []],
  ])('%s', (_name, applied, expected) => {
    expect(converToShopifyParams(applied, groups)).toEqual(expected);
  });

  it('ignores groups of other types and lets the later of two records with one id count', () => {
    const boolGroup = { id: 'filter.v.avail', type: 'BOOLEAN', values: [] };
    // Both records share the id `filter.p.vendor`. Were the first one to count, the ticked entry
    // would be read as a price range; the later LIST record makes it yield the vendor.
    const relisted = [
      { ...vendorGroup('Aurel'), type: 'PRICE_RANGE' },
      vendorGroup('Aurel'),
    ];
    expect(
      converToShopifyParams(
        {
          'filter.v.avail': { x: checked('Aurel') },
          'filter.p.vendor': { y: checked('Aurel') },
        },
        [boolGroup, ...relisted],
      ),
    ).toEqual([{ productVendor: 'Aurel' }]);
  });
});

describe('createFilterStore', () => {
  it('starts with empty lists and no sort when given none', () => {
    const state = createFilterStore({})().getState();
    expect(state).toMatchObject({
      appliedFilters: {},
      avilableFilters: [],
      avilableSortItems: [],
      appliedSort: '',
    });
  });

  it('merges value entries of a group and leaves other groups alone', () => {
    const store = createFilterStore({ avilableFilters: groups })();
    const { setAppliedFilter } = store.getState();
    setAppliedFilter('filter.v.price', { min: 1, max: 2 });
    setAppliedFilter('filter.p.vendor', { a: checked('Aurel') });
    setAppliedFilter('filter.p.vendor', { b: checked('Mirra') });
    // Unticking overwrites `a` and leaves it in the group, so the expected state holds both `a`
    // and `b`.
    setAppliedFilter('filter.p.vendor', { a: unchecked });
    expect(store.getState().appliedFilters).toEqual({
      'filter.v.price': { min: 1, max: 2 },
      'filter.p.vendor': { a: unchecked, b: checked('Mirra') },
    });
  });

  it('clear keeps the sort and the offered lists, and each creator call is a fresh store', () => {
    const create = createFilterStore({
      avilableFilters: groups,
      avilableSortItems: sortOptions,
    });
    const store = create();
    store.getState().setAppliedSort(sortOptions[1]!);
    store.getState().setAppliedFilter('filter.v.price', { min: 1, max: 2 });
    store.getState().clearAppliedFilters();
    expect(store.getState()).toMatchObject({
      appliedFilters: {},
      appliedSort: sortOptions[1],
      avilableFilters: groups,
      avilableSortItems: sortOptions,
    });
    // A second store from the same creator starts unsorted, although the first one had its sort
    // set.
    expect(create().getState().appliedSort).toBe('');
  });
});
