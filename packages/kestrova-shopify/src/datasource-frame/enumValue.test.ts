/*
 * Checks that `enumVariable` keeps only exact members of the enum it is given.
 */
import { ProductCollectionSortKeys, SearchSortKeys } from '../graphql/enums';
import { enumVariable } from './enumValue';

describe('enum-typed variables', () => {
  // 'BEST_SELLING' is dropped for one enum and kept for the other, 'price' fails on case, and
  // ['PRICE'] fails because it is not a string.
  it.each([
    [SearchSortKeys, 'PRICE', 'PRICE'],
    [SearchSortKeys, 'BEST_SELLING', undefined],
    [ProductCollectionSortKeys, 'BEST_SELLING', 'BEST_SELLING'],
    [ProductCollectionSortKeys, 'price', undefined],
    [ProductCollectionSortKeys, 'PRICE) { __typename', undefined],
    [ProductCollectionSortKeys, ['PRICE'], undefined],
  ])('keeps only members: %#', (enumObject, value, kept) => {
    expect(enumVariable(enumObject, value)).toBe(kept);
  });
});
