import {
  cartStripPlugin,
  registerCartStrip,
} from '../src/cart-strip/cartStrip';
import { WishlistProductScroller } from './WishlistProductScroller';
import { wishlistScrollerSettings } from './wishlistScrollerSettings';

export const WISHLIST_SCROLLER_BLOCK = 'kestrova/wishlist-product-scroller';

/** "From your Wishlist": a strip of the saved products, on the cart page. */
export const WishlistProductScrollerPlugin = cartStripPlugin({
  id: 'wishlist-product-scroller',
  name: 'Wishlist Product Scroller',
  blockName: WISHLIST_SCROLLER_BLOCK,
  // The dashboard's records name the wishlist strip's callback after the countdown card.
  namespace: 'countdown-timer',
  settings: wishlistScrollerSettings,
  View: WishlistProductScroller,
});

/** Registers the extension's descriptor as the package loads. */
export function registerWishlistProductScroller(): void {
  registerCartStrip(WishlistProductScrollerPlugin);
}

export { WishlistProductScroller } from './WishlistProductScroller';
