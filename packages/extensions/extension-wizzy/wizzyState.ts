import { onCoreReset } from '@kestrova-kit/core';
import {
  getConfiguredCurrency,
  getConfiguredFacets,
  getConfiguredIncludeOutOfStock,
  getConfiguredProductsCount,
  getConfiguredSwatches,
  RELEVANCE,
} from './wizzySettings';

function initialFilter(): Record<string, any> {
  return {
    categories: [],
    brands: [],
    sort: [...RELEVANCE],
    facets: {},
    q: '',
    page: 1,
    productsCount: 24,
    currency: 'INR',
    getAllVariants: 'false',
    showOOSProductsInOrder: 'false',
    attributeFacetValuesLimit: 20,
    searchedKey: '',
    type: 'DEFAULT',
    inStock: ['true', 'false'],
    swatch: [],
  };
}

let filter = initialFilter();
let isOnCategoryPage = false;
let categoryHandle = '';

/** The app-wide default filter payload and the collection-page state. */
export const ManageDefaultFilterPayload = {
  setIsOnCategoryPage(flag: boolean) {
    isOnCategoryPage = flag;
  },
  getIsOnCategoryPage: () => isOnCategoryPage,
  setCategoryHandle(handle: string) {
    categoryHandle = handle;
  },
  getCategoryHandle: () => categoryHandle,
  resetCollectionPageConfig() {
    isOnCategoryPage = false;
    categoryHandle = '';
  },
  setDefaultConfiguredPayload() {
    filter.facets = getConfiguredFacets();
    filter.productsCount = getConfiguredProductsCount();
    filter.currency = getConfiguredCurrency();
    filter.inStock = getConfiguredIncludeOutOfStock();
    filter.swatch = getConfiguredSwatches();
  },
  /** The shared record itself; readers copy it before adding request fields. */
  getFilterPayload: () => filter,
  setSortInFilterPayload(list: unknown[]) {
    filter.sort = list;
  },
  setCategoryBackToEmpty() {
    filter.categories = [];
  },
  setStaticCategory(list: string[]) {
    filter.categories = list;
  },
};

function createHolder() {
  let payload: any = [];
  let fresh = false;
  onCoreReset(() => {
    payload = [];
    fresh = false;
  });
  return {
    setCurrentPayload(value: any) {
      payload = value;
    },
    getCurrentPayload: () => payload,
    setFresh(flag: boolean) {
      fresh = flag;
    },
    isFresh: () => fresh,
  };
}

const facets = createHolder();
const results = createHolder();

/** The stored response whose facets the filter list has not taken yet. */
export const ManageFacetsAndResults = {
  setCurrentPayload: facets.setCurrentPayload,
  getCurrentPayload: facets.getCurrentPayload,
  setFacetsBool: facets.setFresh,
  getFacetsBool: facets.isFresh,
};

/** The stored response whose products the product list has not taken yet. */
export const ManageCurrentResults = {
  setCurrentPayload: results.setCurrentPayload,
  getCurrentPayload: results.getCurrentPayload,
  setCurrentPayloadBool: results.setFresh,
  getCurrentPayloadBool: results.isFresh,
};

onCoreReset(() => {
  filter = initialFilter();
  isOnCategoryPage = false;
  categoryHandle = '';
});
