import type { StorefrontData } from '../../storefrontTypes';
import type { StoredCustomer } from '../customerState';
import { allocationRecord, cartFigures, type Allocation } from './cartCosts';
import type { StoredCart } from './cartState';
import { deliveryCharge, selectedAddress } from './cartView';
import { findMerchandise } from './merchandise';
import { money } from './money';

/**
 * The store's order-name prefix: orders are named "#VLO1008", "#VLO1009", ... (the brand's
 * companion server and order views know an order by the number after the capital "O").
 */
export const ORDER_PREFIX = '#VLO';
const FIRST_ORDER_NUMBER = 1001;

/** An allocation as the order's DiscountCodeApplication or AutomaticDiscountApplication. */
function orderApplication(allocation: Allocation) {
  const { discountApplication } = allocationRecord(allocation);
  return {
    ...discountApplication,
    __typename:
      allocation.kind === 'code'
        ? 'DiscountCodeApplication'
        : 'AutomaticDiscountApplication',
  };
}

/** The next order number of the store: one past the highest any customer holds. */
function nextOrderNumber(customers: StoredCustomer[]): number {
  const numbers = customers.flatMap(customer =>
    customer.orders.map(order => Number(order.orderNumber) || 0),
  );
  return Math.max(FIRST_ORDER_NUMBER - 1, ...numbers) + 1;
}

/**
 * Where a cart's checkout delivers: the address chosen on the cart, else the customer's default
 * or first saved address, or none.
 */
export function checkoutAddress(
  cart: StoredCart,
  customer: StoredCustomer | undefined,
): Record<string, unknown> | null {
  return (
    selectedAddress(cart)?.address ??
    customer?.addresses.find(entry => entry.id === customer.defaultAddressId) ??
    customer?.addresses[0] ??
    null
  );
}

/**
 * The order's delivery address: the checkout's, and one chosen on the cart as an address of the
 * order's own (a MailingAddress always has an id, so the order's address reads without error).
 */
function orderAddress(
  cart: StoredCart,
  customer: StoredCustomer,
  number: number,
) {
  const chosen = selectedAddress(cart)?.address;
  return chosen
    ? {
        ...chosen,
        id: `gid://shopify/MailingAddress/${5000 + number}?model_name=Address`,
      }
    : checkoutAddress(cart, customer);
}

/** How an order was paid: the gateways' names and the financial status they leave. */
export interface OrderPayment {
  gatewayNames: string[];
  financialStatus: 'PAID' | 'PENDING';
}

/**
 * Completes a cart's checkout as the store does: an order of the cart's lines, quantities and
 * prices, its discount codes with their allocations, the delivery it charges (the cart's chosen
 * option, else the store's standard delivery), the shipping address and how it was paid,
 * named next in the store's sequence, is added to the customer's orders and answered.
 */
export function placeOrder(
  data: StorefrontData,
  cart: StoredCart,
  customer: StoredCustomer,
  customers: StoredCustomer[],
  {
    at = new Date(),
    payment = { gatewayNames: [], financialStatus: 'PAID' },
  }: { at?: Date; payment?: OrderPayment } = {},
): Record<string, any> {
  const figures = cartFigures(data, cart);
  const delivery = deliveryCharge(figures, cart);
  const number = nextOrderNumber(customers);
  const lineItems = figures.lines.map(entry => {
    const merchandise = findMerchandise(data, entry.line.merchandiseId);
    const product = merchandise?.product;
    const variant = merchandise?.variant;
    const image = variant?.image ?? product?.image;
    return {
      title: product?.title ?? '',
      quantity: entry.line.quantity,
      currentQuantity: entry.line.quantity,
      customAttributes: entry.line.attributes,
      originalTotalPrice: money(entry.subtotal),
      discountedTotalPrice: money(entry.total),
      discountAllocations: entry.allocations.map(allocation => ({
        allocatedAmount: money(allocation.paise),
        discountApplication: orderApplication(allocation),
      })),
      variant: variant
        ? {
            id: variant.id,
            title: variant.title ?? '',
            sku: variant.sku ?? null,
            price: money(entry.unit),
            compareAtPrice:
              entry.compareAt === null ? null : money(entry.compareAt),
            image: image
              ? { url: image.url, altText: image.altText ?? null }
              : null,
            product: {
              id: product?.id,
              title: product?.title ?? '',
              vendor: product?.vendor ?? '',
              productType: product?.productType ?? '',
              handle: product?.handle ?? '',
            },
          }
        : null,
    };
  });
  // One application per code or offer, in the order they were applied, and what each code took
  // off the order (for the companion server's record of it).
  const byCode = new Map<string, ReturnType<typeof orderApplication>>();
  const codeTotals = new Map<string, number>();
  for (const allocation of [
    ...figures.lines.flatMap(entry => entry.allocations),
    ...figures.cartAllocations,
  ]) {
    const key = allocation.kind === 'code' ? allocation.code : allocation.title;
    if (!byCode.has(key)) {
      byCode.set(key, orderApplication(allocation));
    }
    if (allocation.kind !== 'code') {
      continue;
    }
    codeTotals.set(
      allocation.code,
      (codeTotals.get(allocation.code) ?? 0) + allocation.paise,
    );
  }
  const applications = [...byCode.values()];
  const address = orderAddress(cart, customer, number);
  const order = {
    id: `gid://shopify/Order/${5000 + number}?key=vl${number}${cart.key}`,
    orderNumber: number,
    name: `${ORDER_PREFIX}${number}`,
    processedAt: at.toISOString(),
    financialStatus: payment.financialStatus,
    paymentGatewayNames: [...payment.gatewayNames],
    fulfillmentStatus: 'UNFULFILLED',
    cancelReason: null,
    email: customer.email,
    currencyCode: 'INR',
    subtotalPrice: money(figures.subtotal),
    totalTax: money(0),
    totalShippingPrice: money(delivery),
    totalPrice: money(figures.total + delivery),
    billingAddress: address,
    shippingAddress: address,
    discountApplications: applications,
    discountCodeTotals: [...codeTotals].map(([code, paise]) => ({
      code,
      amount: money(paise).amount,
    })),
    lineItems,
    successfulFulfillments: [],
  };
  customer.orders.unshift(order);
  return order;
}
