/*
 * Rewrites the name and parameters of an analytics event on its way to CleverTap, then applies the
 * tracking answer to personal data. `cleverTapRule` awaits the event, lets `renameEvent` apply the
 * matching table entry and the Source stamp, and strips the shopper's contact fields from logins
 * and sign-ups when tracking is refused. The strip has to come last, because the table's own `set`
 * functions are what add those fields.
 */
import { applyFilters, type ProviderEventData } from '@kestrova-kit/core';
import { GRANTED_GIFT_ATTRIBUTE } from '../../gifting/giftOnly';
import {
  firstVariantOf,
  productOf,
  renameEvent,
  variantOf,
  type RenameTable,
} from './renameEvent';

type AnyRecord = Record<string, any>;

/** Whether a cart line carries the free-gift marker as its last attribute. */
export function containsFreeGift(cart: AnyRecord | undefined): boolean {
  // A missing cart or one without lines counts as an empty list, so the answer is false and never
  // undefined.
  const edges: AnyRecord[] = cart?.lineItems?.edges ?? [];
  // A single marked line is enough, whatever the other lines hold.
  return edges.some(edge => {
    const attributes: AnyRecord[] = edge?.node?.customAttributes ?? [];
    // Only the final attribute is compared: a line ending in `isFreeGift` counts, while
    // `isFreeGift` followed by `_kestrova` does not. With no attributes the index is -1, which
    // reads undefined and matches nothing.
    return attributes[attributes.length - 1]?.key === GRANTED_GIFT_ATTRIBUTE.key;
  });
}

const productFields = (event: AnyRecord) => {
  const product = productOf(event);
  return {
    collection_name: product.vendor,
    product_id: product.id,
    product_name: product.title,
    product_url: product.onlineStoreUrl,
  };
};

/**
 * Spread into the add-to-cart rule only; "Removed from Cart" keeps its own list, so a field added
 * here does not reach it.
 */
const CART_LINE_FIELDS = [
  'Image URL',
  'Product ID',
  'Product Title',
  'Product Price',
  'Variation ID',
  'Variation Title',
  'Vendor name',
];

/**
 * Serves both review outcomes, which leave under the same name, `App_Review_Submit`; the name
 * alone does not tell a failed review from a submitted one.
 */
const reviewUrl = (_: AnyRecord, event: AnyRecord) => ({
  product_url: event?.eventParams?.product_url,
});

/** The brand's CleverTap vocabulary: snake-case names and Source "App" on most events. */
export const CLEVERTAP_RENAMES: RenameTable = {
  af_search_keyword: {
    as: 'af_search_keyword',
    // The query is taken from the event object's `eventParams`, so removing the `query` parameter
    // loses nothing.
    set: (_, event) => ({
      search_query: event?.eventParams?.query,
      search_suggestion_clicked: false,
    }),
    remove: ['media_source', 'query'],
    flag: true,
  },
  'Product Viewed': {
    as: 'product_viewed',
    // `product_stock_status` is the total inventory as the product gives it, for example 12. The
    // SKU comes from the variants on the event itself, wrapped in an object because
    // `firstVariantOf` looks for a `variants` field.
    set: (_, event) => {
      const product = productOf(event);
      return {
        ...productFields(event),
        product_price: variantOf(event).price?.amount,
        product_stock_status: product.totalInventory,
        product_sku: firstVariantOf({ variants: event?.variants }).sku,
      };
    },
    remove: [
      'Image URL',
      'Product ID',
      'Product Name',
      'totalInventory',
      'productType',
      'Amount',
    ],
    flag: true,
  },
  Searched: {
    as: 'App_Click_On_Search',
    set: (_, event) => ({
      search_query: event?.query,
      search_type: event?.query,
    }),
    flag: true,
  },
  af_hamburger: { as: 'App_Click_On_Menu', flag: true },
  'Category Viewed': {
    as: 'category_clicked',
    set: (_, event) => ({
      menu_page_url: event?.collectionId,
      menu_name: event?.title,
    }),
    flag: true,
  },
  'Add To Cart': {
    as: 'added_to_cart',
    // The quantity comes from `eventParams`, not from the `Quantity` parameter being removed: with
    // 1 in the parameter and 2 in `eventParams`, 2 is sent. `Source` is removed too, yet the
    // result carries "App", so the stamp has to follow the removal.
    set: (_, event) => {
      const variant = variantOf(event);
      return {
        ...productFields(event),
        product_price: variant.price?.amount,
        product_quantity: event?.eventParams?.quantity,
        product_image_url: variant.image?.url,
      };
    },
    remove: [...CART_LINE_FIELDS, 'currency', 'Quantity', 'Source'],
    flag: true,
  },
  Login: {
    as: 'login',
    set: (_, event) => ({
      email: event?.customer?.email,
      mobile: event?.customer?.phone,
    }),
    remove: ['Method Used', 'Status'],
    flag: true,
  },
  'Sign Up': {
    as: 'signup',
    set: (_, event) => ({
      first_name: event?.customer?.first_name,
      last_name: event?.customer?.last_name,
      email: event?.customer?.email,
      mobile: event?.customer?.phone,
    }),
    flag: true,
  },
  'Removed from Cart': {
    as: 'removed_from_cart',
    set: (_, event) => {
      const variant = variantOf(event);
      const prevCart = event?.prevCart;
      return {
        product_id: variant.product?.id,
        product_name: variant.product?.title,
        product_price: variant.price?.amount,
        product_quantity: prevCart?.lineItems?.edges?.[0]?.node?.quantity,
        cart_total: prevCart?.totalPrice?.amount,
      };
    },
    remove: [
      'Image URL',
      'Variation ID',
      'Product ID',
      'Product Price',
      'Product Title',
      'Quantity',
    ],
    flag: true,
  },
  'Checkout Begin': {
    as: 'proceed_to_checkout',
    // The total keeps the cart's text form, such as "499.0", and `contains_free_gift` is a plain
    // boolean even when the event has no cart.
    set: (_, event) => ({
      cart_total: event?.cart?.totalPrice?.amount,
      contains_free_gift: containsFreeGift(event?.cart),
    }),
    remove: ['Price - 1', 'Product Name - 1', 'Quantity - 1', 'Total Price'],
    flag: true,
  },
  verdacashclick: {
    as: 'verdacashclick',
    set: () => ({ wallet_viewed: 'AppWalletClicked' }),
  },
  Review_Submitted: { as: 'App_Review_Submit', set: reviewUrl, flag: true },
  Review_Failed: { as: 'App_Review_Submit', set: reviewUrl, flag: true },
  view_item_list: {
    as: 'collection_viewed',
    set: (_, event) => {
      const collection = event?.data?.collection;
      return {
        collection_name: collection?.title,
        collection_id: collection?.id,
        collection_url: collection?.id,
      };
    },
    remove: [
      'item_list_handle',
      'item_list_name',
      'item_list_id',
      'items',
      'Product Title',
      'Quantity',
    ],
    flag: true,
  },
  af_hp_banner: { as: 'clicked_on_banner', remove: ['af_content_name'] },
  Notification_Showed: { as: 'notification_showed', flag: true },
  Allowed_Push_Notification: { as: 'allowed_push_notification', flag: true },
  Not_Allowed_Push_Notification: {
    as: 'not_allowed_push_notification',
    flag: true,
  },
  'Checkout Complete': { as: 'cleverTap_af_purchase' },
};

/** The events whose rewrite adds the shopper's e-mail, phone and names. */
const PERSONAL_EVENTS = new Set(['Login', 'Sign Up']);
/**
 * Covers both events at once: a login sets no names, and deleting a key that is absent does
 * nothing. A field added to either rule's `set` that identifies the shopper needs its key here as
 * well.
 */
const PERSONAL_FIELDS = ['email', 'mobile', 'first_name', 'last_name'];

/**
 * The CleverTap rule on "cleverTapEventData": answers {eventName, params}. Login and sign-up
 * carry the shopper's e-mail, phone and names only while the tracking answer allows it.
 */
export async function cleverTapRule(
  incoming: ProviderEventData | Promise<ProviderEventData>,
): Promise<{ eventName: string; params: AnyRecord }> {
  // An earlier filter may have answered with a promise; awaiting a plain value simply passes it
  // through.
  const data = await incoming;
  const result = renameEvent(
    CLEVERTAP_RENAMES,
    params => {
      // Overwrites whatever source the tracker gave, such as "collection".
      params.Source = 'App';
    },
    data,
    data?.eventObject ?? {},
  );
  // Tests the incoming name, since the result already carries "login" or "signup". The filter is
  // asked only for these two events, and its default of true means the fields stay when nothing
  // has registered an answer.
  if (
    PERSONAL_EVENTS.has(data?.eventName) &&
    !(await applyFilters('apple-tracking-transparency', true))
  ) {
    // Removes the keys whether the rule set them or they came in with the event. A refused login
    // is still sent, with only its Source left in the tested case.
    for (const key of PERSONAL_FIELDS) {
      delete result.params[key];
    }
  }
  // Being async, the rule always answers with a promise, so a caller of the hook has to await it.
  return result;
}
