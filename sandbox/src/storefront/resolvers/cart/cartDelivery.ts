/*
 * Edits a stored cart's delivery addresses and its chosen delivery options in place. The exported
 * functions share one pattern: they check the whole request first and return user errors with the
 * cart untouched, while an empty list means the change was written. Adding and updating put
 * addresses through the same name check. The selected address ties the two halves together, since
 * an option can be chosen only while an address is selected and the cart has lines.
 */
import { ADDRESS_LABELS, nameFaults } from '../../../signUpNames';
import { newAddressId, type CartState, type StoredCart } from './cartState';
import type { CartUserError } from './cartLines';
import { deliveryGroupId, selectedAddress } from './cartView';

const MAX_ADDRESSES = 20;
const DELIVERY_HANDLES = ['standard', 'express'];

/**
 * The spread makes a shallow copy, so the cart keeps its own top-level object; an entry without an
 * address gives an empty record.
 */
function addressRecord(input: any): Record<string, unknown> {
  return { ...(input?.address?.deliveryAddress ?? {}) };
}

/** The fields of the addresses that the name rule refuses, as the cart's user errors. */
function nameErrors(addresses: any[]): CartUserError[] {
  return addresses.flatMap((entry, index) =>
    nameFaults(addressRecord(entry), ADDRESS_LABELS).map(fault => ({
      code: fault.code === 'TOO_LONG' ? 'ADDRESS_FIELD_IS_TOO_LONG' : 'INVALID',
      field: [
        'addresses',
        String(index),
        'address',
        'deliveryAddress',
        fault.key,
      ],
      message: fault.message,
    })),
  );
}

/** Adds delivery addresses; a selected one deselects the others. */
export function addAddresses(
  state: CartState,
  cart: StoredCart,
  addresses: any[],
): CartUserError[] {
  // Stored and incoming addresses count together, and the request is refused whole: 18 stored plus
  // 3 new makes 21 and fails, 18 plus 2 passes.
  if (cart.addresses.length + addresses.length > MAX_ADDRESSES) {
    return [
      {
        code: 'TOO_MANY_DELIVERY_ADDRESSES',
        field: ['addresses'],
        message: `A cart holds at most ${MAX_ADDRESSES} delivery addresses.`,
      },
    ];
  }
  const names = nameErrors(addresses);
  if (names.length > 0) {
    return names;
  }
  if (addresses.filter(entry => entry.selected).length > 1) {
    return [
      {
        code: 'ONLY_ONE_DELIVERY_ADDRESS_CAN_BE_SELECTED',
        field: ['addresses'],
        message: 'Only one delivery address can be selected.',
      },
    ];
  }
  for (const entry of addresses) {
    // Deselecting comes before the push, so the new address is not cleared with the old ones; an
    // unselected entry leaves the current selection alone.
    if (entry.selected) {
      cart.addresses.forEach(item => (item.selected = false));
    }
    cart.addresses.push({
      id: newAddressId(state),
      address: addressRecord(entry),
      selected: entry.selected === true,
      oneTimeUse: entry.oneTimeUse === true,
    });
  }
  return [];
}

/** Changes delivery addresses by id. */
export function updateAddresses(
  cart: StoredCart,
  addresses: any[],
): CartUserError[] {
  const errors = addresses.flatMap((entry, index) =>
    cart.addresses.some(item => item.id === entry.id)
      ? []
      : [
          {
            code: 'INVALID_DELIVERY_ADDRESS_ID',
            field: ['addresses', String(index), 'id'],
            message: 'The delivery address does not exist.',
          },
        ],
  );
  if (errors.length > 0) {
    return errors;
  }
  const names = nameErrors(addresses);
  if (names.length > 0) {
    return names;
  }
  for (const entry of addresses) {
    const stored = cart.addresses.find(item => item.id === entry.id)!;
    // A given address replaces the stored record whole, so fields the entry omits are dropped;
    // without one the record stays.
    if (entry.address) {
      stored.address = addressRecord(entry);
    }
    // This clears the entry's own stored address too, so the assignment below has to come after
    // it.
    if (entry.selected === true) {
      cart.addresses.forEach(item => (item.selected = false));
    }
    if (typeof entry.selected === 'boolean') {
      stored.selected = entry.selected;
    }
    if (typeof entry.oneTimeUse === 'boolean') {
      stored.oneTimeUse = entry.oneTimeUse;
    }
  }
  return [];
}

/** Chooses a delivery option per delivery group. */
export function selectDeliveryOptions(
  cart: StoredCart,
  choices: Array<{ deliveryGroupId: string; deliveryOptionHandle: string }>,
): CartUserError[] {
  const errors = choices.flatMap((choice, index): CartUserError[] => {
    // The group id is worked out from the cart as it stands, so a choice made against a different
    // id is refused.
    if (
      !selectedAddress(cart) ||
      cart.lines.length === 0 ||
      choice.deliveryGroupId !== deliveryGroupId(cart)
    ) {
      return [
        {
          code: 'INVALID_DELIVERY_GROUP',
          field: ['selectedDeliveryOptions', String(index), 'deliveryGroupId'],
          message: 'The delivery group does not exist.',
        },
      ];
    }
    if (!DELIVERY_HANDLES.includes(choice.deliveryOptionHandle)) {
      return [
        {
          code: 'INVALID_DELIVERY_OPTION',
          field: [
            'selectedDeliveryOptions',
            String(index),
            'deliveryOptionHandle',
          ],
          message: 'The delivery option is not offered for this group.',
        },
      ];
    }
    return [];
  });
  if (errors.length === 0) {
    // Two choices for one group write the same key, so the later one stands.
    for (const choice of choices) {
      cart.selectedDeliveryOptions[choice.deliveryGroupId] =
        choice.deliveryOptionHandle;
    }
  }
  return errors;
}
