/** A key and value on a cart line or a line to add. */
export interface LineAttribute {
  key: string;
  value?: string | null;
}

/** One line of a cart request: a line to add, or a change of a cart line. */
export interface RuleRequestLine {
  id?: string;
  variantId?: string;
  quantity?: number;
  customAttributes?: LineAttribute[];
  product?: any;
  variant?: any;
}

/** The cart request the cart function hooks hand to the rules, with the cart in its older shape. */
export interface CartRuleRequest {
  currentCart?: any;
  lineItemsToAdd?: RuleRequestLine[];
  lineItemsToUpdate?: RuleRequestLine[];
  lineItemsToRemove?: string[];
  [key: string]: unknown;
}

/** A cart line of the older cart shape (`lineItems.edges[].node`). */
export type LegacyLineNode = Record<string, any>;

/** The lines of a cart in its older shape, in order. */
export function cartLines(cart: any): LegacyLineNode[] {
  return (cart?.lineItems?.edges ?? []).map((edge: any) => edge?.node ?? {});
}
