import {
  kestrova,
  type ActionHandler,
  type BlockRecord,
  type InAppPageRecord,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import { registerMetaObjectQuery } from '@kestrova-kit/shopify';
import {
  PRODUCT_BUNDLE_FRAGMENTS,
  PRODUCT_BUNDLE_ITEM,
  PRODUCT_BUNDLE_TYPE,
} from './bundleQuery.graphql';
import { ProductBundleDetail, ProductBundleGrid } from '../src/laterViews';

export const PRODUCT_BUNDLE_LIST_PAGE = 'productBundleList';
export const PRODUCT_BUNDLE_DETAIL_PAGE = 'ProductBundleDetail';

/** "OPEN_STYLE_WITH": opens the list of bundles, whatever its params. */
export const openStyleWith: ActionHandler = (_action, deps) => {
  deps?.handleAction?.({
    action: 'OPEN_INAPP_PAGE',
    pageId: PRODUCT_BUNDLE_LIST_PAGE,
  });
};

/** A page of one block that fills the screen. */
function fullScreenPage(
  inAppPageId: string,
  title: string,
  block: BlockRecord,
): InAppPageRecord {
  return {
    inAppPageId,
    title,
    name: 'Home',
    attributes: {
      rootContainerStyle: { flex: 1 },
      contentContainerStyle: { flex: 1 },
    },
    blocks: [block],
  } as InAppPageRecord;
}

/** The page of bundle cards, one column, loaded a page of bundles at a time. */
export function productBundleListPage(): InAppPageRecord {
  return fullScreenPage(PRODUCT_BUNDLE_LIST_PAGE, 'Product list', {
    name: 'shopify/meta-object-list',
    clientId: 'product-bundle-list',
    attributes: {
      type: PRODUCT_BUNDLE_TYPE,
      itemBlockName: 'kestrova/product-bundle-item',
    },
  });
}

/** The page of one bundle's products, filled by the detail block from the page data. */
export function productBundleDetailPage(): InAppPageRecord {
  return fullScreenPage(PRODUCT_BUNDLE_DETAIL_PAGE, 'Detail Page', {
    name: 'kestrova/product-detail-item',
    clientId: 'product-bundle-detail',
  });
}

/** Bundles kept in the store as metaobjects: the bundle query and the action that opens their list. */
export const ProductBundlesPlugin: PluginDescriptor = {
  id: 'product-bundles',
  pages: {
    [PRODUCT_BUNDLE_LIST_PAGE]: productBundleListPage(),
    [PRODUCT_BUNDLE_DETAIL_PAGE]: productBundleDetailPage(),
  },
  blocks: [
    { name: 'kestrova/product-bundle-item', View: ProductBundleGrid },
    { name: 'kestrova/product-detail-item', View: ProductBundleDetail },
  ],
  activate() {
    console.log('product-bundles activated');
    kestrova.actions.registerAction('OPEN_STYLE_WITH', openStyleWith);
    registerMetaObjectQuery(
      PRODUCT_BUNDLE_TYPE,
      PRODUCT_BUNDLE_ITEM,
      PRODUCT_BUNDLE_FRAGMENTS,
    );
  },
};

/** Registers the extension's descriptor as the package loads. */
export function registerProductBundles(): void {
  kestrova.registerPlugin(ProductBundlesPlugin);
}
