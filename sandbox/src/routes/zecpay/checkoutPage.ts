/*
 * Builds the HTML of the checkout page and of the order confirmation as strings. The checkout page
 * is put together from section helpers that draw amounts, saved addresses and payment choices the
 * caller has already worked out; nothing here calculates a total or stores anything. Text from the
 * cart, the addresses and the order is escaped at the point where it enters the markup. The
 * checkout page also hands its script settings to the browser on `window.__zecpay`, which must be
 * set before the page script loads.
 */
import { addressLines, deliveryText, rupees } from '../../checkoutTexts';
import { escapeHtml, scriptLiteral, webViewPage } from '../../htmlPages';
import type { StoredCustomer } from '../../storefront/resolvers/customerState';
import {
  ADDRESS_FORM_FIELDS,
  PAYMENT_METHODS,
  savedAddresses,
  type WalletSummary,
  type ZecpayCart,
  type ZecpayOrder,
} from './vendorCheckout';

/** What the page script needs: where to send the coupon and the payment, and the foreign copy's message. */
export interface CheckoutPageScript {
  /**
   * The whole object is written into the page source, so any field added to this interface reaches
   * the browser.
   */
  couponPath: string;
  payPath: string;
  /** Where the page sends the choice to pay with the customer's loyalty cash. */
  walletPath: string;
  ordersPath: string;
  /** The login token the page was opened with, when it opens the customer's saved addresses. */
  authToken?: string;
  foreign: boolean;
  forged: { order_id: number; order_name: string };
}

// The vendor's own look over the web-view pages' style sheet.
const STYLE = `<style>
[hidden] { display: none !important; }
section { margin: 16px 0; padding: 12px; background: #fff; border-radius: 10px; }
h2 { font-size: 16px; margin: 0 0 8px; }
.row { display: flex; justify-content: space-between; margin: 4px 0; }
.message { padding: 10px; border-radius: 8px; background: #fde7e9; color: #8a1020; }
label.choice { display: flex; gap: 8px; align-items: flex-start; margin: 8px 0; }
label.field { display: block; margin: 6px 0; font-size: 14px; }
label.field input { display: block; width: 100%; box-sizing: border-box; padding: 8px; font-size: 16px; }
.inline { display: flex; gap: 8px; align-items: center; }
.inline input { flex: 1; padding: 8px; font-size: 16px; }
.inline button, button.link { margin: 0; }
button.link { background: none; color: #7a4a8c; padding: 0; text-decoration: underline; }
#zecpay-total { font-weight: bold; }
</style>`;

/**
 * Escapes each line before joining, so the line breaks stay markup while an "&" inside an address
 * does not.
 */
const lines = (text: string[]) => text.map(escapeHtml).join('<br>');

/**
 * Draws only the first discount, even if the summary holds more. All amounts pass through the same
 * formatter, so they must share the unit of the `paise` fields.
 */
function summaryRows(summary: WalletSummary): string {
  const discount = summary.discounts[0];
  // The store's automatic offers do not change with the coupon, so their rows stay as drawn.
  const offers = summary.offers
    .map(
      offer =>
        `<p class="row zecpay-offer"><span>${escapeHtml(offer.title)}</span><span>−${escapeHtml(rupees(offer.paise))}</span></p>`,
    )
    .join('\n');
  // The coupon, wallet and to-pay rows are hidden rather than left out when they do not apply, so
  // their ids exist in every checkout page. The `!important` hidden rule in STYLE is needed for
  // this, because `.row` sets its own display and would otherwise keep them visible.
  return `<p class="row"><span>Items</span><span id="zecpay-items-total">${escapeHtml(rupees(summary.items))}</span></p>
${offers}
<p class="row" id="zecpay-discount-row"${discount ? '' : ' hidden'}><span>Coupon <span id="zecpay-discount-code">${escapeHtml(discount?.code ?? '')}</span></span><span id="zecpay-discount">−${escapeHtml(rupees(discount?.paise ?? 0))}</span></p>
<p class="row"><span>Delivery</span><span id="zecpay-delivery-charge">${escapeHtml(deliveryText(summary.delivery))}</span></p>
<p class="row" id="zecpay-total"><span>Total</span><span id="zecpay-total-amount">${escapeHtml(rupees(summary.total))}</span></p>
<p class="row" id="zecpay-wallet-row"${summary.wallet > 0 ? '' : ' hidden'}><span>Devuderev</span><span id="zecpay-wallet-amount">−${escapeHtml(rupees(summary.wallet))}</span></p>
<p class="row" id="zecpay-to-pay-row"${summary.wallet > 0 ? '' : ' hidden'}><span>To pay</span><span id="zecpay-to-pay">${escapeHtml(rupees(summary.toPay))}</span></p>`;
}

/** The customer's loyalty cash, offered when the checkout is theirs and it holds a balance. */
function walletSection(summary: WalletSummary, offered: boolean): string {
  // Unlike the summary rows, this section is left out entirely, so its checkbox may be absent from
  // the page.
  if (!offered || summary.balance <= 0) {
    return '';
  }
  // The label shows the full balance, whereas the tick depends on the amount applied to this
  // checkout: a balance with nothing applied gives an unticked box.
  return `<section aria-labelledby="zecpay-wallet-title">
<h2 id="zecpay-wallet-title">Devuderev</h2>
<label class="choice"><input type="checkbox" id="zecpay-wallet" name="wallet"${summary.wallet > 0 ? ' checked' : ''}><span>Use your ${escapeHtml(rupees(summary.balance))} Devuderev: it comes off the total</span></label>
</section>`;
}

/**
 * Saved addresses and "new" form one radio group with one choice checked at the start. With two
 * saved addresses the first is checked and the form is hidden; with none, "new" is checked and the
 * form is open. Both conditions read the same list and must change together.
 */
function addressSection(addressBook: StoredCustomer | undefined): string {
  const saved = savedAddresses(addressBook);
  const choices = saved
    .map(
      (address, index) =>
        `<label class="choice"><input type="radio" name="address" value="${escapeHtml(address.id)}"${index === 0 ? ' checked' : ''}><span>${lines(addressLines(address))}</span></label>`,
    )
    .join('\n');
  // Each input takes its bare key as name and a prefixed id. The zip limit caps the length at six
  // characters and the input modes only suggest a keyboard, so neither field is held to digits
  // here. The country is plain text, not a field.
  const fields = ADDRESS_FORM_FIELDS.map(
    ([key, label]) =>
      `<label class="field">${escapeHtml(label)}<input name="${key}" id="zecpay-address-${key}"${key === 'zip' ? ' inputmode="numeric" maxlength="6"' : ''}${key === 'phone' ? ' inputmode="tel"' : ''}></label>`,
  ).join('\n');
  return `<section aria-labelledby="zecpay-address-title">
<h2 id="zecpay-address-title">Delivery address</h2>
${choices}
<label class="choice"><input type="radio" name="address" value="new"${saved.length === 0 ? ' checked' : ''}><span>Deliver to a new address</span></label>
<div id="zecpay-address-form"${saved.length === 0 ? '' : ' hidden'}>
${fields}
<p>Country: India</p>
</div>
</section>`;
}

/**
 * The first entry of PAYMENT_METHODS is the default choice. The card form starts hidden and the
 * UPI link visible whatever that entry is, so reordering the methods means checking these two
 * starting states as well.
 */
function paymentSection(upiLink: string): string {
  const choices = Object.entries(PAYMENT_METHODS)
    .map(
      ([method, { label }], index) =>
        `<label class="choice"><input type="radio" name="payment" value="${method}"${index === 0 ? ' checked' : ''}><span>${escapeHtml(label)}</span></label>`,
    )
    .join('\n');
  return `<section aria-labelledby="zecpay-payment-title">
<h2 id="zecpay-payment-title">Payment</h2>
${choices}
<div id="zecpay-card-form" hidden>
<label class="field">Card number<input id="zecpay-card-number" inputmode="numeric" autocomplete="cc-number"></label>
<label class="field">Expiry (MM/YY)<input id="zecpay-card-expiry" autocomplete="cc-exp"></label>
<label class="field">CVV<input id="zecpay-card-cvc" inputmode="numeric" maxlength="4" autocomplete="cc-csc"></label>
</div>
<p id="zecpay-upi-row"><a id="zecpay-upi" href="${escapeHtml(upiLink)}">Pay with a UPI app</a></p>
</section>`;
}

/**
 * The vendor's checkout page: summary, coupon, the customer's loyalty cash when they hold some,
 * delivery address, payment choice and "Pay".
 */
export function checkoutPageHtml({
  entry,
  summary,
  addressBook,
  foreign,
  upiLink,
  elsewhere,
  script,
}: {
  entry: ZecpayCart;
  /**
   * Must belong to the same cart as `entry`: items come from one and amounts from the other, with
   * no comparison between them.
   */
  summary: WalletSummary;
  /** The customer whose saved addresses the page offers, or none (the form alone). */
  addressBook: StoredCustomer | undefined;
  /**
   * Changes only the heading. The script settings carry their own `foreign` field, and nothing
   * here ties the two together.
   */
  foreign: boolean;
  upiLink: string;
  elsewhere: string;
  script: CheckoutPageScript;
}): string {
  // The ids count from 1, so the first item is zecpay-item-1. The title falls back from
  // product_title to title and then to an empty string.
  const items = (entry.cart.items as any[])
    .map(
      (item, index) =>
        `<li id="zecpay-item-${index + 1}">${escapeHtml(String(item.product_title ?? item.title ?? ''))} × ${escapeHtml(String(item.quantity))}</li>`,
    )
    .join('\n');
  // The "applied" line reads the cart's codes while the summary's coupon row reads the discounts,
  // so each is shown or hidden on its own.
  const code = entry.codes[0] ?? '';
  // Passing whether an address book exists is what limits the wallet offer to a known customer; a
  // guest gets no wallet section whatever the balance.
  return webViewPage(
    'Zecpay checkout',
    `${STYLE}
<p id="zecpay-message" class="message" role="alert" hidden></p>
<h1 id="zecpay-title">${foreign ? 'Zecpay checkout (copy)' : 'Zecpay checkout'}</h1>
<section aria-labelledby="zecpay-summary-title">
<h2 id="zecpay-summary-title">Order summary</h2>
<ul id="zecpay-items">${items}</ul>
${summaryRows(summary)}
</section>
<section aria-labelledby="zecpay-coupon-title">
<h2 id="zecpay-coupon-title">Coupon</h2>
<div class="inline"><input id="zecpay-coupon" aria-label="Coupon code" placeholder="Enter coupon code" autocomplete="off" autocapitalize="characters"><button id="zecpay-apply" type="button">Apply</button></div>
<p class="inline" id="zecpay-applied"${code ? '' : ' hidden'}><span><span id="zecpay-applied-code">${escapeHtml(code)}</span> applied</span><button id="zecpay-remove-coupon" class="link" type="button">Remove</button></p>
</section>
${walletSection(summary, addressBook !== undefined)}
${addressSection(addressBook)}
${paymentSection(upiLink)}
<button id="zecpay-pay" type="button">Pay ${escapeHtml(rupees(summary.toPay))}</button>
<p id="zecpay-status"></p>
<p><a id="zecpay-elsewhere" href="${escapeHtml(elsewhere)}">Open the copy of this page</a></p>`,
    `<script>window.__zecpay = ${scriptLiteral(script)};</script>
<script src="/webview/zecpay-page.js"></script>`,
  );
}

/** The vendor's order confirmation: the order's name, what was paid and how, the delivery address. */
export function confirmationPageHtml(order: ZecpayOrder): string {
  const { label } = PAYMENT_METHODS[order.method];
  // The second piece brings its own comma, hence the join without a separator. A cash-on-delivery
  // order with part paid by wallet reads as the amount to pay on delivery, then ", and" with the
  // wallet amount; a zero wallet adds nothing.
  const paid = [
    order.method === 'cod'
      ? `${rupees(order.paid)} to pay on delivery (${label})`
      : `Paid ${rupees(order.paid)} by ${label}`,
    order.wallet > 0 ? `, and ${rupees(order.wallet)} with Devuderev` : '',
  ].join('');
  // Loads the same page script as the checkout but sets no `window.__zecpay`, so that script
  // cannot rely on the settings being there.
  return webViewPage(
    'Order placed',
    `${STYLE}
<h1 id="zecpay-order">Order ${escapeHtml(order.name)} is placed</h1>
<section aria-labelledby="zecpay-paid-title">
<h2 id="zecpay-paid-title">Payment</h2>
<p id="zecpay-paid">${escapeHtml(paid)}</p>
</section>
<section aria-labelledby="zecpay-delivery-title">
<h2 id="zecpay-delivery-title">Delivering to</h2>
<p id="zecpay-delivery">${lines(addressLines(order.address))}</p>
</section>`,
    `<script src="/webview/zecpay-page.js"></script>`,
  );
}
