/*
 * Runs the address actions against a sandboxed storefront and checks four traces of each: the
 * answer, the messages shown, the operations sent, and the state left in the app or on the device.
 * A test first brings about its situation, guest or logged in, with or without a cart, and then
 * runs the action on a screen that records what it dispatches. Where an exact list of operations
 * is expected after such a setup, the received ones are cleared in between.
 */
import { addFilter, appStorageApi } from '@kestrova-kit/core';
import { setupStorefrontSandbox } from '@kestrova-kit/testing';
import {
  VARIANTS,
  operationsReceived,
  variablesOf,
} from '../../cart/cartTestKit';
import { DEMO_CUSTOMER } from '../../datasource/customer/customerSandboxCalls';
import { registerShopifyDataSource } from '../../datasource/registerShopifyDataSource';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { LOCAL_ADDRESS_KEY, getLocalAddress } from '../../stores/localAddress';
import { customerScreen, storedUser } from '../customer/customerTestKit';

const sandbox = setupStorefrontSandbox();
beforeEach(async () => {
  registerShopifyDataSource();
  // Device storage outlives a test; the guest address starts absent.
  await AsyncStorage.removeItem(LOCAL_ADDRESS_KEY);
});
const operations = () => operationsReceived(sandbox());

/** A new address as the address form gives it. */
const newAddress = (overrides: Record<string, unknown> = {}) => ({
  email: 'guest@verdalune.test',
  firstName: 'Nila',
  lastName: 'Iyer',
  address1: '9 Brigade Road',
  address2: null,
  city: 'Bengaluru',
  company: '',
  country: 'IN',
  province: 'KA',
  zip: '560025',
  phone: '+919800000055',
  ...overrides,
});

/**
 * The setup helpers run on a screen of their own, so the messages and actions they cause stay out
 * of the records of the screen a test examines.
 */
async function withCart() {
  await customerScreen().run('ADD_TO_CART_V2', {
    variant: { node: { id: VARIANTS.oud50 } },
  });
}

async function logIn() {
  await customerScreen().run('LOGIN_USER', {
    username: DEMO_CUSTOMER.email,
    password: DEMO_CUSTOMER.password,
    headless: true,
  });
}

/**
 * Reads the cart the app holds, not the request that was sent, so a match shows that the store's
 * answer also reached app state. Without a cart or a selected entry it gives undefined.
 */
const selectedAddress = () =>
  appStorageApi()
    .getState()
    .shopifyCart?.delivery?.addresses?.find((entry: any) => entry.selected)
    ?.address;

describe('guest address', () => {
  it('is kept on the device and on the cart, with the guest e-mail as the buyer, and no checkout mutation', async () => {
    await withCart();
    // Filling the cart sends operations through the same sandbox; without this clearing they would
    // appear in the exact list expected below.
    sandbox().clearReceived();
    const { run, shown, names } = customerScreen();
    expect(
      await run('SET_GUEST_ADDRESS_V2', { address: newAddress() }),
    ).toEqual({
      status: 'success',
      message: 'Address Updated',
    });
    expect(await getLocalAddress()).toMatchObject({
      address1: '9 Brigade Road',
      zip: '560025',
    });
    // The form's e-mail is split off from the address: it is absent from the device copy and turns
    // up as the cart's buyer identity instead.
    expect((await getLocalAddress())?.email).toBeUndefined();
    expect(selectedAddress()).toMatchObject({
      address1: '9 Brigade Road',
      countryCode: 'IN',
      provinceCode: 'KA',
    });
    expect(appStorageApi().getState().shopifyCart.buyerIdentity.email).toBe(
      'guest@verdalune.test',
    );
    // The order is part of the check: the delivery address is sent first, the buyer's e-mail
    // second.
    expect(operations()).toEqual([
      'cartDeliveryAddressesAdd',
      'cartBuyerIdentityUpdate',
    ]);
    expect(operations().join()).not.toMatch(/checkout/i);
    expect(shown).toEqual(['Address Updated']);
    expect(names()).toEqual(['SHOW_MESSAGE', 'GO_BACK']);
  });

  it('collects every failed rule into one message and sends nothing', async () => {
    const { run, shown } = customerScreen();
    await run('SET_GUEST_ADDRESS_V2', {
      address: newAddress({ province: '', zip: '' }),
    });
    // Two rules fail, province and zip, but a single message is expected, with both texts joined
    // by a space.
    expect(shown).toEqual(['Select a Province Enter a PIN code']);
    expect(operations()).toEqual([]);
    expect(await getLocalAddress()).toBeUndefined();
  });

  it('lets a plugin change the rules through "shipping-address-validator"', async () => {
    // The filter gets the current rules and the yup library; spreading the rules keeps the others
    // in force while zip is replaced. The four digits of "5600" then fail the six-digit pattern,
    // and its text is the one shown.
    addFilter(
      'shipping-address-validator',
      'test',
      (rules: any, { yup }: any) => ({
        ...rules,
        zip: yup.string().matches(/^\d{6}$/, 'Enter a 6-digit PIN code'),
      }),
    );
    const { run, shown } = customerScreen();
    await run('SET_GUEST_ADDRESS_V2', { address: newAddress({ zip: '5600' }) });
    expect(shown).toEqual(['Enter a 6-digit PIN code']);
  });

  // Each row gives a title, the form fields to override, the page's address format and the
  // expected message. The India row lists province in its format, which makes the empty province
  // an error.
  it.each([
    [
      'no country chosen',
      { country: '', province: '' },
      undefined,
      'Country is a required field',
    ],
    [
      'India without its state',
      { country: 'India', province: '' },
      ['firstName', 'lastName', 'province', 'zip'],
      'State / province is a required field',
    ],
  ])(
    'older form, %s: the message names the missing field and nothing is saved',
    async (_name, fields, addressFormat, message) => {
      const { run, shown } = customerScreen({
        pageState: {
          _formData: newAddress(fields),
          address_format: addressFormat,
        },
      });
      expect(await run('SET_GUEST_ADDRESS')).toMatchObject({ status: 'fail' });
      expect(shown).toEqual([message]);
      expect(operations()).toEqual([]);
    },
  );

  // Counterpart of the India row above: this format leaves out province, so the same empty value
  // passes. The country is stored by the name the form gave, not as a code.
  it('older form: a country without provinces saves without one', async () => {
    const { run, shown } = customerScreen({
      pageState: {
        _formData: newAddress({
          country: 'Singapore',
          province: '',
          city: 'Singapore',
          zip: '238801',
        }),
        address_format: ['firstName', 'lastName', 'country', 'zip'],
      },
    });
    expect(await run('SET_GUEST_ADDRESS')).toMatchObject({
      status: 'success',
    });
    expect(shown).toEqual(['Address Updated']);
    expect(await getLocalAddress()).toMatchObject({ country: 'Singapore' });
  });

  it('older form: checks the page form with the schema messages and saves it', async () => {
    const bad = customerScreen({
      pageState: { _formData: newAddress({ city: '' }) },
    });
    await bad.run('SET_GUEST_ADDRESS');
    // Only the number of messages is pinned here, not the wording: an empty city must produce
    // exactly one.
    expect(bad.shown).toHaveLength(1);
    const good = customerScreen({ pageState: { _formData: newAddress() } });
    expect(await good.run('SET_GUEST_ADDRESS')).toMatchObject({
      status: 'success',
    });
    expect(await getLocalAddress()).toMatchObject({ city: 'Bengaluru' });
  });
});

describe('customer addresses', () => {
  it('saves a new address to the book and makes it the default when asked', async () => {
    await logIn();
    const { run, shown } = customerScreen();
    await run('SET_GUEST_ADDRESS_V2', {
      address: newAddress(),
      setDefault: true,
    });
    expect(shown).toEqual(['Address Updated']);
    const [created] = variablesOf(sandbox(), 'customerAddressCreate');
    expect(created.address.email).toBeUndefined();
    // Making an address the default travels under this operation name, the same one expected
    // further down when a shipping address is set without a cart.
    const [defaulted] = variablesOf(
      sandbox(),
      'checkoutShippingAddressUpdateV2',
    );
    // The form supplied no id, so the one sent here has to come from the address just created;
    // only its prefix can be known beforehand.
    expect(defaulted.addressId).toMatch(/^gid:\/\/shopify\/MailingAddress\//);
    // For a logged-in customer the address goes to the book, and the device copy used for guests
    // stays absent.
    expect(await getLocalAddress()).toBeUndefined();
  });

  it('shows the store refusal instead of "Address Updated" and stays', async () => {
    await logIn();
    const { run, shown, names } = customerScreen();
    const result = await run('UPDATE_ADDRESS_V2', {
      address: {
        ...newAddress(),
        id: 'gid://shopify/MailingAddress/999?model_name=CustomerAddress',
      },
    });
    expect(result.status).toBe('fail');
    expect(shown).not.toContain('Address Updated');
    expect(names()).not.toContain('GO_BACK');
  });

  it('updates a saved address, and the cart delivery address follows', async () => {
    await withCart();
    await logIn();
    const { run, shown } = customerScreen();
    await run('UPDATE_ADDRESS_V2', {
      address: {
        ...newAddress({ city: 'Mysuru' }),
        id: 'gid://shopify/MailingAddress/8101?model_name=CustomerAddress',
      },
    });
    expect(shown).toEqual(['Address Updated']);
    expect(selectedAddress()).toMatchObject({ city: 'Mysuru' });
  });

  // An undefined message list marks the refused row. The body derives the expected status from it
  // and, for that row, checks only that the success text is missing, leaving the store's own
  // wording open.
  it.each([
    [
      'a saved address',
      '8101',
      ['Address Updated'],
      ['SHOW_MESSAGE', 'GO_BACK'],
    ],
    [
      'an address the customer does not have',
      '999',
      undefined,
      ['SHOW_MESSAGE'],
    ],
  ])(
    'saves the edit form over %s: "Address Updated" and back to the book once saved, else the reason and the form stays',
    async (_case, addressNumber, shownAfter, namesAfter) => {
      await logIn();
      const { run, shown, names } = customerScreen({
        pageState: {
          _formData: {
            ...newAddress({ city: 'Mysuru' }),
            id: `gid://shopify/MailingAddress/${addressNumber}?model_name=CustomerAddress`,
          },
        },
      });
      const result = await run('UPDATE_ADDRESS');
      expect(result.status).toBe(shownAfter ? 'success' : 'fail');
      if (shownAfter) {
        expect(shown).toEqual(shownAfter);
      } else {
        expect(shown).not.toContain('Address Updated');
      }
      expect(names()).toEqual(namesAfter);
    },
  );

  // The older action reads the address from the page form and gets empty params, while the V2
  // action gets it in params. Both rows share one page state, so a single body serves both.
  it.each([
    ['UPDATE_ADDRESS', {}],
    [
      'UPDATE_ADDRESS_V2',
      {
        address: {
          ...newAddress({ city: 'Mysuru' }),
          id: 'gid://shopify/MailingAddress/8101?model_name=CustomerAddress',
        },
      },
    ],
  ])(
    "%s whose request fails tells the address book's message once and answers that it told it",
    async (name, params) => {
      await logIn();
      // Set after logging in and tied to one operation name, so the failure hits the address
      // update.
      sandbox().storefront.failOperation('customerAddressUpdate', 1, 500);
      const { run, shown, names } = customerScreen({
        pageState: {
          _formData: {
            ...newAddress({ city: 'Mysuru' }),
            id: 'gid://shopify/MailingAddress/8101?model_name=CustomerAddress',
          },
        },
      });
      const result = await run(name, params);
      expect(result).toEqual({
        status: 'fail',
        message: 'Something went wrong, please try again.',
        told: true,
      });
      expect(shown).toEqual(['Something went wrong, please try again.']);
      expect(names()).toEqual(['SHOW_MESSAGE']);
    },
  );

  it('sets the delivery address of the cart; with no cart the address becomes the default', async () => {
    await logIn();
    // This address has the shape of a saved one, with countryCodeV2 and provinceCode in place of
    // the form's country and province. The cart is later expected to hold "IN" under countryCode,
    // so the action has to convert it.
    const address = {
      id: 'gid://shopify/MailingAddress/8102?model_name=CustomerAddress',
      firstName: 'Asha',
      lastName: 'Menon',
      address1: '22 Linking Road',
      city: 'Mumbai',
      provinceCode: 'MH',
      countryCodeV2: 'IN',
      zip: '400050',
      formatted: ['22 Linking Road'],
    };
    sandbox().clearReceived();
    await customerScreen().run('SET_SHIPPING_ADDRESS_V2', { address });
    // No cart exists yet, so the default is the sole thing changed; the second half repeats the
    // call with a cart and expects the cart operation alone.
    expect(operations()).toEqual(['checkoutShippingAddressUpdateV2']);

    await withCart();
    sandbox().clearReceived();
    const { run, coreChanges } = customerScreen();
    expect(
      await run('SET_SHIPPING_ADDRESS_V2', {
        address,
        skipSettingBlockData: true,
      }),
    ).toEqual({
      status: 'success',
    });
    expect(operations()).toEqual(['cartDeliveryAddressesAdd']);
    expect(selectedAddress()).toMatchObject({
      city: 'Mumbai',
      countryCode: 'IN',
    });
    // With skipSettingBlockData, closing the address modal is the one core change allowed; block
    // data written as well would break this exact match.
    expect(coreChanges).toEqual([
      { type: 'SET_VALUE', name: 'isAddressModalVisible', value: false },
    ]);
    // The checkout kept in app state must carry the id of the cart that received the address.
    expect(appStorageApi().getState().checkout.id).toBe(
      appStorageApi().getState().shopifyCart.id,
    );
  });

  it('deletes an address and reloads the book; a failing list shows only "Something went wrong"', async () => {
    await logIn();
    const { run, shown, coreChanges } = customerScreen();
    expect(
      await run('DELETE_ADDRESS', {
        id: 'gid://shopify/MailingAddress/8102?model_name=CustomerAddress',
      }),
    ).toBe(true);
    expect(shown).toEqual(['Address Deleted']);
    // The reload shows up as a block data change carrying the address list, which has one entry
    // left once 8102 is gone.
    const book = coreChanges.find(change => change.type === 'SET_BLOCK_DATA');
    expect(book.blockData.addresses.edges).toHaveLength(1);

    // The list request is made to fail, not the deletion. The exact message list below therefore
    // also rules out "Address Deleted", and the last check makes sure the customer is still logged
    // in.
    sandbox().storefront.failOperation('customerAddressList', 1);
    const failing = customerScreen();
    await failing.run('DELETE_ADDRESS', {
      id: 'gid://shopify/MailingAddress/8101?model_name=CustomerAddress',
    });
    expect(failing.shown).toEqual(['Something went wrong']);
    expect(storedUser().email).toBe(DEMO_CUSTOMER.email);
  });

  it.each([
    ['a guest', false, 'shippingAddressCreateGuest', { pageData: {} }],
    ['a customer', true, 'AddressListCustomerCart', undefined],
  ])(
    'CHOOSE_ADDRESS for %s (logged in: %p) opens %s',
    async (_who, loggedIn, pageId, params) => {
      if (loggedIn) {
        await logIn();
      }
      const { run, dispatched } = customerScreen();
      await run('CHOOSE_ADDRESS');
      // The params key is spread in only for the guest, who opens the create form with empty page
      // data; the customer's address list is opened without params.
      expect(dispatched).toEqual([
        { action: 'OPEN_INAPP_PAGE', pageId, ...(params ? { params } : {}) },
      ]);
    },
  );
});
