import {
  appSettings,
  appStorageApi,
  getExtensionConfig,
  kestrova,
} from '@kestrova-kit/core';
import {
  createFakeAnswerControls,
  type FakeAnswerControls,
} from './createFakeAnswerControls';

/** A product of the fake catalogue; `collections` holds the handles it belongs to. */
export interface FakeShopifyProduct {
  id: string;
  title: string;
  handle?: string;
  collections?: string[];
  [key: string]: any;
}

export interface FakeShopifyOptions {
  /** Menu items per language code ("en" answers when the language has none). */
  menus?: Record<string, any[]>;
  products?: FakeShopifyProduct[];
  /** The collection filters a collection query answers. */
  filters?: any[];
}

export interface FakeShopifyCall {
  method: 'getNavigationMenu' | 'products';
  params: any;
  page?: number;
  filterParams?: any;
  /** The menu language, for menu calls. */
  language?: string;
}

export interface FakeShopify extends FakeAnswerControls {
  /** Every method call, in order. */
  calls: FakeShopifyCall[];
}

/** Builds `count` products named "Product 1" ... with ids "gid://shopify/Product/1" ... */
export function buildFakeProducts(
  count: number,
  collections: string[] = [],
): FakeShopifyProduct[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `gid://shopify/Product/${index + 1}`,
    title: `Product ${index + 1}`,
    handle: `product-${index + 1}`,
    collections,
  }));
}

function pageSize(params: any): number {
  const limit = Number(params?.productsLimit);
  if (limit > 0) {
    return limit;
  }
  if (
    getExtensionConfig('shopify', 'configure_number_of_products_in_plp') ===
    true
  ) {
    const configured = Number(
      getExtensionConfig('shopify', 'number_of_products_in_plp'),
    );
    return configured > 0 ? configured : 20;
  }
  return 20;
}

function startAfterCursor(
  prevRawResponse: any,
  page: number,
  size: number,
): number {
  const edges = prevRawResponse?.data?.products?.edges;
  const last = Array.isArray(edges)
    ? edges[edges.length - 1]?.cursor
    : undefined;
  if (page > 1 && typeof last === 'string' && last.startsWith('cursor-')) {
    return Number(last.slice('cursor-'.length)) + 1;
  }
  return (page - 1) * size;
}

/**
 * Registers a stand-in for the storefront data-source class under "shopify" (class and
 * configuration) with the two methods the core blocks call: `getNavigationMenu`, answering
 * {data: the menu items of the stored language, else the build's default language, else "en"},
 * and `products`, answering pages of {data: {products: {edges, pageInfo, filters?, totalCount?}}}
 * from a small catalogue, each page after the previous page's last cursor.
 */
export function registerFakeShopifyDataSource(
  options: FakeShopifyOptions = {},
): FakeShopify {
  const calls: FakeShopifyCall[] = [];
  const answers = createFakeAnswerControls('The fake storefront is down');
  const catalogue = options.products ?? [];

  class FakeShopifyDataSource {
    async getNavigationMenu(params: any) {
      const language =
        appStorageApi().getState().language ||
        appSettings.getOption('defaultLanguage', '') ||
        'en';
      calls.push({ method: 'getNavigationMenu', params, language });
      await answers.settle();
      const menus = options.menus ?? {};
      return { status: 200, data: menus[language] ?? menus.en ?? [] };
    }

    async products(params: any, context: any = {}) {
      const { page = 1, filterParams, prevRawResponse } = context;
      calls.push({ method: 'products', params, page, filterParams });
      await answers.settle();
      const query = params?.pageData ?? params ?? {};
      const search: string | undefined =
        query.search ?? filterParams?.searchQuery;
      const matching = catalogue.filter(
        product =>
          (!query.collectionHandle ||
            product.collections?.includes(query.collectionHandle)) &&
          (!query.ids || query.ids.includes(product.id)) &&
          (!search ||
            product.title.toLowerCase().includes(String(search).toLowerCase())),
      );
      const size = pageSize(query);
      const start = startAfterCursor(prevRawResponse, page, size);
      const edges = matching
        .slice(start, start + size)
        .map((node, index) => ({ cursor: `cursor-${start + index}`, node }));
      const products: Record<string, any> = {
        edges,
        pageInfo: {
          hasNextPage: start + size < matching.length,
          hasPreviousPage: start > 0,
        },
      };
      if (query.collectionHandle || query.collectionId) {
        products.filters = options.filters ?? [];
      }
      if (search) {
        products.totalCount = matching.length;
      }
      return { status: 200, data: { products } };
    }
  }

  kestrova.dataStore.registerDataSourceClass('shopify', FakeShopifyDataSource);
  kestrova.dataSourceConfig.registerDataSource('shopify', {
    source: 'shopify',
    config: {},
  });
  return {
    calls,
    failNext: answers.failNext,
    hold: answers.hold,
  };
}
