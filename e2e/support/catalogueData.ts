import type { Sandbox } from '../../sandbox/src/index';
import { createCatalogueState } from '../../sandbox/src/storefront/resolvers/catalogue/catalogueState';

/**
 * Changes the live storefront data of a running sandbox (products.json, collections.json,
 * shop.json as read) and builds its catalogue again, so the next queries answer the change.
 */
export function changeStorefrontData(
  sandbox: Sandbox,
  change: (data: Record<string, any>) => void,
): void {
  const live = sandbox.storefront.state();
  change(live.data);
  live.modules.catalogue = createCatalogueState(live.data);
}
