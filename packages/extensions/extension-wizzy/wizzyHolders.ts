import { RELEVANCE, type WizzySettingsReaders } from './wizzySettingsReaders';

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

/** A default filter payload and the collection-page state, over one client's settings. */
export function createDefaultFilterPayload(readers: WizzySettingsReaders) {
  let filter = initialFilter();
  let isOnCategoryPage = false;
  let categoryHandle = '';
  return {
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
      filter.facets = readers.getConfiguredFacets();
      filter.productsCount = readers.getConfiguredProductsCount();
      filter.currency = readers.getConfiguredCurrency();
      filter.inStock = readers.getConfiguredIncludeOutOfStock();
      filter.swatch = readers.getConfiguredSwatches();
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
    /** Back to the first state (between tests). */
    reset() {
      filter = initialFilter();
      isOnCategoryPage = false;
      categoryHandle = '';
    },
  };
}

function createHolder() {
  let payload: any = [];
  let fresh = false;
  return {
    setCurrentPayload(value: any) {
      payload = value;
    },
    getCurrentPayload: () => payload,
    setFresh(flag: boolean) {
      fresh = flag;
    },
    isFresh: () => fresh,
    reset() {
      payload = [];
      fresh = false;
    },
  };
}

/** The two holders of the last stored answer: one for the facet list, one for the result list. */
export function createResultHolders() {
  const facets = createHolder();
  const results = createHolder();
  return {
    /** The stored response whose facets the filter list has not taken yet. */
    ManageFacetsAndResults: {
      setCurrentPayload: facets.setCurrentPayload,
      getCurrentPayload: facets.getCurrentPayload,
      setFacetsBool: facets.setFresh,
      getFacetsBool: facets.isFresh,
    },
    /** The stored response whose products the product list has not taken yet. */
    ManageCurrentResults: {
      setCurrentPayload: results.setCurrentPayload,
      getCurrentPayload: results.getCurrentPayload,
      setCurrentPayloadBool: results.setFresh,
      getCurrentPayloadBool: results.isFresh,
    },
    reset() {
      facets.reset();
      results.reset();
    },
  };
}
