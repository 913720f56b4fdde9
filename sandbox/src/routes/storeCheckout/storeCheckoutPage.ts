import { addressLines, deliveryText, rupees } from '../../checkoutTexts';
import { escapeHtml } from '../../htmlPages';
import { cartFigures } from '../../storefront/resolvers/cart/cartCosts';
import type { StoredCart } from '../../storefront/resolvers/cart/cartState';
import { deliveryCharge } from '../../storefront/resolvers/cart/cartView';
import { findMerchandise } from '../../storefront/resolvers/cart/merchandise';
import { checkoutAddress } from '../../storefront/resolvers/cart/placeOrder';
import type { StorefrontData } from '../../storefront/storefrontTypes';

/** What the store's checkout asks for a cart, in paise. */
export interface StoreCheckoutFigures {
  items: number;
  discounts: number;
  delivery: number;
  total: number;
}

/** The figures of a cart's checkout: its lines before discounts, what discounts take off, delivery by the store's rule and the total. */
export function storeCheckoutFigures(
  data: StorefrontData,
  cart: StoredCart,
): StoreCheckoutFigures {
  const figures = cartFigures(data, cart);
  const items = figures.lines.reduce((sum, entry) => sum + entry.subtotal, 0);
  const delivery = deliveryCharge(figures, cart);
  return {
    items,
    discounts: items - figures.total,
    delivery,
    total: figures.total + delivery,
  };
}

const STYLE = `<style>
section { margin: 16px 0; padding: 12px; background: #fff; border-radius: 10px; }
h2 { font-size: 16px; margin: 0 0 8px; }
ul { list-style: none; padding: 0; margin: 0; }
.row { display: flex; justify-content: space-between; gap: 12px; margin: 4px 0; }
#checkout-total { font-weight: bold; }
</style>`;

const row = (label: string, id: string, value: string) =>
  `<p class="row"><span>${escapeHtml(label)}</span><span id="${id}">${escapeHtml(value)}</span></p>`;

/**
 * The body of the store's checkout page for a cart: each line with its variant, quantity and
 * price, the items total, the discounts, delivery by the store's rule, the total to pay, the
 * address it delivers to (left out on a foreign copy of the page, and kept from anyone but the
 * signed-in buyer: `shown` says she showed her token) and "Pay" with the total, its form carrying
 * `payFields`. Every text from the store is escaped.
 */
export function storeCheckoutBody({
  data,
  cart,
  buyer,
  foreign,
  shown,
  payPath,
  payFields,
}: {
  data: StorefrontData;
  cart: StoredCart;
  buyer: string;
  foreign: boolean;
  shown: boolean;
  payPath: string;
  payFields: Record<string, string>;
}): string {
  const figures = storeCheckoutFigures(data, cart);
  const quantity = cart.lines.reduce((sum, line) => sum + line.quantity, 0);
  const lines = cartFigures(data, cart)
    .lines.map((entry, index) => {
      const found = findMerchandise(data, entry.line.merchandiseId);
      const variant = found?.variant.title;
      const title = [
        found?.product.title ?? 'Item',
        variant && variant !== 'Default Title' ? variant : '',
      ]
        .filter(Boolean)
        .join(' · ');
      return `<li class="row checkout-line" id="checkout-line-${index + 1}"><span>${escapeHtml(title)} × ${entry.line.quantity}</span><span class="checkout-line-price">${escapeHtml(rupees(entry.subtotal))}</span></li>`;
    })
    .join('\n');
  const customer = cart.buyerIdentity.customer;
  const address = checkoutAddress(cart, customer);
  const delivering =
    foreign || (customer && !shown)
      ? ''
      : `<section aria-labelledby="checkout-address-title">
<h2 id="checkout-address-title">Delivering to</h2>
<p id="checkout-address">${
          address
            ? addressLines(address).map(escapeHtml).join('<br>')
            : customer
              ? 'No saved address yet'
              : 'Sign in to choose a delivery address'
        }</p>
</section>`;
  return `${STYLE}
<h1>Verdalune checkout</h1>
<p id="checkout-customer">${buyer}</p>
<section aria-labelledby="checkout-order-title">
<h2 id="checkout-order-title">Your order</h2>
<ul id="checkout-lines">${lines}</ul>
<p id="checkout-items">${quantity} item(s) in this order</p>
${row('Items', 'checkout-items-total', rupees(figures.items))}
${figures.discounts > 0 ? row('Discounts', 'checkout-discounts', `−${rupees(figures.discounts)}`) : ''}
${row('Delivery', 'checkout-delivery', deliveryText(figures.delivery))}
${row('Total to pay', 'checkout-total', rupees(figures.total))}
</section>
${delivering}
<form method="post" action="${escapeHtml(payPath)}">${Object.entries(payFields)
    .map(
      ([name, value]) =>
        `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`,
    )
    .join(
      '',
    )}<button id="pay" type="submit">Pay ${escapeHtml(rupees(figures.total))}</button></form>`;
}
