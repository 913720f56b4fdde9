import { collectionMethods } from './collectionMethods';
import { filterMethods } from './filterMethods';
import { productMethods } from './productMethods';
import { productsMethods } from './productsMethod';

/** The catalogue's data-source methods: product lists, single products, collections, filters, sort and predictive search. */
export const catalogueMethods = {
  ...productsMethods,
  ...productMethods,
  ...collectionMethods,
  ...filterMethods,
};
