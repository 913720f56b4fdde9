import { randomBytes } from 'node:crypto';
import { errorReply, jsonReply, type Reply } from '../../reply';
import type { StorefrontControls } from '../../storefront/storefrontApi';
import {
  findMerchandise,
  merchandiseOfNumber,
  unitPrice,
} from '../../storefront/resolvers/cart/merchandise';
import type { RouteModule, SandboxRequest } from '../../types';
import { MAX_LINE_QUANTITY } from './vendorCheckout';

/** Where the store's web storefront cart lies in the sandbox. */
export const WEB_CART_PREFIX = '/store/cart';
/** The cookie that names the shopper's web cart, as the storefront sets it. */
export const WEB_CART_COOKIE = 'cart';

const TOKEN = /^[a-f0-9]{32}$/;

/** One merged line of a web cart: a variant and its quantity. */
interface WebCartLine {
  variantId: number;
  quantity: number;
}

interface WebCart {
  token: string;
  note: string | null;
  attributes: Record<string, string>;
  lines: WebCartLine[];
}

function cookieToken(request: SandboxRequest): string | undefined {
  const header = String(request.headers.cookie ?? '');
  for (const part of header.split(';')) {
    const [name, ...rest] = part.trim().split('=');
    const value = rest.join('=');
    if (name === WEB_CART_COOKIE && TOKEN.test(value)) {
      return value;
    }
  }
  return undefined;
}

/** The answer headers of the web cart: its cookie (CORS is the server's, `corsHeaders`). */
function cartHeaders(token: string): Record<string, string> {
  return {
    'Set-Cookie': `${WEB_CART_COOKIE}=${token}; Path=/store; HttpOnly; SameSite=Lax`,
  };
}

/**
 * The store's web storefront cart, kept per shopper by its cookie: "cart/clear.js" empties it and
 * "cart/update.js" {updates: {variant number: quantity}} sets quantities (0 removes), merging
 * lines of one variant, and answers the cart in the web storefront's JSON. An unknown variant, or
 * more than `MAX_LINE_QUANTITY` of one, is answered 422 as the storefront does, and the cart stays
 * as it was.
 */
export function storeWebCart(storefront: StorefrontControls): RouteModule {
  let carts = new Map<string, WebCart>();

  const cartOf = (request: SandboxRequest): WebCart => {
    const known = cookieToken(request);
    const found = known ? carts.get(known) : undefined;
    if (found) {
      return found;
    }
    const cart: WebCart = {
      token: known ?? randomBytes(16).toString('hex'),
      note: null,
      attributes: {},
      lines: [],
    };
    carts.set(cart.token, cart);
    return cart;
  };

  const item = (line: WebCartLine) => {
    const found = findMerchandise(
      storefront.state().data,
      `gid://shopify/ProductVariant/${line.variantId}`,
    )!;
    const price = unitPrice(found.variant);
    const productNumber = Number(String(found.product.id).split('/').pop());
    const variantTitle =
      found.variant.title && found.variant.title !== 'Default Title'
        ? found.variant.title
        : null;
    const title = found.product.title ?? '';
    return {
      id: line.variantId,
      properties: {},
      quantity: line.quantity,
      variant_id: line.variantId,
      key: `${line.variantId}:${randomKey(line.variantId)}`,
      title: variantTitle ? `${title} - ${variantTitle}` : title,
      price,
      original_price: price,
      discounted_price: price,
      line_price: price * line.quantity,
      original_line_price: price * line.quantity,
      total_discount: 0,
      discounts: [],
      sku: found.variant.sku ?? '',
      grams: 0,
      vendor: found.product.vendor ?? '',
      taxable: true,
      product_id: productNumber,
      product_has_only_default_variant: variantTitle === null,
      gift_card: false,
      final_price: price,
      final_line_price: price * line.quantity,
      url: `/products/${found.product.handle ?? ''}?variant=${line.variantId}`,
      featured_image: found.variant.image ?? found.product.image ?? null,
      image: (found.variant.image ?? found.product.image)?.url ?? null,
      handle: found.product.handle ?? '',
      requires_shipping: true,
      product_type: found.product.productType ?? '',
      product_title: title,
      product_description: '',
      variant_title: variantTitle,
      variant_options: [variantTitle ?? 'Default Title'],
      options_with_values: [],
      line_level_discount_allocations: [],
      line_level_total_discount: 0,
      untranslated_product_title: title,
      untranslated_variant_title: variantTitle,
    };
  };

  const answer = (cart: WebCart): Reply => {
    const items = cart.lines.map(item);
    const total = items.reduce((sum, entry) => sum + entry.final_line_price, 0);
    return {
      ...jsonReply({
        token: cart.token,
        note: cart.note,
        attributes: { ...cart.attributes },
        original_total_price: total,
        total_price: total,
        total_discount: 0,
        total_weight: 0,
        item_count: items.reduce((sum, entry) => sum + entry.quantity, 0),
        items,
        requires_shipping: items.length > 0,
        currency: 'INR',
        items_subtotal_price: total,
        cart_level_discount_applications: [],
        items_changelog: { added: [] },
      }),
      headers: cartHeaders(cart.token),
    };
  };

  const update = (request: SandboxRequest): Reply => {
    const cart = cartOf(request);
    const updates = (request.body as any)?.updates;
    if (!updates || typeof updates !== 'object' || Array.isArray(updates)) {
      return {
        ...errorReply(422, 'Cart Error', {
          description: 'The updates are missing',
        }),
        headers: cartHeaders(cart.token),
      };
    }
    const next = cart.lines.map(line => ({ ...line }));
    for (const [key, value] of Object.entries(updates)) {
      const quantity = Number(value);
      const known = merchandiseOfNumber(storefront.state().data, key);
      if (!known || !Number.isInteger(quantity) || quantity < 0) {
        return {
          ...errorReply(422, 'Cart Error', {
            description: `Cannot find variant ${key}`,
          }),
          headers: cartHeaders(cart.token),
        };
      }
      // A variant's line holds all of it, so the cap of a variant in a cart is the line's.
      if (quantity > MAX_LINE_QUANTITY) {
        return {
          ...errorReply(422, 'Cart Error', {
            description: `You can only add ${MAX_LINE_QUANTITY} of variant ${key} to the cart`,
          }),
          headers: cartHeaders(cart.token),
        };
      }
      const variantId = Number(key);
      const line = next.find(entry => entry.variantId === variantId);
      if (line) {
        line.quantity = quantity;
      } else if (quantity > 0) {
        next.push({ variantId, quantity });
      }
    }
    cart.lines = next.filter(line => line.quantity > 0);
    return answer(cart);
  };

  return {
    name: 'store-web-cart',
    register(router, context) {
      context.onReset(() => {
        carts = new Map();
      });
      router.post(`${WEB_CART_PREFIX}/clear.js`, request => {
        const cart = cartOf(request);
        cart.lines = [];
        cart.note = null;
        cart.attributes = {};
        return answer(cart);
      });
      router.post(`${WEB_CART_PREFIX}/update.js`, update);
    },
  };
}

/** A stable line key per variant, as the storefront gives one per merged line. */
function randomKey(variantId: number): string {
  return (variantId * 2654435761).toString(16).slice(-8);
}
