/*
 * Exercises the address hooks, the shipping-address check and the mailing-address formatting
 * against a sandbox storefront. Hooks are rendered in real stores, and their onAction goes to a
 * test screen that records the actions and messages, so a test can compare what a hook asked for
 * with what reached the server. Tests that need an address book must log in before rendering;
 * guest tests set an empty user instead. Changes are awaited, since the lists reload
 * asynchronously.
 */
import { act, waitFor } from '@testing-library/react-native';
import { addFilter, appStorageApi } from '@kestrova-kit/core';
import {
  createQueryWrapper,
  renderHookInStores,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { VARIANTS, operationsReceived } from '../cart/cartTestKit';
import { customerScreen } from '../actions/customer/customerTestKit';
import { DEMO_CUSTOMER } from '../datasource/customer/customerSandboxCalls';
import { registerShopifyDataSource } from '../datasource/registerShopifyDataSource';
import { addressScreen } from './addressTestKit';
import { ADDRESS_REQUEST_FAILED } from './addressRequests';
import { formatMailingAddressInput } from './mailingAddress';
import { countryState } from './tables/countryState';
import { useAddAddress } from './useAddAddress';
import { useAddress } from './useAddress';
import { useAddressItem } from './useAddressItem';
import { useAddressActions, useAddressList } from './useAddressList';
import { validateShippingAddress } from './validateShippingAddress';

const sandbox = setupStorefrontSandbox();
// The data source is registered again before each test, as the hooks load their addresses through
// it.
beforeEach(() => registerShopifyDataSource());
/**
 * Asks for the sandbox on each call, so the names reflect the requests received up to that moment.
 */
const operations = () => operationsReceived(sandbox());

/**
 * Signs in through the real LOGIN_USER handler, so the session in the stores is the one the
 * address requests will use.
 */
async function logIn() {
  await customerScreen().run('LOGIN_USER', {
    username: DEMO_CUSTOMER.email,
    password: DEMO_CUSTOMER.password,
    headless: true,
  });
}

/** The address chooser of a cart screen, with the real handlers behind its onAction. */
async function chooser() {
  const screen = addressScreen();
  // Both hooks share one render so that the item follows the book: it receives the book's first
  // address and default id, and gets undefined until the book has loaded.
  const rendered = renderHookInStores(() => {
    const book = useAddress({ onAction: screen.onAction });
    const first = useAddressItem({
      address: book.addressList?.[0],
      onAction: screen.onAction,
      defaultAddressID: book.defaultAddressID,
    });
    return { book, first };
  });
  // The page state exists only once the hooks are rendered, so the screen is connected to it
  // afterwards.
  screen.attach(rendered.pageState);
  // Returns only after loading has ended, which means a test may read the address list at once. It
  // holds for guests and failed requests too, where the list is undefined.
  await waitFor(() =>
    expect(rendered.result.current.book.isAddressLoading).toBe(false),
  );
  return { ...rendered, screen };
}

const pageVars = (rendered: { pageState?: any }) =>
  rendered.pageState!.getState() as Record<string, any>;

/**
 * Overrides are spread last, so an explicit undefined or null replaces the filled value and stands
 * for a missing field.
 */
const fullAddress = (overrides: Record<string, unknown> = {}) => ({
  email: 'asha@verdalune.test',
  firstName: 'Asha',
  lastName: 'Menon',
  address1: '7 Residency Road',
  address2: null,
  city: 'Bengaluru',
  country: 'IN',
  province: 'KA',
  zip: '560025',
  phone: '+919800000001',
  ...overrides,
});

describe('useAddress and useAddressItem', () => {
  it('loads the book with its default, selects an address onto the cart, closes the sheet and reloads', async () => {
    await logIn();
    // The address is selected onto a cart, so one is filled first.
    await customerScreen().run('ADD_TO_CART_V2', {
      variant: { node: { id: VARIANTS.oud50 } },
    });
    const rendered = await chooser();
    const { book, first } = rendered.result.current;
    expect(book.addressList).toHaveLength(2);
    // toEqual on the whole record shows that a formatted entry has these four fields and does not
    // carry the rest of the node.
    expect(book.formattedAddressList?.[0]).toEqual({
      firstName: book.addressList![0]!.node.firstName,
      lastName: book.addressList![0]!.node.lastName,
      id: book.addressList![0]!.node.id,
      formatted: book.addressList![0]!.node.formatted,
    });
    // Compared with the book's own default id instead of a fixed true or false, so the test does
    // not depend on which address is listed first.
    expect(first.isDefault).toBe(
      book.addressList![0]!.node.id === book.defaultAddressID,
    );
    act(() => book.openAddressModal());
    expect(rendered.result.current.book.isAddressModalVisible).toBe(true);
    // Drops the requests of the login, the cart and the first load, so that index 0 below is the
    // first request caused by the selection.
    sandbox().clearReceived();
    await act(async () => {
      await rendered.result.current.first.selectAddress();
    });
    const [action] = rendered.screen.actions;
    expect(action).toMatchObject({
      action: 'SET_SHIPPING_ADDRESS_V2',
      params: { setDefault: false, skipSettingBlockData: false },
    });
    // The item hook passes its address on without a countryCode, whereas selecting through the
    // book adds one, as the next test shows.
    expect(action!.params!.address).not.toHaveProperty('countryCode');
    expect(operations()[0]).toBe('cartDeliveryAddressesAdd');
    // One selection raises the page's refetch counter exactly once.
    expect(pageVars(rendered).refetchCount).toBe(1);
    expect(rendered.result.current.book.isAddressModalVisible).toBe(false);
    // The book is asked for again after the selection; the reload may still be under way when
    // selectAddress resolves, hence the wait.
    await waitFor(() => expect(operations()).toContain('customerAddressList'));
    expect(rendered.result.current.first.addressSelectLoading).toBe(false);
  });

  it('selects through the book with the mailing-address codes, and ignores an unknown id', async () => {
    await logIn();
    const rendered = await chooser();
    const edge = rendered.result.current.book.addressList![1]!;
    await act(async () => {
      // An id that is not in the book ends the selection before any action is sent, not even a
      // message.
      await rendered.result.current.book.selectAddress({ id: 'gid://none' });
    });
    expect(rendered.screen.actions).toEqual([]);
    await act(async () => {
      // Uses the second address and sets setDefault, so both the choice and the option can be seen
      // in the action's params.
      await rendered.result.current.book.selectAddress(edge.node, {
        setDefault: true,
      });
    });
    expect(rendered.screen.actions[0]!.params).toEqual({
      setDefault: true,
      skipSettingBlockData: false,
      address: formatMailingAddressInput(edge.node),
    });
    // The stored node holds its code as countryCodeV2; the formatted address passes the same value
    // on as countryCode.
    expect(rendered.screen.actions[0]!.params!.address.countryCode).toBe(
      edge.node.countryCodeV2,
    );
    expect(rendered.result.current.book.addressSelectLoading).toBe(false);
  });

  it('deleting the only address empties the list; a bare node acts as its edge', async () => {
    await logIn();
    const rendered = await chooser();
    const [one, two] = rendered.result.current.book.addressList!;
    // A second screen keeps this hook's actions apart from those of the chooser.
    const screen = addressScreen();
    // Passes the node itself, without the surrounding edge, and no default id.
    const bare = renderHookInStores(() =>
      useAddressItem({ address: two!.node, onAction: screen.onAction }),
    );
    expect(bare.result.current.address).toEqual(two!.node);
    // With no default id to compare with, the address does not count as the default.
    expect(bare.result.current.isDefault).toBe(false);
    // The second address goes first, which leaves the chooser's own address as the last one in the
    // book.
    await act(async () => {
      await bare.result.current.deleteAddress();
    });
    let answer: any;
    await act(async () => {
      answer = await rendered.result.current.first.deleteAddress();
    });
    // deleteAddress hands back the server's answer, so a caller can read the deleted id and an
    // empty error list from it.
    expect(answer).toEqual({
      customerUserErrors: [],
      deletedCustomerAddressId: one!.node.id,
    });
    // An emptied book shows as undefined and not as [], so callers need to handle a missing list.
    await waitFor(() =>
      expect(rendered.result.current.book.addressList).toBeUndefined(),
    );
    expect(rendered.result.current.book.formattedAddressList).toBeUndefined();
    expect(rendered.result.current.first.addressDeleteLoading).toBe(false);
  });

  it('opens the form page for a new address and for an edit', async () => {
    await logIn();
    const rendered = await chooser();
    const { book, first } = rendered.result.current;
    act(() => {
      book.openAddAddress();
      first.editAddress();
    });
    await waitFor(() => expect(rendered.screen.actions).toHaveLength(2));
    // Both use the same page; the presence of pageData.address is what marks an edit. The
    // new-address action has no params at all.
    expect(rendered.screen.actions).toEqual([
      { action: 'OPEN_INAPP_PAGE', pageId: 'addressFields' },
      {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'addressFields',
        params: { pageData: { address: book.addressList![0]!.node } },
      },
    ]);
  });

  it('a guest has no book: nothing is asked and no message shows, until a customer signs in', async () => {
    // A user record without any fields stands for a guest.
    appStorageApi().setState({ user: {} as any });
    const rendered = await chooser();
    expect(rendered.result.current.book.addressList).toBeUndefined();
    // Having no session is not treated as a failure, so neither a message nor a request results.
    expect(rendered.screen.shown).toEqual([]);
    expect(operations()).toEqual([]);
    // The hooks stay mounted during the login, so the list has to load in response to the new
    // session and not to a new render by the test.
    await act(logIn);
    await waitFor(() =>
      expect(rendered.result.current.book.addressList?.length).toBeGreaterThan(
        0,
      ),
    );
  });

  it('a request that fails outright shows the retry message and ends loading', async () => {
    await logIn();
    // Set after the login and before the render, so that the failure hits the book's first load.
    sandbox().storefront.failOperation('customerAddressList', 1);
    const rendered = await chooser();
    // The chooser has already waited for isAddressLoading to turn false, so getting here also
    // shows that a failure ends loading.
    expect(rendered.screen.shown).toEqual([ADDRESS_REQUEST_FAILED]);
    expect(rendered.result.current.book.addressList).toBeUndefined();
  });
});

describe('validateShippingAddress', () => {
  it('passes a full address and shows nothing', async () => {
    const screen = addressScreen();
    await expect(
      validateShippingAddress({
        address: fullAddress(),
        onAction: screen.onAction,
      }),
    ).resolves.toBe(true);
    // No action at all is recorded, so a passing check does not send an empty message either. A
    // null address2 is accepted.
    expect(screen.actions).toEqual([]);
  });

  // Empty strings, undefined and null all count as missing. The messages are joined by a space and
  // a line break in the validator's own order: the last row lists phone, province, country but
  // reads country, phone, province.
  it.each([
    [{ city: '', zip: undefined }, 'Enter a City \nEnter a PIN code'],
    [
      { email: undefined, firstName: '' },
      'Enter an Email \nEnter a first name',
    ],
    [
      { phone: '', province: null, country: '' },
      'Select a country \nPlease enter a valid mobile number \nSelect a Province',
    ],
  ])('%p fails with one message in field order', async (change, message) => {
    const screen = addressScreen();
    await expect(
      validateShippingAddress({
        address: fullAddress(change),
        onAction: screen.onAction,
      }),
    ).resolves.toBe(false);
    expect(screen.shown).toEqual([message]);
  });

  it('takes further rules from "shipping-address-validator", built with the schema library', async () => {
    // The filter keeps the other rules by spreading them and replaces the one for zip. It builds
    // the new rule with the yup instance it is handed.
    addFilter(
      'shipping-address-validator',
      'test',
      (rules: any, { yup }: any) => ({
        ...rules,
        zip: yup.string().matches(/^\d{6}$/, 'Six digits'),
      }),
    );
    const screen = addressScreen();
    // "5600" is filled in but has four digits, so it fails the added pattern and not a
    // required-field check.
    expect(
      await validateShippingAddress({
        address: fullAddress({ zip: '5600' }),
        onAction: screen.onAction,
      }),
    ).toBe(false);
    expect(screen.shown).toEqual(['Six digits']);
  });
});

describe('formatMailingAddressInput', () => {
  // The plain code wins over its V2 form, which is used when the plain one is missing. The base
  // address has country "IN" and province "KA", yet the first row gives no provinceCode and the
  // last no countryCode, so those fields are not used as a source.
  it.each([
    [{ countryCode: 'IN', countryCodeV2: 'US' }, 'IN', undefined],
    [{ countryCodeV2: 'US', provinceCodeV2: 'NY' }, 'US', 'NY'],
    [{ provinceCode: 'KA', provinceCodeV2: 'MH' }, undefined, 'KA'],
  ])('%p gives countryCode %p, provinceCode %p', (codes, country, province) => {
    const out = formatMailingAddressInput({
      ...fullAddress(),
      id: 'a1',
      ...codes,
    });
    expect(out.countryCode).toBe(country);
    expect(out.provinceCode).toBe(province);
    // Key order is part of the result: id, email and address1 come first although the input lists
    // them differently.
    expect(Object.keys(out).slice(0, 3)).toEqual(['id', 'email', 'address1']);
  });

  it('leaves out an empty id and e-mail, and returns no address unchanged', () => {
    // The key is left out altogether, not sent as an empty string.
    expect(
      formatMailingAddressInput(fullAddress({ email: '' })),
    ).not.toHaveProperty('email');
    expect(formatMailingAddressInput(undefined)).toBeUndefined();
  });
});

describe('useAddressList and useAddressActions', () => {
  it('lists the nodes, makes another address the default and deletes one, the caller refetching', async () => {
    await logIn();
    // The list needs a query client around it, which the inner wrapper supplies; the actions hook
    // is rendered alongside so both share the same stores.
    const { result } = renderHookInStores(
      () => ({ list: useAddressList(), actions: useAddressActions() }),
      { inner: createQueryWrapper().wrapper },
    );
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    const [first, second] = result.current.list.addressList;
    expect(first).toHaveProperty('formatted');
    expect(result.current.list.defaultAddressId).toBeDefined();
    const request = JSON.stringify(
      sandbox().received({ path: '/api/2025-01/graphql.json' }),
    );
    expect(request).toContain('customerAddressList');
    // The action answers with a status and the test then calls refetch itself; it is this refetch
    // that brings in the new default id.
    await act(async () => {
      await expect(
        result.current.actions.setDefaultAddress(second!.id),
      ).resolves.toEqual({ status: 'success' });
      await result.current.list.refetch();
    });
    await waitFor(() =>
      expect(result.current.list.defaultAddressId).toBe(second!.id),
    );
    // The first address is deleted after the second became the default, so the one that remains is
    // the default.
    await act(async () => {
      await expect(
        result.current.actions.deleteAddress(first!.id),
      ).resolves.toEqual({ status: 'success' });
      await result.current.list.refetch();
    });
    await waitFor(() =>
      expect(result.current.list.addressList).toHaveLength(1),
    );
  });

  it("answers the store's first error, or the failure message for a request that fails outright", async () => {
    await logIn();
    const { result } = renderHookInStores(() => useAddressActions());
    // The id is not in the customer's book, so the store answers with an error and its text
    // becomes the message.
    await expect(
      result.current.deleteAddress(
        'gid://shopify/MailingAddress/999?model_name=CustomerAddress',
      ),
    ).resolves.toEqual({ status: 'fail', message: 'Address does not exist' });
    // Now the request itself fails with status 500, so there is no store error to quote and the
    // general message is used. In both cases the promise resolves with "fail" instead of
    // rejecting, so callers must check the status.
    sandbox().failNext('/api/2025-01/graphql.json', 1, 500);
    await expect(
      result.current.setDefaultAddress(
        'gid://shopify/MailingAddress/8101?model_name=CustomerAddress',
      ),
    ).resolves.toEqual({
      status: 'fail',
      message: 'Something went wrong, please try again.',
    });
  });

  it('asks nothing without a session', async () => {
    appStorageApi().setState({ user: {} as any });
    const { result } = renderHookInStores(() => useAddressList(), {
      inner: createQueryWrapper().wrapper,
    });
    // This hook gives a guest an empty list, where useAddress gives undefined.
    expect(result.current.addressList).toEqual([]);
    expect(operations()).toEqual([]);
  });
});

describe('useAddAddress', () => {
  it('opens a Storefront address as codes, the address winning over the customer, and saves it as an edit', async () => {
    await logIn();
    const rendered = await chooser();
    const stored = rendered.result.current.book.addressList![0]!.node;
    // Gives the customer a phone number of their own, so the phone assertion below can tell which
    // source won.
    await act(async () =>
      appStorageApi().setState({
        user: { ...appStorageApi().getState().user, phone: '+910000000000' },
      }),
    );
    const screen = addressScreen();
    const form = renderHookInStores(() =>
      useAddAddress({ onAction: screen.onAction, address: stored }),
    );
    const current = () => form.result.current;
    expect(current().isEditAddress).toBe(true);
    // The form's country field holds the code from countryCodeV2, and the province field holds
    // provinceCode.
    expect(current().country).toBe(stored.countryCodeV2);
    expect(current().province).toBe(stored.provinceCode);
    expect(current().phone).toBe(stored.phone);
    // The email shown is the customer's, while the phone above is the address's.
    expect(current().email).toBe(DEMO_CUSTOMER.email);
    // "formatted" is display text of the stored node and is kept out of the data that gets saved.
    expect(current().formData).not.toHaveProperty('formatted');
    // toBe checks for the very same array: the states come straight from the country table, looked
    // up by the country code.
    expect(current().statesList).toBe(
      countryState[stored.countryCodeV2]!.provinces,
    );
    act(() => current().updateForm('city', 'Mysuru'));
    expect(current().city).toBe('Mysuru');
    await act(async () => {
      // The isDefault option of the form turns up as setDefault in the action's params.
      await current().addNewAddress(current().formData, { isDefault: true });
    });
    // The id of the stored address travels with the edited city, which tells the update which
    // address to change.
    expect(screen.actions[0]).toMatchObject({
      action: 'UPDATE_ADDRESS_V2',
      params: { setDefault: true, address: { id: stored.id, city: 'Mysuru' } },
    });
    expect(current().isAddAddressLoading).toBe(false);
  });

  it('a new address saves through "SET_GUEST_ADDRESS_V2"; a failed check shows one message and saves nothing', async () => {
    appStorageApi().setState({ user: {} as any });
    const screen = addressScreen();
    const form = renderHookInStores(() =>
      useAddAddress({ onAction: screen.onAction }),
    );
    expect(form.result.current.isEditAddress).toBe(false);
    // No country is chosen yet, so there is nothing to look states up by and the list is empty,
    // not undefined.
    expect(form.result.current.statesList).toEqual([]);
    await act(async () => {
      await form.result.current.addNewAddress(
        fullAddress({ city: '', zip: '' }),
      );
    });
    // The single recorded name shows that the failed check stopped the save: two missing fields
    // give one message and no address action.
    expect(screen.names()).toEqual(['SHOW_MESSAGE']);
    expect(screen.shown).toEqual(['Enter a City \nEnter a PIN code']);
    // Choosing a country through updateForm is enough to fill the states list, here with the 37
    // entries for India.
    act(() => form.result.current.updateForm('country', 'IN'));
    expect(form.result.current.statesList).toHaveLength(37);
    await act(async () => {
      await form.result.current.addNewAddress(fullAddress());
    });
    // Index 1, because the message of the failed attempt is still at index 0 of the same screen.
    expect(screen.actions[1]!.action).toBe('SET_GUEST_ADDRESS_V2');
    expect(form.result.current.isAddAddressLoading).toBe(false);
  });
});
