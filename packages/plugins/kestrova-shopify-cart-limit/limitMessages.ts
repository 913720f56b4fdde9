/*
 * Measures a cart or a single line against the limits in the settings and turns each broken limit
 * into a message. The cart checks share one contract: they fill in a `CheckRecord`, setting
 * `status` and appending to `errorMessages`. `checkCartLimit` gives each of them a fresh record
 * and merges the results into one list, while the line check builds its list directly. Two
 * callback makers at the end bind the settings for the filters. Sums and texts come from imported
 * helpers; what is decided here is when a limit fires and in which order messages appear.
 */
import type { ExtensionSettings } from '@kestrova-kit/core';
import { handleAction } from '@kestrova-kit/shell';
import { renderRuleMessage } from '../src/cart-rules/renderRuleMessage';
import { ruleQuantity } from '../src/cart-rules/ruleQuantity';
import { calculateTotalCartValue, cartUnits } from './calculateTotalCartValue';
import {
  cartLineNodes,
  cartUnitsMessage,
  cartValueMessage,
  collectionLimitsOf,
  collectionMessage,
  coveredBy,
  decimalLimit,
  DEFAULT_DISCOUNT_TYPES,
  integerLimit,
  lineLimitMessage,
  NO_LINE_CAP,
} from './cartLimitSettings';
import { measureCollectionLimit } from './limitCartValueAndQty';

/** A message of the cart list. */
export interface CartLimitMessage {
  messageId: string;
  errorMessage: string;
}

/** A message of a line's list. */
export interface LineLimitMessage {
  messageId: 'item_quantity_limit_reached';
  lineItemId: string;
  errorMessage?: string;
}

/** What one cart check fills in. */
export interface CheckRecord {
  /**
   * True when the limit was kept, false when it was broken. A later check on the same record
   * overwrites it.
   */
  status?: boolean;
  errorMessages: CartLimitMessage[];
  /**
   * Set to false by a check that blocks checkout and otherwise left alone, so an earlier false
   * survives in a record passed from check to check.
   */
  canCheckout?: boolean;
}

interface CheckArgs {
  currentCart: any;
  /**
   * A record to go on filling; new messages are appended to those it already holds.
   */
  input?: CheckRecord;
  settings: ExtensionSettings;
  /** Also shows each message of a cart-wide check as "SHOW_MESSAGE" through the app's dispatcher. */
  showMessage?: boolean;
}

/**
 * A function and not a shared constant, because the checks push into `errorMessages` and a single
 * array would carry messages from one call into the next.
 */
const fresh = (): CheckRecord => ({ errorMessages: [] });

/** Puts a fired check's message in its record and, when asked, shows it as well. */
function addMessage(
  input: CheckRecord,
  message: CartLimitMessage,
  showMessage: boolean | undefined,
): void {
  // The message is recorded before it is shown, and the dispatch is not awaited, so the checks
  // stay synchronous. The `catch` keeps a rejected dispatch from becoming an unhandled rejection.
  input.errorMessages.push(message);
  if (showMessage) {
    handleAction({
      action: 'SHOW_MESSAGE',
      params: { title: message.errorMessage },
    }).catch(error =>
      console.log(
        'kestrova-shopify-cart-limit: a limit message could not be shown',
        error instanceof Error ? error.message : error,
      ),
    );
  }
}

/** The cart value against `total_value_limit`. */
export function checkIfCartValueExceeded({
  currentCart,
  input = fresh(),
  settings,
  showMessage,
}: CheckArgs): CheckRecord {
  // The fallbacks replace just null and undefined: an empty list of discount types reaches the
  // calculation as it is.
  const value = calculateTotalCartValue(
    currentCart,
    settings.include_discount_code_types ?? DEFAULT_DISCOUNT_TYPES,
    settings.include_free_gift_in_total_value ?? false,
  );
  const limit = decimalLimit(settings.total_value_limit);
  // A cart worth exactly the limit passes. With a limit of 1000 and a value of 1500 the check
  // fires, and the message receives an overrun of 500.
  input.status = !(value > limit);
  if (!input.status) {
    if (settings.disable_checkout) {
      input.canCheckout = false;
    }
    addMessage(
      input,
      {
        messageId: 'cart_value_limit_exceeded',
        errorMessage: cartValueMessage(
          settings,
          currentCart,
          limit,
          value - limit,
        ),
      },
      showMessage,
    );
  }
  return input;
}

/** The cart's units against `quantity_value_limit`. */
export function checkIfCartQuantityExceeds({
  currentCart,
  input = fresh(),
  settings,
  showMessage,
}: CheckArgs): CheckRecord {
  const units = cartUnits(currentCart);
  const limit = decimalLimit(settings.quantity_value_limit);
  // Reaching the limit is allowed: with a limit of 10, 10 units pass and 11 fire with an overrun
  // of 1.
  input.status = !(units > limit);
  if (!input.status) {
    addMessage(
      input,
      {
        messageId: 'cart_quantity_limit_exceeded',
        errorMessage: cartUnitsMessage(
          settings,
          currentCart,
          limit,
          units - limit,
        ),
      },
      showMessage,
    );
    if (settings.disable_checkout) {
      input.canCheckout = false;
    }
  }
  return input;
}

/** The first line above `item_quantity_value_limit` (an empty text counts as 0). */
export function checkCartItemQuantityLimit({
  currentCart,
  input = fresh(),
  settings,
  showMessage,
}: CheckArgs): CheckRecord {
  // An empty text is not replaced by `??`, and `Number('')` is 0, so a line of one unit is already
  // above the cap. A missing setting takes `NO_LINE_CAP`.
  const cap = Number(settings.item_quantity_value_limit ?? NO_LINE_CAP);
  // The search stops at the first line above the cap, so several such lines still give one
  // message.
  const line = cartLineNodes(currentCart).find(
    node => ruleQuantity(node.quantity) > cap,
  );
  input.status = !line;
  if (line) {
    // Blocks checkout whenever it fires; the value and units checks do so just with
    // `disable_checkout` set.
    input.canCheckout = false;
    addMessage(
      input,
      {
        messageId: 'cart_item_quantity_limit_exceeded',
        errorMessage: lineLimitMessage(settings, line),
      },
      showMessage,
    );
  }
  return input;
}

/** Every collection limit's units and value; these messages are only reported, never shown. */
export function checkCollectionQuantityAndValue({
  currentCart,
  input = fresh(),
  settings,
}: CheckArgs): CheckRecord {
  // Starts as kept and turns false at a broken limit. A later limit that is kept does not turn it
  // back, so one broken collection is enough for `checkCartLimit` to take the messages.
  input.status = true;
  for (const limit of collectionLimitsOf(settings)) {
    // An empty entry is skipped here too, as both switches then read as undefined. The code below
    // relies on this when it reads `limit` without `?.`.
    if (
      !limit?.enable_collection_cart_value_limit &&
      !limit?.enable_quantity_limit
    ) {
      continue;
    }
    const { sum, qty } = measureCollectionLimit(currentCart, limit);
    const units = integerLimit(limit.quantity_value_limit);
    // The limit's raw value must be truthy: the text '0' is a real limit of zero, while an empty
    // text turns the check off. With '2' and 3 units, `totalDifference` is 1.
    if (
      limit.enable_quantity_limit &&
      limit.quantity_value_limit &&
      qty > units
    ) {
      input.errorMessages.push({
        messageId: 'collection_quantity_exceeded',
        errorMessage: collectionMessage(
          limit.quantity_limit_error_message,
          'You have exceeded maximum cart Quantity',
          {
            checkout: currentCart,
            totalDifference: qty - units,
            totalValueLimit: units,
          },
        ),
      });
      input.status = false;
    }
    const value = decimalLimit(limit.collection_cart_value_limit);
    // Does not depend on the units check, so one limit can add two messages, units before value.
    if (
      limit.enable_collection_cart_value_limit &&
      limit.collection_cart_value_limit &&
      sum > value
    ) {
      input.errorMessages.push({
        messageId: 'collection_cart_value_exceeded',
        errorMessage: collectionMessage(
          limit.collection_cart_value_limit_error,
          'You have exceeded maximum Cart value',
          {
            checkout: currentCart,
            totalDifference: sum - value,
            totalValueLimit: value,
          },
        ),
      });
      input.status = false;
    }
  }
  return input;
}

/**
 * The cart's limit messages for the cart views: collection messages first, then the one-line,
 * units and value messages. Reports only; an empty cart reports nothing.
 */
export function checkCartLimit({
  currentCart,
  settings,
}: {
  currentCart: any;
  settings: ExtensionSettings;
}): CartLimitMessage[] {
  if (!currentCart || cartLineNodes(currentCart).length === 0) {
    return [];
  }
  // Listed in reverse of the resulting order, because each check's messages go in front of those
  // collected so far. A check added at the end would therefore have its messages first.
  const checks = [
    checkIfCartValueExceeded,
    checkIfCartQuantityExceeds,
    checkCartItemQuantityLimit,
    checkCollectionQuantityAndValue,
  ];
  let messages: CartLimitMessage[] = [];
  for (const check of checks) {
    try {
      // The record belongs to this check alone. If the check throws halfway, the messages it had
      // gathered are lost with the record, while the other checks still report.
      const record = check({ currentCart, input: fresh(), settings });
      if (record.status !== true) {
        messages = [...record.errorMessages, ...messages];
      }
    } catch (error) {
      // A collection that cannot be measured reports nothing; the checkout check still guards.
      console.log(
        'kestrova-shopify-cart-limit: a limit could not be checked',
        error instanceof Error ? error.message : error,
      );
    }
  }
  return messages;
}

/** A line's messages: one per covering collection cap that the line has reached. */
export function checkCollectionLimitForLineItem({
  lineItem,
  currentCart,
  settings,
}: {
  lineItem: any;
  currentCart: any;
  settings: ExtensionSettings;
}): LineLimitMessage[] {
  const node = lineItem?.node ?? {};
  const messages: LineLimitMessage[] = [];
  for (const limit of collectionLimitsOf(settings)) {
    if (!coveredBy(node.variant?.product, limit)) {
      continue;
    }
    if (!limit.enable_item_quantity_limit || !limit.item_quantity_value_limit) {
      continue;
    }
    const cap = integerLimit(limit.item_quantity_value_limit);
    const quantity = ruleQuantity(node.quantity);
    // Fires on reaching the cap, where the cart checks need more than their limit: 3 units under a
    // cap of 3 give a message with a `totalDifference` of 0.
    if (quantity >= cap) {
      messages.push({
        messageId: 'item_quantity_limit_reached',
        lineItemId: node.id,
        errorMessage: renderRuleMessage(
          limit.item_quantity_limit_error_message,
          {
            checkout: currentCart,
            lineItem,
            totalDifference: quantity - cap,
            totalValueLimit: cap,
          },
        ),
      });
    }
  }
  return messages;
}

/** The callback of "cart-limit-validate-messages": the cart's messages (the incoming list is not read). */
export function checkCartConditions(settings: ExtensionSettings) {
  return (_value: unknown, context: { currentCart?: any } | undefined) =>
    checkCartLimit({ currentCart: context?.currentCart, settings });
}

/** The callback of "cart-limit-line-item-validate-messages": a line's messages (the incoming list is not read). */
export function checkConditionsForLineItem(settings: ExtensionSettings) {
  return (
    _value: unknown,
    context: { lineItem?: any; currentCart?: any } | undefined,
  ) =>
    checkCollectionLimitForLineItem({
      lineItem: context?.lineItem,
      currentCart: context?.currentCart,
      settings,
    });
}
