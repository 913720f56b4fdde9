import type { StorefrontData } from '../../storefrontTypes';
import {
  attributeList,
  newLineId,
  type CartState,
  type StoredCart,
} from './cartState';
import { availableQuantity, findMerchandise } from './merchandise';

/** A user error as the store words it. */
export interface CartUserError {
  code: string;
  field: string[] | null;
  message: string;
}

/** A warning of a change that went through in part. */
export interface CartWarning {
  code: string;
  message: string;
  target: string;
}

/** What a change of lines found: refusals (nothing changed) and warnings. */
export interface LineOutcome {
  userErrors: CartUserError[];
  warnings: CartWarning[];
}

const sameAttributes = (
  left: Array<{ key: string; value: string | null }>,
  right: Array<{ key: string; value: string | null }>,
) =>
  left.length === right.length &&
  left.every((item, index) => {
    const other = right[index];
    return other?.key === item.key && other.value === item.value;
  });

/** Refuses a quantity that is not a whole number of zero or more. */
function quantityError(
  quantity: unknown,
  field: string[],
): CartUserError | undefined {
  return Number.isInteger(quantity) && (quantity as number) >= 0
    ? undefined
    : {
        code: 'INVALID',
        field,
        message: 'The quantity must be a whole number of zero or more.',
      };
}

/** Checks a variant id of an input line: it exists and is not sold out. */
function merchandiseError(
  data: StorefrontData,
  variantId: unknown,
  field: string[],
): CartUserError | undefined {
  const merchandise =
    typeof variantId === 'string'
      ? findMerchandise(data, variantId)
      : undefined;
  if (!merchandise) {
    return {
      code: 'INVALID',
      field: [...field, 'merchandiseId'],
      message: `The merchandise with id ${String(variantId)} does not exist.`,
    };
  }
  if (availableQuantity(merchandise.variant) <= 0) {
    return {
      code: 'INVALID',
      field: [...field, 'quantity'],
      message: `The product '${merchandise.product.title}' is already sold out.`,
    };
  }
  return undefined;
}

/** Keeps a line's quantity within what the variant has left, with the store's warning when it cuts. */
function clamp(
  data: StorefrontData,
  merchandiseId: string,
  quantity: number,
  warnings: CartWarning[],
): number {
  const variant = findMerchandise(data, merchandiseId)?.variant;
  const available = variant ? availableQuantity(variant) : 0;
  if (quantity <= available) {
    return quantity;
  }
  warnings.push({
    code: 'MERCHANDISE_NOT_ENOUGH_STOCK',
    message: `Only ${available} items were added to your cart due to availability.`,
    target: merchandiseId,
  });
  return available;
}

/**
 * Adds lines: a line with the same variant and attributes as one in the cart adds to its
 * quantity. Every input is checked first; any refusal leaves the cart as it was.
 */
export function addLines(
  state: CartState,
  data: StorefrontData,
  cart: StoredCart,
  lines: any[],
  prefix: string[],
): LineOutcome {
  const userErrors = lines.flatMap((line, index) => {
    const field = [...prefix, String(index)];
    const error =
      quantityError(line.quantity ?? 1, [...field, 'quantity']) ??
      merchandiseError(data, line.merchandiseId, field);
    return error ? [error] : [];
  });
  const warnings: CartWarning[] = [];
  if (userErrors.length > 0) {
    return { userErrors, warnings };
  }
  for (const line of lines) {
    const attributes = attributeList(line.attributes);
    const quantity = line.quantity ?? 1;
    const same = cart.lines.find(
      item =>
        item.merchandiseId === line.merchandiseId &&
        sameAttributes(item.attributes, attributes),
    );
    if (same) {
      same.quantity = clamp(
        data,
        same.merchandiseId,
        same.quantity + quantity,
        warnings,
      );
    } else if (quantity > 0) {
      cart.lines.push({
        id: newLineId(state, cart),
        merchandiseId: line.merchandiseId,
        quantity: clamp(data, line.merchandiseId, quantity, warnings),
        attributes,
      });
    }
  }
  return { userErrors, warnings };
}

/** Changes lines by id (quantity, variant, attributes); quantity 0 removes the line. */
export function updateLines(
  data: StorefrontData,
  cart: StoredCart,
  lines: any[],
): LineOutcome {
  const userErrors = lines.flatMap((line, index) => {
    const field = ['lines', String(index)];
    if (!cart.lines.some(item => item.id === line.id)) {
      return [
        {
          code: 'INVALID',
          field: [...field, 'id'],
          message: `The merchandise line with id ${String(line.id)} does not exist.`,
        },
      ];
    }
    const error =
      (line.quantity === undefined || line.quantity === null
        ? undefined
        : quantityError(line.quantity, [...field, 'quantity'])) ??
      (line.merchandiseId
        ? merchandiseError(data, line.merchandiseId, field)
        : undefined);
    return error ? [error] : [];
  });
  const warnings: CartWarning[] = [];
  if (userErrors.length > 0) {
    return { userErrors, warnings };
  }
  for (const line of lines) {
    const stored = cart.lines.find(item => item.id === line.id)!;
    if (line.merchandiseId) {
      stored.merchandiseId = line.merchandiseId;
    }
    if (line.attributes) {
      stored.attributes = attributeList(line.attributes);
    }
    if (typeof line.quantity === 'number') {
      stored.quantity = clamp(
        data,
        stored.merchandiseId,
        line.quantity,
        warnings,
      );
    }
  }
  cart.lines = cart.lines.filter(item => item.quantity > 0);
  return { userErrors, warnings };
}

/** Removes lines by id; an unknown id refuses the whole change. */
export function removeLines(cart: StoredCart, lineIds: string[]): LineOutcome {
  const userErrors = lineIds.flatMap((id, index) =>
    cart.lines.some(item => item.id === id)
      ? []
      : [
          {
            code: 'INVALID',
            field: ['lineIds', String(index)],
            message: `The merchandise line with id ${id} does not exist.`,
          },
        ],
  );
  if (userErrors.length === 0) {
    cart.lines = cart.lines.filter(item => !lineIds.includes(item.id));
  }
  return { userErrors, warnings: [] };
}
