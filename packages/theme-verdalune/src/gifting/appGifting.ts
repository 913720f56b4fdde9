import type { ActionRecord } from '@kestrova-kit/core';
import { themeLog } from '../foundation/themeLog';
import { GRANTED_GIFT_ATTRIBUTE } from './giftOnly';
import { GetMetaObjects } from '../storefront/storefrontReads';
import {
  fieldOf,
  metaobjectNodesOf,
  type MetaobjectField,
} from '../storefront/metaobjectFields';

type AnyRecord = Record<string, any>;
type OnAction = (action: ActionRecord) => unknown;

/** The free gift of a rule: the gift product and the variant added as one unit. */
export interface FreeGift {
  productId: string;
  variantId: string;
}

/** What a gifting check compares: the pressed product and the cart lines as they stood before the add. */
export interface GiftCheck {
  /** The card's id attribute: the product's global id. */
  productId?: string;
  tags?: string[];
  /** Older-shape cart lines (edges whose node.variant.product has an id). */
  cartLines: AnyRecord[];
  /** The card sits on the cart page, whose lines the gift add refreshes. */
  onCartPage?: boolean;
  onAction?: OnAction;
}

/** The gift of a rule from its "free_gift_product" field, or nothing when the field names none. */
export function findFreeGiftProduct(
  fields: MetaobjectField[],
): FreeGift | undefined {
  const field = fieldOf(fields, 'free_gift_product');
  const reference = field?.reference ?? {};
  const variantId =
    reference.variants?.nodes?.[0]?.id ??
    reference.variants?.edges?.[0]?.node?.id;
  if (!field?.value || typeof variantId !== 'string') {
    return undefined;
  }
  return { productId: field.value, variantId };
}

/**
 * Adds one unit of a gift's variant to the cart, marked as a granted gift (not waited for by the
 * check). Only on the cart
 * page does the add hand the new cart to the page: elsewhere the page's data is a product list or
 * a product, which a cart must not replace.
 */
export function addFreeGiftToCart(
  gift: FreeGift,
  onAction?: OnAction,
  onCartPage = false,
): void {
  Promise.resolve(
    onAction?.({
      action: 'ADD_TO_CART_V2',
      params: {
        lineItemId: null,
        product: { node: { id: gift.productId } },
        variant: { node: { id: gift.variantId } },
        quantity: 1,
        customAttributes: [GRANTED_GIFT_ATTRIBUTE],
        updateCartPageStateRequired: onCartPage,
      },
    }),
  ).catch(error => themeLog('free gift add failed', error));
}

/** Whether one field of a rule applies to the pressed product. */
function fieldApplies(field: MetaobjectField, check: GiftCheck): boolean {
  if (field.key === 'selected_product') {
    return Boolean(field.value) && field.value === check.productId;
  }
  if (field.key === 'select_collection_tag') {
    return Boolean(field.value) && (check.tags ?? []).includes(field.value!);
  }
  return false;
}

const lineProductId = (line: AnyRecord): unknown =>
  line?.node?.variant?.product?.id;

/**
 * The brand's app-gifting check after a successful add: reads the "app_gifting" rules (the first
 * 50) and, for every field that applies to the product, adds the rule's gift unless a line of the
 * cart as it stood before the add already holds the gift product. A gift added in this pass
 * counts as in the cart, so a rule whose product and tag both match, or two rules naming the
 * same gift, add it once. Returns the gifts added.
 */
export async function getAppGiftData(check: GiftCheck): Promise<FreeGift[]> {
  const added: FreeGift[] = [];
  const inCart = (productId: string) =>
    added.some(gift => gift.productId === productId) ||
    check.cartLines.some(line => lineProductId(line) === productId);
  try {
    const answer = await GetMetaObjects('app_gifting');
    for (const rule of metaobjectNodesOf(answer)) {
      for (const field of rule.fields) {
        if (!fieldApplies(field, check)) {
          continue;
        }
        const gift = findFreeGiftProduct(rule.fields);
        if (!gift) {
          continue;
        }
        if (inCart(gift.productId)) {
          themeLog(
            `Free gift with product ID ${gift.productId} is already in the cart.`,
          );
          continue;
        }
        addFreeGiftToCart(gift, check.onAction, check.onCartPage === true);
        added.push(gift);
      }
    }
  } catch (error) {
    themeLog('Error fetching or processing free gift data:', error);
  }
  return added;
}
