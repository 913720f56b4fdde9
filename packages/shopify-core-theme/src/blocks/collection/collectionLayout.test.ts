import { getSourceParams, getSpanFromLayoutConfig } from './collectionLayout';

const product = { node: { id: 'p' } };
const spans = (
  config: Parameters<typeof getSpanFromLayoutConfig>[2],
  count = 12,
) =>
  Array.from({ length: count }, (_, index) =>
    getSpanFromLayoutConfig(product, index, config),
  );

describe('collection layout', () => {
  it('spans every n-th item from the first, or from the n-th with spanFirstItem false', () => {
    expect(spans({ numColumns: 2, spanEvery: 3 }, 7)).toEqual([
      2, 1, 1, 2, 1, 1, 2,
    ]);
    expect(
      spans({ numColumns: 3, spanEvery: 4, spanFirstItem: false }),
    ).toEqual([1, 1, 1, 3, 1, 1, 1, 3, 1, 1, 1, 3]);
  });

  it('gives every item one column without a configuration, and an inserted full block the row', () => {
    expect(spans(undefined, 4)).toEqual([1, 1, 1, 1]);
    const banner = {
      ___kestrovacustomblock: { block: { name: 'x' }, blockSpan: 'full' },
    };
    expect(getSpanFromLayoutConfig(banner, 5, { numColumns: 'x' as any })).toBe(
      2,
    );
  });

  it.each([
    [
      {
        currentCollection: { collectionHandle: 'a' },
        productParams: { collectionHandle: 'b' },
      },
      { collectionHandle: 'a' },
      'collection-page',
    ],
    [
      { productParams: {}, actionParams: { collectionHandle: 'c' } },
      {},
      'collection-page',
    ],
    [
      { actionParams: { search: 'oud', searchResult: true } },
      { search: 'oud', searchResult: true },
      'search-result',
    ],
    [
      { actionParams: { nested: { searchResult: true } } },
      { nested: { searchResult: true } },
      'collection-page',
    ],
    [{}, {}, 'collection-page'],
  ])('takes the first present source of %j', (sources, params, surface) => {
    expect(getSourceParams(sources as any)).toEqual({ params, surface });
  });
});
