/*
 * Runs the cart functions that work outside the mutation chain against a sandbox store. Most tests
 * first create a real cart through the chain, then call one function and check three places: its
 * answer, the requests the sandbox received and the cart left in app storage. Comparing the answer
 * with storage is what tells the functions that save from those that do not.
 */
import { appStorageApi } from '@kestrova-kit/core';
import { setupStorefrontSandbox } from '@kestrova-kit/testing';
import { addCartDeliveryAddress } from './addCartDeliveryAddress';
import {
  cartBuyerIdentityUpdate,
  cartBuyerIdentityUpdateLite,
} from './cartBuyerIdentityUpdate';
import { cartDiscountCodesUpdate } from './cartDiscountCodesUpdate';
import {
  VARIANTS,
  addLines,
  operationsReceived,
  storedCart,
  variablesOf,
} from './cartTestKit';
import { manageShopifyCartMutation } from './manageShopifyCartMutation';
import { syncCartById } from './syncCartById';

const sandbox = setupStorefrontSandbox();
/** The address as it is sent: an empty company is left out. */
const withoutCompany = () =>
  Object.fromEntries(
    Object.entries(ADDRESS).filter(([key]) => key !== 'company'),
  );
/**
 * `withoutCompany` above reads this only when a test calls it, so the later declaration does no
 * harm. The empty `address2` is still expected in the request; only `company` is dropped.
 */
const ADDRESS = {
  address1: '12 Linking Road',
  address2: '',
  city: 'Mumbai',
  company: '',
  countryCode: 'IN',
  firstName: 'Asha',
  lastName: 'Rao',
  phone: '+919800000000',
  provinceCode: 'MH',
  zip: '400050',
};

/**
 * Clearing the received requests after the create keeps them out of later assertions, which then
 * see only the calls under test.
 */
async function storeCart() {
  await manageShopifyCartMutation(
    addLines({ variantId: VARIANTS.oud50, quantity: 1 }),
  );
  sandbox().clearReceived();
  return storedCart().cart;
}

describe('cart calls outside the chain', () => {
  it('moves a synced cart to the app market country and stores it', async () => {
    appStorageApi().setState({ country: 'US' });
    const cart = await storeCart();
    // The cart was created for `US`. Changing the country and emptying `shopifyCart` means that
    // the `IN` cart found in storage afterwards must have been put there by the sync.
    appStorageApi().setState({ country: 'IN', shopifyCart: null });
    const synced = await syncCartById(cart.id);
    expect(synced?.buyerIdentity.countryCode).toBe('IN');
    expect(variablesOf(sandbox(), 'cartBuyerIdentityUpdate')).toEqual([
      { cartId: cart.id, buyerIdentity: { countryCode: 'IN' } },
    ]);
    expect(storedCart().cart.buyerIdentity.countryCode).toBe('IN');
    expect(storedCart().checkout.id).toBe(cart.id);
  });

  it.each([
    ['no id', undefined, null],
    ['a forgotten cart while a country is set', 'forgotten', null],
  ])('answers null for %s', async (_label, id, expected) => {
    appStorageApi().setState({ country: 'IN' });
    const cart = await storeCart();
    // `forgotten` is only a truthy marker: the call below then passes the real cart id, while an
    // undefined id stays undefined.
    if (id) {
      sandbox().storefront.forgetCart(cart.id);
    }
    await expect(syncCartById(id && cart.id)).resolves.toBe(expected);
  });

  it('adds a selected delivery address without saving, and needs a stored cart', async () => {
    // This has to come before `storeCart`, as it relies on storage holding no cart yet.
    await expect(addCartDeliveryAddress(ADDRESS)).resolves.toEqual({
      error: 'Cart ID not found',
    });
    const cart = await storeCart();
    const answer = await addCartDeliveryAddress(ADDRESS);
    expect(answer).toMatchObject({ userErrors: [], cart: { id: cart.id } });
    const [{ addresses }] = variablesOf(sandbox(), 'cartDeliveryAddressesAdd');
    expect(addresses).toEqual([
      {
        address: { deliveryAddress: withoutCompany() },
        selected: true,
        oneTimeUse: false,
      },
    ]);
    // The answer carried the cart, yet the stored copy still has no address, which shows that
    // nothing was saved.
    expect(storedCart().cart.delivery.addresses).toEqual([]);
  });

  it('replaces the codes with a list and saves the cart', async () => {
    await storeCart();
    await expect(cartDiscountCodesUpdate({})).resolves.toBeUndefined();
    const payload = await cartDiscountCodesUpdate({
      discountCodeList: ['WELCOME10', 'NOPE'],
    });
    // A code that does not apply is still listed on the cart, marked `applicable: false`, and
    // causes no failure.
    expect(payload?.cart?.discountCodes).toEqual([
      { code: 'WELCOME10', applicable: true },
      { code: 'NOPE', applicable: false },
    ]);
    // Read from the stored checkout and not from the payload, so it also proves that the save
    // updated the cart's mirror.
    expect(storedCart().checkout.totalPrice.amount).toBe('2205.0');
  });

  it('sets the buyer identity only with a token, in full and light form', async () => {
    await expect(
      cartBuyerIdentityUpdate({ email: 'asha@example.in' }),
    ).resolves.toBeUndefined();
    const cart = await storeCart();
    const full = await cartBuyerIdentityUpdate({
      customerAccessToken: 'tok-1',
      email: 'asha@example.in',
    });
    expect((full as any)?.cart?.buyerIdentity.email).toBe('asha@example.in');
    expect(storedCart().checkout.email).toBe('asha@example.in');
    const lite = await cartBuyerIdentityUpdateLite({
      customerAccessToken: 'tok-1',
      phone: '+919800000000',
    });
    expect(lite).toEqual({
      cart: { id: cart.id, checkoutUrl: cart.checkoutUrl },
    });
    // The full and light forms share one operation, so the names alone cannot tell them apart; the
    // light form shows in its answer, which holds just the id and checkout address.
    expect(operationsReceived(sandbox())).toEqual([
      'cartBuyerIdentityUpdate',
      'cartBuyerIdentityUpdate',
    ]);
  });

  it('answers the store data and saves nothing when the buyer identity finds no cart', async () => {
    const cart = await storeCart();
    // Only the store forgets the cart. Its id remains in app storage, so the update is still sent
    // and comes back with a user error on `cartId`.
    sandbox().storefront.forgetCart(cart.id);
    const answer = await cartBuyerIdentityUpdate({
      customerAccessToken: 'tok-1',
    });
    expect((answer as any).cartBuyerIdentityUpdate.userErrors[0].field).toEqual(
      ['cartId'],
    );
    expect(storedCart().cart.id).toBe(cart.id);
  });
});
