/** What the sticky header draws for its attributes. */
export interface StickyHeaderModel {
  /** The centred title in capitals ("" for none, and always "" on the loyalty page). */
  title: string;
  /** The loyalty page's look: sky-blue row, brown arrow, no title. */
  verdaCash: boolean;
  /** The cart page's look: a drop shadow, and never the wishlist button. */
  cart: boolean;
  right: 'cart' | 'wishlist' | 'spacer';
  /** The badge count of the right-side button (0: no badge). */
  count: number;
}

const text = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? value : '';

const countOf = (value: unknown) => {
  const count = Number(value);
  return Number.isFinite(count) && count > 0 ? count : 0;
};

/**
 * The header's title and look: the title is the first non-empty of the attribute title, the
 * component's headerTitle, the block data's title and its collection's title, shown in capitals;
 * the right side is the cart button when `showCart`, else the wishlist button when `showWishlist`
 * and the title is not "Cart", else a spacer that keeps the title centred.
 */
export function stickyHeaderModel(
  attributes: Record<string, any> = {},
  headerTitle?: unknown,
): StickyHeaderModel {
  const own = text(attributes.title);
  const verdaCash = own === 'VERDA CASH';
  const cart = own === 'Cart';
  const blockItem = attributes.blockItem ?? {};
  const title = verdaCash
    ? ''
    : (
        own ||
        text(headerTitle) ||
        text(blockItem.title) ||
        text(blockItem.collection?.title)
      ).toUpperCase();
  if (attributes.showCart) {
    return {
      title,
      verdaCash,
      cart,
      right: 'cart',
      count: countOf(attributes.itemCount),
    };
  }
  if (attributes.showWishlist && !cart) {
    return {
      title,
      verdaCash,
      cart,
      right: 'wishlist',
      count: countOf(attributes.wishListCount),
    };
  }
  return { title, verdaCash, cart, right: 'spacer', count: 0 };
}
