/*
 * Checks the plain functions that read a list block's attributes: the choice of list, the item
 * spans, the column count and the data source. They need no rendering, so each case passes
 * attributes in and compares the result. The tables follow the order of the fallbacks, which is
 * the part most easily broken by a change.
 */
import { legecyDataStoreMap } from './legecyDataStoreMap';
import { columnCountOf, isDynamicColumn, spanOf } from './listAttributes';

describe('list attributes', () => {
  // 2 and `'yes'` are truthy yet refused, so a plain truthiness test in `isDynamicColumn` would
  // fail here.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    ['true', true],
    ['yes', false],
    [2, false],
    [undefined, false],
  ])('dynamicColumn %p chooses the recycling list: %p', (value, expected) => {
    expect(isDynamicColumn(value)).toBe(expected);
  });

  it('spans both columns at positions 0, 5 and 10 by default, and follows a given rule', () => {
    // Of the positions 0 to 11, those divisible by 5 are wide, and 0 is one of them, so a list
    // opens with a full-width item.
    const wide = Array.from({ length: 12 }, (_, index) => index).filter(
      index => spanOf(index) === 2,
    );
    expect(wide).toEqual([0, 5, 10]);
    const rule = {
      condition: (index: number) => index === 1,
      trueSpan: 2,
      falseSpan: 1,
    };
    // A given rule replaces the default and is not added to it: index 0 would span 2 by default
    // but spans 1 here.
    expect([0, 1, 2].map(index => spanOf(index, rule))).toEqual([1, 2, 1]);
  });

  // In the horizontal case the page value 3 is passed but skipped, which leaves `numColumns: 2` to
  // decide.
  it.each([
    [
      'the page-state key on a vertical list',
      { numColumnsPageStateKey: 'cols', numColumns: 2 },
      3,
      3,
    ],
    [
      'the default while the page-state value is unset',
      { numColumnsPageStateKey: 'cols', numColumnsDefault: 4 },
      undefined,
      4,
    ],
    [
      'numColumns on a horizontal list',
      { horizontal: true, numColumnsPageStateKey: 'cols', numColumns: 2 },
      3,
      2,
    ],
    ['1 when nothing is set', {}, undefined, 1],
  ])('counts columns from %s', (_label, attributes, pageValue, expected) => {
    expect(columnCountOf(attributes, pageValue)).toBe(expected);
  });
});

describe('legecyDataStoreMap', () => {
  const listDataSource = { source: 'list-source' };
  // The first case sets two sources at once and so fixes their order. No page state is passed, so
  // the inline branch is never taken in this table.
  it.each([
    [
      'the block data source first',
      {
        dataSource: { source: 'own' },
        listAttributes: { dataSource: listDataSource },
      },
      { source: 'own' },
    ],
    [
      'the list attributes data source next',
      { listAttributes: { dataSource: listDataSource } },
      listDataSource,
    ],
    [
      'a URL source last',
      { dataSourceURL: 'https://x.test/a', dataSourceMap: { items: 'data' } },
      {
        source: 'uri',
        attributes: { url: 'https://x.test/a', mapping: { items: 'data' } },
      },
    ],
    ['nothing without any', {}, undefined],
  ])('takes %s', (_label, attributes, expected) => {
    expect(legecyDataStoreMap({ attributes })).toEqual(expected);
  });

  // The block's own source is set as well and must lose to the inline one. `items` is the whole
  // page state, not the cart, and `contextValues` goes along unevaluated as the mapping that
  // points to `state.cart`.
  it('takes inline page-state items when the named state key is set', () => {
    const pageState = { state: { cart: [1] } };
    expect(
      legecyDataStoreMap({
        attributes: {
          dataSource: { source: 'own' },
          listAttributes: {
            contextStateKey: 'cart',
            contextValues: { items: 'state.cart' },
          },
        },
        pageState,
      }),
    ).toEqual({
      responseType: 'replace',
      source: 'inline',
      attributes: { items: pageState, mapping: { items: 'state.cart' } },
    });
  });
});
