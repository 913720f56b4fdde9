/*
 * Sorts product lists by the sort keys of the API. `sortProducts` looks the key up in `ORDERS`,
 * where null means the list is already in the order wanted, and answers a new array.
 */
import { GraphQLError } from 'graphql';
import { minPrice, type SandboxProduct } from './catalogueState';

type Compare = (a: SandboxProduct, b: SandboxProduct) => number;

const byText =
  (read: (product: SandboxProduct) => string): Compare =>
  (a, b) =>
    read(a).localeCompare(read(b));
const byNumber =
  (read: (product: SandboxProduct) => number): Compare =>
  (a, b) =>
    read(a) - read(b);
/**
 * Compared as numbers, so an id ending in 9 comes before one ending in 10.
 */
const idNumber = (product: SandboxProduct) =>
  Number(product.id.split('/').pop());

const ORDERS: Record<string, Compare | null> = {
  TITLE: byText(product => product.title),
  PRICE: byNumber(minPrice),
  BEST_SELLING: byNumber(product => product.bestSellingRank),
  CREATED: byText(product => product.createdAt),
  CREATED_AT: byText(product => product.createdAt),
  UPDATED_AT: byText(product => product.updatedAt),
  ID: byNumber(idNumber),
  PRODUCT_TYPE: byText(product => product.productType),
  VENDOR: byText(product => product.vendor),
  // The list's own order: a collection's, or the search's relevance order.
  MANUAL: null,
  COLLECTION_DEFAULT: null,
  RELEVANCE: null,
};

/** The list in the order of a sort key, reversed on request; ties keep the list's own order. */
export function sortProducts(
  products: SandboxProduct[],
  sortKey: string | null | undefined,
  reverse: boolean | null | undefined,
): SandboxProduct[] {
  const key = sortKey ?? 'RELEVANCE';
  // An own-property check keeps inherited names such as "toString" from passing as sort keys.
  if (!Object.prototype.hasOwnProperty.call(ORDERS, key)) {
    throw new GraphQLError(`The sandbox does not sort by ${key}`);
  }
  const compare = ORDERS[key];
  // Both branches copy, since `sort` and `reverse` work in place and would otherwise reorder the
  // caller's list. The index settles equal products.
  const sorted = compare
    ? products
        .map((product, index) => ({ product, index }))
        .sort((a, b) => compare(a.product, b.product) || a.index - b.index)
        .map(entry => entry.product)
    : [...products];
  return reverse ? sorted.reverse() : sorted;
}
