import { log, type ActionDeps, type ActionHandler } from '@kestrova-kit/core';
import { getCart } from '../../cart/storage/cartStorage';
import { openInAppPage } from '../navigation/pageRecords';
import {
  customerRequest,
  getStoredUser,
  showMessage,
} from '../customer/customerSession';
import {
  ADDRESS_UPDATED,
  SOMETHING_WENT_WRONG,
  addressChange,
  addressSave,
  without,
  type AddressOutcome,
} from './addressAnswers';
import {
  setCartBuyerEmail,
  setCartDeliveryAddress,
  setDefaultAddress,
  storedCartId,
  storedToken,
} from './addressCartSteps';
import { loadFormModules } from '../../forms/laterForms';

type Address = Record<string, any>;

/**
 * Ends a saved address: "Address Updated" and back on success, else the store's reason (or the
 * address book's message), answered as told.
 */
async function report(deps: ActionDeps, outcome: AddressOutcome) {
  if (!outcome.ok) {
    const message = outcome.message ?? SOMETHING_WENT_WRONG;
    await showMessage(deps, message);
    return { status: 'fail', message, told: true };
  }
  await showMessage(deps, ADDRESS_UPDATED);
  await deps.handleAction?.({ action: 'GO_BACK' });
  return { status: 'success', message: ADDRESS_UPDATED };
}

async function createAddress(
  address: Address,
): Promise<AddressOutcome & { id?: string }> {
  try {
    const outcome = await addressChange(
      'customerAddressCreate',
      'customerAddressCreate',
      { accessToken: storedToken(), address },
    );
    return { ...outcome, id: outcome.payload?.customerAddress?.id };
  } catch (error) {
    log('address: creating failed', (error as Error)?.message);
    return { ok: false, message: SOMETHING_WENT_WRONG };
  }
}

/** "SET_SHIPPING_ADDRESS_V2": the address becomes the stored cart's delivery address, and may become the default. */
export const setShippingAddressV2: ActionHandler = async (action, deps) => {
  const params = action.params ?? {};
  const address = without(params.address, 'id', 'formatted');
  let result: Record<string, unknown> = { status: 'success' };
  const cartId = getCart()?.id;
  if (cartId) {
    const answer = await setCartDeliveryAddress(address);
    if ('error' in answer) {
      result = { status: 'fail', message: answer.error };
    } else if (answer.userErrors?.length) {
      const message =
        answer.userErrors.map(error => error.message).join(', ') ||
        SOMETHING_WENT_WRONG;
      await showMessage(deps, message);
      result = { status: 'fail', message, told: true };
    } else if (answer.cart) {
      try {
        deps.coreDispatch?.({
          type: 'SET_VALUE',
          name: 'isAddressModalVisible',
          value: false,
        });
      } catch (error) {
        log(
          'address: no page to close the modal of',
          (error as Error)?.message,
        );
      }
      if (!params.skipSettingBlockData) {
        deps.coreDispatch?.({ type: 'SET_BLOCK_DATA', blockData: answer.cart });
      }
    }
  }
  if (getStoredUser() && (params.setDefault || !cartId)) {
    await setDefaultAddress(params.address?.id);
  }
  return result;
};

/** "SET_GUEST_ADDRESS_V2": checks and saves a new address (the book or the device), gives it to the cart and goes back. */
export const setGuestAddressV2: ActionHandler = async (action, deps) => {
  const params = action.params ?? {};
  const { addressProblems, guestAddressRulesV2 } = await loadFormModules();
  const problems = addressProblems(params.address, guestAddressRulesV2());
  if (problems) {
    await showMessage(deps, problems);
    return { status: 'fail', message: problems, told: true };
  }
  const email = params.address?.email;
  const address = without(params.address, 'id', 'formatted', 'email');
  const created = await createAddress(address);
  if (created.ok && storedCartId()) {
    await setCartDeliveryAddress(address);
  }
  if (created.ok && !getStoredUser() && storedCartId()) {
    await setCartBuyerEmail(email);
  } else if (created.ok && params.setDefault && created.id) {
    await setDefaultAddress(created.id);
  }
  return report(deps, created);
};

/** "UPDATE_ADDRESS_V2": changes a saved address; the cart follows it, and it may become the default. */
export const updateAddressV2: ActionHandler = async (action, deps) => {
  const params = action.params ?? {};
  if (!params.address) {
    return undefined;
  }
  const address = without(params.address, 'email');
  const accessToken = storedToken();
  if (!accessToken) {
    // A guest's address changes on the device only.
    await customerRequest('customerAddressUpdate', { address });
    return undefined;
  }
  const outcome = await addressSave('customerAddressUpdate', {
    accessToken,
    address,
  });
  if (outcome.ok) {
    if (storedCartId()) {
      await setCartDeliveryAddress(without(address, 'id'));
    }
    if (params.setDefault) {
      await setDefaultAddress(address.id);
    }
  }
  return report(deps, outcome);
};

/** "SET_GUEST_ADDRESS": the older form of the guest address, read from the page's form. */
export const setGuestAddress: ActionHandler = async (_action, deps) => {
  const form = deps.pageState?._formData ?? {};
  // The address listener writes the chosen country's fields; the form shows a province field
  // only when they hold one.
  const fields = deps.pageState?.address_format;
  const withProvince =
    (typeof fields === 'string' || Array.isArray(fields)) &&
    fields.indexOf('province') > -1;
  const { addressProblems, guestAddressRules } = await loadFormModules();
  const problems = addressProblems(form, guestAddressRules({ withProvince }));
  if (problems) {
    await showMessage(deps, problems);
    return { status: 'fail', message: problems, told: true };
  }
  const address = without(form, 'id', 'formatted', 'email');
  const created = await createAddress(address);
  if (created.ok) {
    await setCartDeliveryAddress(address);
    if (!getStoredUser()) {
      await setCartBuyerEmail(form.email);
    }
  }
  return report(deps, created);
};

/** "CREATE_ADDRESS": saves the page's form as a new address of the book. */
export const createAddressFromForm: ActionHandler = async (_action, deps) => {
  const created = await createAddress(deps.pageState?._formData ?? {});
  return report(deps, created);
};

/**
 * "UPDATE_ADDRESS": saves the page's form over a saved address. Once the store holds the change,
 * "Address Updated" shows and the form goes back to where it was opened (the address book, which
 * reads itself again on focus), as every other address save does; a refusal keeps the form open
 * under the store's reason.
 */
export const updateAddressFromForm: ActionHandler = async (_action, deps) => {
  const outcome = await addressSave('customerAddressUpdate', {
    accessToken: storedToken(),
    address: without(deps.pageState?._formData, 'email'),
  });
  return report(deps, outcome);
};

/** "DELETE_ADDRESS": deletes an address and reloads the book into the block data; answers true once done. */
export const deleteAddress: ActionHandler = async (action, deps) => {
  try {
    const outcome = await addressChange(
      'customerAddressDelete',
      'customerAddressDelete',
      { accessToken: storedToken(), id: action.params?.id },
    );
    if (!outcome.ok) {
      const message = outcome.message ?? SOMETHING_WENT_WRONG;
      await showMessage(deps, message);
      return { status: 'fail', message, told: true };
    }
    const list = await customerRequest('customerAddressList', getStoredUser());
    deps.coreDispatch?.({
      type: 'SET_BLOCK_DATA',
      blockData: list?.data?.customer,
    });
  } catch (error) {
    log('DELETE_ADDRESS failed', (error as Error)?.message);
    await showMessage(deps, SOMETHING_WENT_WRONG);
    return { status: 'fail', message: SOMETHING_WENT_WRONG, told: true };
  }
  await showMessage(deps, 'Address Deleted');
  return true;
};

const openPage =
  (pageId: string, withParams = false): ActionHandler =>
  (action, deps) =>
    openInAppPage(deps, pageId, withParams ? action.params : undefined);

/** "CHOOSE_ADDRESS": guests enter an address; customers pick from their book. */
export const chooseAddress: ActionHandler = (_action, deps) =>
  storedToken()
    ? openInAppPage(deps, 'AddressListCustomerCart')
    : openInAppPage(deps, 'shippingAddressCreateGuest', { pageData: {} });

/** The address handlers of the Shopify action map. */
export const addressActionHandlers: Record<string, ActionHandler> = {
  SET_SHIPPING_ADDRESS_V2: setShippingAddressV2,
  SET_GUEST_ADDRESS_V2: setGuestAddressV2,
  UPDATE_ADDRESS_V2: updateAddressV2,
  SET_GUEST_ADDRESS: setGuestAddress,
  CREATE_ADDRESS: createAddressFromForm,
  UPDATE_ADDRESS: updateAddressFromForm,
  DELETE_ADDRESS: deleteAddress,
  CHOOSE_ADDRESS: chooseAddress,
  OPEN_ADDRESS_LIST_PAGE: openPage('AddressListCustomerCart'),
  EDIT_SHIPPING_ADDRESS_CUSTOMER: openPage('shippingAddressEditCustomer', true),
  OPEN_SHIPPING_ADDRESS_CREATE: openPage('shippingAddressCreateCustomer'),
};
