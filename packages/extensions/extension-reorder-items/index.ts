import {
  cartStripPlugin,
  registerCartStrip,
} from '../src/cart-strip/cartStrip';
import { ReorderItems } from './ReorderItems';
import { reorderSettings } from './reorderSettings';

export const REORDER_BLOCK = 'kestrova/reorder-product-scroller';

/** "From your previous orders": a strip of the products the customer received, on the cart page. */
export const ReorderItemsPlugin = cartStripPlugin({
  id: 'reorder-items',
  name: 'Reorder Items',
  blockName: REORDER_BLOCK,
  namespace: 'reorder-items',
  settings: reorderSettings,
  View: ReorderItems,
});

/** Registers the extension's descriptor as the package loads. */
export function registerReorderItems(): void {
  registerCartStrip(ReorderItemsPlugin);
}

export { ReorderItems } from './ReorderItems';
export { reorderProductIds } from './reorderProductIds';
