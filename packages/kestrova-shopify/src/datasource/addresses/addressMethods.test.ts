/*
 * Tests the address methods by name through the registered data source, against a sandbox store.
 * With a customer token, each write is followed by a look at the answer, the request sent or the
 * address book read anew. Without a token, the same methods must work on the device's local store
 * and send nothing.
 */
import { simpleLocalStore } from '@kestrova-kit/shell';
import { setupStorefrontSandbox } from '@kestrova-kit/testing';
import { LOCAL_ADDRESS_KEY } from '../../stores/localAddress';
import { customerSandboxCalls } from '../customer/customerSandboxCalls';
import { registerShopifyDataSource } from '../registerShopifyDataSource';

const sandbox = setupStorefrontSandbox();
/**
 * The phone is already in the "+91" form, so the requests and the stored address can be compared
 * with this object unchanged.
 */
const STUDIO = {
  firstName: 'Asha',
  lastName: 'Menon',
  address1: '7 Residency Road',
  city: 'Bengaluru',
  province: 'Karnataka',
  country: 'India',
  zip: '560025',
  phone: '+919800000001',
};

beforeEach(() => registerShopifyDataSource());

const { call, sent, logIn: demoToken } = customerSandboxCalls(sandbox);

/**
 * Reads the book from the store again, so a test sees what a write really left there. Each use
 * also adds a request to `sent()`.
 */
const book = async (accessToken: string) =>
  (await call('customerAddressList', { accessToken })).data.data.customer;

describe('address book', () => {
  it('lists, creates, updates and deletes addresses with a token', async () => {
    const accessToken = await demoToken();
    const listed = await book(accessToken);
    // The demo customer starts with two addresses, the first being the default; the positions and
    // counts below build on this.
    expect(listed.addresses.edges).toHaveLength(2);
    expect(listed.defaultAddress.id).toBe(listed.addresses.edges[0].node.id);
    expect(sent()[0].query).toMatch(/^query customerAddressList\(/);

    const created = await call('customerAddressCreate', {
      accessToken,
      address: STUDIO,
    });
    const { id } = created.data.data.customerAddressCreate.customerAddress;
    expect(created.data.data.customerAddressCreate.customerUserErrors).toEqual(
      [],
    );

    const updated = await call('customerAddressUpdate', {
      accessToken,
      address: { id, ...STUDIO, address1: '9 Residency Road' },
    });
    // The update's answer selects `address1` alone, so the remaining fields are checked further
    // down by reading the book.
    expect(updated.data.data.customerAddressUpdate.customerAddress).toEqual({
      address1: '9 Residency Road',
    });
    // Index 2 is the update, after the list and the create; the log-in is not among these
    // requests. The id travels as a variable of its own and is taken out of the address.
    expect(sent()[2].variables).toEqual({
      customerAccessToken: accessToken,
      address: { ...STUDIO, address1: '9 Residency Road' },
      id,
    });
    // The new address stands third, after the two initial ones. The store derives the country code
    // "IN" from "India" and joins city, province and zip into one display line.
    expect((await book(accessToken)).addresses.edges[2].node).toMatchObject({
      id,
      address1: '9 Residency Road',
      countryCodeV2: 'IN',
      formatted: ['9 Residency Road', 'Bengaluru Karnataka 560025', 'India'],
    });

    const deleted = await call('customerAddressDelete', { accessToken, id });
    expect(deleted.data.data.customerAddressDelete).toEqual({
      customerUserErrors: [],
      deletedCustomerAddressId: id,
    });
    expect((await book(accessToken)).addresses.edges).toHaveLength(2);
  });

  // Covers a leading zero with a space, a country prefix with a hyphen, and bare digits. For
  // example, "098000 00001" loses its space and leading zero, and the remaining 9800000001 gets
  // "+91" in front.
  it.each(['098000 00001', '+91 98000-00001', '9800000001'])(
    'saves an Indian phone typed as %j as "+91" and its ten digits, created and changed',
    async typed => {
      const accessToken = await demoToken();
      const created = await call('customerAddressCreate', {
        accessToken,
        address: { ...STUDIO, phone: typed },
      });
      const { id } = created.data.data.customerAddressCreate.customerAddress;
      await call('customerAddressUpdate', {
        accessToken,
        address: { id, ...STUDIO, phone: typed },
      });
      // The last two requests are the create and the update, so both writes must tidy the phone in
      // the same way.
      expect(
        sent()
          .slice(-2)
          .map(request => request.variables.address.phone),
      ).toEqual(['+919800000001', '+919800000001']);
    },
  );

  // The refusal arrives inside the mutation's result, so the call resolves and the caller has to
  // read `customerUserErrors` to notice it.
  it('answers a user error for an address that is not the customer’s', async () => {
    const record = await call('customerAddressDelete', {
      accessToken: await demoToken(),
      id: 'gid://shopify/MailingAddress/1?model_name=CustomerAddress',
    });
    expect(record.data.data.customerAddressDelete).toMatchObject({
      deletedCustomerAddressId: null,
      customerUserErrors: [expect.objectContaining({ code: 'NOT_FOUND' })],
    });
  });

  it('keeps a guest address on the device and sends nothing; an update merges into it', async () => {
    // Before anything is saved, the answer is still an object, with `node` undefined.
    expect(await call('getLocalAddress', undefined)).toEqual({
      node: undefined,
    });
    expect(
      await call('customerAddressCreate', { accessToken: '', address: STUDIO }),
    ).toBeUndefined();
    // Here the token is absent, not empty as in the create above; both count as a guest.
    await call('customerAddressUpdate', {
      address: { id: 'local', zip: '560001' },
    });
    expect(sent()).toEqual([]);
    // Only the zip changes, from 560025 to 560001; the other fields stay as the create stored
    // them.
    const expected = { ...STUDIO, id: 'local', zip: '560001' };
    expect(await simpleLocalStore.get(LOCAL_ADDRESS_KEY)).toEqual(expected);
    expect(await call('getLocalAddress', undefined)).toEqual({
      node: expected,
    });
  });
});
