/*
 * Lists sample calls of the cart functions as data: each entry pairs a storage state with a `send`
 * callback that makes the call under that state. The storage decides much of what is requested,
 * since the cart functions read the cart, customer, country and language from it and not from
 * their arguments. Nothing runs when the list is built; a request can start only once a `send` is
 * called.
 */
import type { GateCase } from '../../gate/gateCase';
import { addCartDeliveryAddress } from './addCartDeliveryAddress';
import {
  cartBuyerIdentityUpdate,
  cartBuyerIdentityUpdateLite,
} from './cartBuyerIdentityUpdate';
import { cartDiscountCodesUpdate } from './cartDiscountCodesUpdate';
import { manageShopifyCartMutation } from './manageShopifyCartMutation';
import { migrateCheckoutToCart } from './migration/migrateCheckoutToCart';
import { syncCartById } from './syncCartById';

const CART_ID = 'gid://shopify/Cart/c1?key=k1';
const VARIANT = 'gid://shopify/ProductVariant/70011';
const LINE = 'gid://shopify/CartLine/l1?cart=c1';
/**
 * The manage cases are compared with this cart: its single attribute, `source` = `app`, decides
 * whether a requested attribute list counts as a change.
 */
const STORED = {
  id: CART_ID,
  attributes: [{ key: 'source', value: 'app' }],
  lines: {
    nodes: [
      { id: LINE, quantity: 1, attributes: [], merchandise: { id: VARIANT } },
    ],
  },
};
const NO_CART = {
  shopifyCart: null,
  shopifyCartRestore: null,
  user: {},
  country: null,
  language: null,
};
/**
 * Differs from `NO_CART` only in the stored cart, so customer, country and language stay unset in
 * the cases that use it.
 */
const WITH_CART = { ...NO_CART, shopifyCart: STORED };
const ADDRESS = {
  address1: '12 Linking Road',
  city: 'Mumbai',
  countryCode: 'IN',
  zip: '400050',
  company: 'Verdalune',
};

// The Cart API layer's requests in each path variant: the chain's create and manage attempts and the calls outside it.
export const gateCases: GateCase[] = [
  {
    method: 'manageShopifyCartMutation',
    variant: 'create with restore copy, customer, market and language',
    storage: {
      ...NO_CART,
      shopifyCartRestore: STORED,
      user: { accessToken: 'token', email: 'asha@example.in' },
      country: 'IN',
      language: 'hi',
    },
    // With restoring switched on, the new cart gets two lines, the requested one and then the
    // restored one, and the attributes `channel` and `source` in that order. The language `hi` is
    // upper-cased to `HI` before it is matched against the enum.
    send: () =>
      manageShopifyCartMutation({
        lineItemsToAdd: [
          {
            variantId: VARIANT,
            quantity: 1,
            customAttributes: [{ key: 'gift', value: 'yes' }],
          },
        ],
        cartCustomAttributes: [{ key: 'channel', value: 'app' }],
        applyDiscountCode: 'WELCOME10',
        cartNoteToUpdate: 'Wrap it',
      }),
  },
  {
    method: 'manageShopifyCartMutation',
    variant: 'create with no customer and no market',
    storage: NO_CART,
    // An empty `user` and a null country give an empty buyer identity. A null language does not by
    // itself drop the language, because `cartLanguage` falls back to the interface language and
    // then to the build default.
    send: () =>
      manageShopifyCartMutation({
        lineItemsToAdd: [{ variantId: VARIANT, quantity: 1 }],
        cartCustomAttributes: [],
      }),
  },
  {
    method: 'manageShopifyCartMutation',
    variant: 'manage every change',
    storage: WITH_CART,
    // All six switches come out true. The empty attribute list counts as a change because its
    // length 0 differs from the stored 1, and the empty note counts because any string does.
    send: () =>
      manageShopifyCartMutation({
        lineItemsToAdd: [{ variantId: VARIANT, quantity: 1 }],
        lineItemsToUpdate: [
          {
            id: LINE,
            variantId: VARIANT,
            quantity: 2,
            attributes: [{ key: 'engraving', value: 'AR' }],
          },
        ],
        lineItemsToRemove: [LINE],
        cartCustomAttributes: [],
        applyDiscountCode: 'WELCOME10',
        removeDiscountCode: true,
        cartNoteToUpdate: '',
      }),
  },
  {
    method: 'manageShopifyCartMutation',
    variant: 'manage with every operation off',
    storage: WITH_CART,
    // The one requested attribute matches the stored key and value, so even the attribute switch
    // stays false and `changesSomething` answers false.
    send: () =>
      manageShopifyCartMutation({
        cartCustomAttributes: [{ key: 'source', value: 'app' }],
      }),
  },
  {
    method: 'migrateCheckoutToCart',
    variant: 'legacy checkout',
    storage: NO_CART,
    send: () =>
      migrateCheckoutToCart({
        checkout: {
          id: 'gid://shopify/Checkout/abc?key=def',
          lineItems: {
            edges: [{ node: { variant: { id: VARIANT }, quantity: 2 } }],
          },
        },
      }),
  },
  {
    method: 'cartBuyerIdentityUpdate',
    variant: 'stored cart',
    storage: WITH_CART,
    send: () =>
      cartBuyerIdentityUpdate({
        customerAccessToken: 'token',
        email: 'asha@example.in',
        phone: '+919800000000',
      }),
  },
  {
    method: 'cartBuyerIdentityUpdateLite',
    variant: 'stored cart',
    storage: WITH_CART,
    send: () => cartBuyerIdentityUpdateLite({ customerAccessToken: 'token' }),
  },
  {
    method: 'cartDiscountCodesUpdate',
    variant: 'code list',
    storage: WITH_CART,
    send: () =>
      cartDiscountCodesUpdate({ discountCodeList: ['WELCOME10', 'FLAT200'] }),
  },
  {
    method: 'syncCartById',
    variant: 'by id with a market',
    storage: { ...NO_CART, country: 'IN' },
    // The id is passed in, so this case can leave storage without a cart.
    send: () => syncCartById(CART_ID),
  },
  {
    method: 'addCartDeliveryAddress',
    variant: 'stored cart',
    storage: WITH_CART,
    send: () => addCartDeliveryAddress(ADDRESS),
  },
];
