/** A cart or line attribute. */
export interface CartAttribute {
  key: string;
  value: string | null;
}

/** One line to add, or (with `id`) to change, in a `CartUpdateRequest`. */
export interface CartLineItemInput {
  variantId?: string;
  quantity?: number;
  customAttributes?: CartAttribute[];
  attributes?: CartAttribute[];
  /** The cart line id, for changes only. */
  id?: string;
}

/** Every change of one cart step: lines, the complete attribute list, one code, the note. */
export interface CartUpdateRequest {
  lineItemsToAdd?: CartLineItemInput[];
  lineItemsToUpdate?: CartLineItemInput[];
  lineItemsToRemove?: string[];
  /** The complete list of attributes the cart carries afterwards. */
  cartCustomAttributes?: CartAttribute[];
  /** One code to apply (replacing the cart's codes), or the empty text for none. */
  applyDiscountCode?: string;
  removeDiscountCode?: boolean;
  /** The note text (the empty text clears it); absent leaves the note alone. */
  cartNoteToUpdate?: string;
}

/** A user error of a cart mutation. */
export interface CartUserError {
  code?: string | null;
  field?: string[] | null;
  message: string;
}

/** The stored cart: the Storefront cart as the `cartResponse` fragment selects it. */
export type CartResponse = Record<string, any> & { id?: string };

/** What one cart mutation step answers. */
export interface CartMutationPayload {
  cart: CartResponse | null;
  userErrors: CartUserError[];
}
