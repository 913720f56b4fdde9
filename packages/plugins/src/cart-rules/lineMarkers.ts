import type { LineAttribute } from './cartRuleTypes';

/** The marker of a free-gift line, read everywhere in the cart rules. */
export const FREE_GIFT_KEY = 'kestrova_free_gift';
export const FREE_GIFT_VALUE = 'Free Gift';
/** The marker the free-gift plugin adds to the lines it puts into the cart. */
export const FREE_GIFT_AUTO_ADDED_KEY = '__kestrova_free_gift_auto_added';
/** The attribute naming the rule whose gift a line is. */
export const GIFT_ID_KEY = 'gift_id';
/** The marker of a buy-X-get-Y reward line. */
export const BUY_X_GET_Y_KEY = 'kestrova_buy_x_get_y';
export const BUY_X_GET_Y_VALUE = 'Buy X Get Y';

/** Whether an attribute list holds the key (and, when given, that value). */
export function hasLineAttribute(
  attributes: LineAttribute[] | undefined | null,
  key: string,
  value?: string,
): boolean {
  return (
    Array.isArray(attributes) &&
    attributes.some(
      entry =>
        entry?.key === key && (value === undefined || entry.value === value),
    )
  );
}

/** The value of the first attribute with the key, or undefined. */
export function lineAttributeValue(
  attributes: LineAttribute[] | undefined | null,
  key: string,
): string | null | undefined {
  return Array.isArray(attributes)
    ? attributes.find(entry => entry?.key === key)?.value
    : undefined;
}
