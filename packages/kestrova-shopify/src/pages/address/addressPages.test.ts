/*
 * Checks the address pages from the country list up to a customer's address book. The form tests
 * render block templates with parse against hand-made page data, so they need no screen, while the
 * guest save and the address book go through the sandboxed storefront. Shop config and app storage
 * are state shared between the code and its tests, so a test that depends on either one loads or
 * sets it before it reads a list, a page or a hook.
 */
import {
  appStorageApi,
  getDependenciesForBlock,
  parse,
  runDataSource,
  useDataSource,
} from '@kestrova-kit/core';
import { handleAction } from '@kestrova-kit/shell';
import {
  mountTestNavigation,
  renderHookInStores,
  setupStorefrontSandbox,
  waitForHttpAnswers,
} from '@kestrova-kit/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import fc from 'fast-check';
import { operationsReceived } from '../../cart/cartTestKit';
import { customerSandboxCalls } from '../../datasource/customer/customerSandboxCalls';
import { registerShopifyStorefront } from '../../setup/registerShopifyStorefront';
import { initShopConfig } from '../../shop-config/initShopConfig';
import { shopConfig } from '../../shop-config/shopConfig';
import { allPages } from '../registry/allPages';
import { addressFormBlocks } from './addressForm';
import { AddressListCustomerCart, CUSTOMER_TOKEN_PARAMS } from './addressPages';
import { countries } from './countries';
import { getShipsToCountries } from './shipsToCountries';

/**
 * This is a function, not the sandbox itself: the request counter below calls it at each count.
 */
const sandbox = setupStorefrontSandbox();

beforeEach(async () => {
  // Awaited before registration, so that no persisted entry from the test before is there when the
  // storefront starts up.
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  registerShopifyStorefront();
});

const ASHA = { email: 'asha@verdalune.test', accessToken: 'tok-asha' };

/** Every field block of the shared form, by its field name. */
function fields(): Record<string, any> {
  const found: Record<string, any> = {};
  // The empty default ends the recursion at a block without innerBlocks. A block is recorded
  // before its children are walked, and if two blocks share a name the later one in that order
  // wins.
  const walk = (blocks: any[] = []) => {
    for (const block of blocks) {
      if (block.attributes?.name) {
        found[block.attributes.name] = block;
      }
      walk(block.innerBlocks);
    }
  };
  walk(addressFormBlocks);
  return found;
}

describe('countries', () => {
  it('lists 244 unique codes sorted by name in code-point order', () => {
    const codes = countries.map(entry => entry.value);
    expect(codes).toHaveLength(244);
    expect(new Set(codes).size).toBe(244);
    const labels = countries.map(entry => entry.label);
    // The sort works on a copy because sort reorders in place; without the copy the list would be
    // compared with itself and pass in any order.
    expect([...labels].sort()).toEqual(labels);
    expect(countries[0]).toEqual({ label: 'Afghanistan', value: 'AF' });
    expect(countries.at(-1)).toEqual({ label: 'Zimbabwe', value: 'ZW' });
    // Code-point order puts accented letters after z: "ô" is 244 and "z" is 122, so "Côte
    // d'Ivoire" follows "Czech Republic". A locale-aware sort would move it up beside the other
    // "Co" names and break this.
    expect(labels.indexOf("Côte d'Ivoire")).toBe(
      labels.indexOf('Czech Republic') + 1,
    );
    expect(labels.indexOf('Curaçao')).toBe(labels.indexOf('Cuba') + 1);
  });

  it.each([
    ['Aland Islands', 'AX'],
    ['Congo, The Democratic Republic Of The', 'CD'],
    ['Republic of Cameroon', 'CM'],
    ['St. Vincent', 'VC'],
    ['Virgin Islands, British', 'VG'],
    ['United Kingdom', 'GB'],
    ['United States', 'US'],
    ['Ascension Island', 'AC'],
    ['Tristan da Cunha', 'TA'],
    ['Kosovo', 'XK'],
    ['Netherlands Antilles', 'AN'],
  ])('holds %s as %s', (label, value) => {
    // Label and code must sit in the same entry; finding each of them somewhere in the list is not
    // enough.
    expect(countries).toContainEqual({ label, value });
  });
});

describe('getShipsToCountries', () => {
  it("keeps the shop record's ships-to countries in list order", async () => {
    await initShopConfig();
    // The order is that of the labels, not the codes: India, Singapore, United Arab Emirates,
    // United Kingdom, United States.
    expect(getShipsToCountries().map(entry => entry.value)).toEqual([
      'IN',
      'SG',
      'AE',
      'GB',
      'US',
    ]);
  });

  it.each([
    [['IN'], ['India']],
    [[], []],
    [
      ['XK', 'AC'],
      ['Ascension Island', 'Kosovo'],
    ],
  ])('ships-to %j offers %j', (shipsTo, labels) => {
    // An empty list is still an array, so it offers no country rather than falling back to the
    // full list. For XK and AC the filter walks the country list, so Ascension Island comes before
    // Kosovo whatever order the shop record has.
    shopConfig.set({ shop: { shipsToCountries: shipsTo } } as any);
    expect(getShipsToCountries().map(entry => entry.label)).toEqual(labels);
  });

  it('is what the country field offers, as a function', () => {
    shopConfig.set({ shop: { shipsToCountries: ['IN'] } } as any);
    const country = fields().country;
    // The field must hold the function itself. A list worked out when the form module loads would
    // be fixed before the shop record is stored, and the call below could not return India alone.
    expect(country.attributes.selectListFn).toBe(getShipsToCountries);
    expect(country.attributes.setValueIfOnlyOne).toBe(true);
    expect(country.attributes.selectListFn()).toEqual([
      { label: 'India', value: 'IN' },
    ]);
  });
});

describe('the shared address form', () => {
  it('starts every field from the edited address and keeps its id', () => {
    const address = {
      node: {
        id: 'gid://shopify/MailingAddress/1',
        country: 'India',
        province: 'Maharashtra',
        email: 'asha@verdalune.test',
        firstName: 'Asha',
        lastName: 'Rao',
        address1: '1 Lake Road',
        address2: 'Flat 4',
        city: 'Mumbai',
        zip: '400001',
        phone: '9800000000',
      },
    };
    const rendered = Object.fromEntries(
      Object.entries(fields()).map(([name, block]) => {
        const attributes = parse({
          template: block.attributes,
          data: { blockItem: address, pageState: {} },
        });
        // A field without a defaultValue is read by its value instead. The ?? keeps an
        // empty-string default, which || would skip.
        return [name, attributes.defaultValue ?? attributes.value];
      }),
    );
    // The whole node is compared, so a field that drops out of the form fails here, and so does a
    // new named field that starts with a value the address does not hold.
    expect(rendered).toEqual({ ...address.node });
  });

  it.each([
    [
      'the edited address’s',
      { node: { email: 'ira@x.test' } },
      ASHA,
      'ira@x.test',
    ],
    ['the signed-in customer’s', { node: { id: 'a1' } }, ASHA, ASHA.email],
    ['the signed-in customer’s', undefined, ASHA, ASHA.email],
    ['no', undefined, {}, ''],
  ])('starts the e-mail from %s e-mail', (_whose, blockItem, user, email) => {
    const field = fields().email;
    // The first source that has an e-mail wins: the edited address, then the stored customer, then
    // an empty string. The second case has an address without an e-mail and so falls through to
    // the customer.
    const rendered = parse({
      template: field.attributes,
      data: { blockItem, pageState: {}, appStorageState: { user } },
    });
    expect(rendered.defaultValue).toBe(email);
    // The field is drawn again when the stored customer changes.
    expect(getDependenciesForBlock(field.attributes).appStorageState).toEqual([
      'user',
    ]);
  });

  it.each([
    [undefined, false],
    [['country', 'city'], false],
    [['country', 'province', 'zip'], true],
  ])('with address format %j the province shows: %s', (format, shown) => {
    const province = parse({
      template: fields().province.attributes,
      data: { pageState: { address_format: format } },
    });
    // Compared with toBe, so the template has to yield a real boolean even while address_format is
    // still undefined.
    expect(province.__display).toBe(shown);
  });

  it.each([
    ['Flat', 'City'],
    ['', 'Town / City'],
  ])('with the address2 label %j the city is labelled %j', (label, city) => {
    const rendered = parse({
      template: fields().city.attributes,
      data: { pageState: { addressLabels: { address2: label } } },
    });
    expect(rendered.label).toBe(city);
  });
});

describe('the guest address page over the sandbox', () => {
  it('saves a guest address and starts from it the next time', async () => {
    await initShopConfig();
    const navigation = mountTestNavigation();
    const form = {
      country: 'India',
      province: 'Maharashtra',
      email: 'guest@verdalune.test',
      firstName: 'Ira',
      lastName: 'Shah',
      address1: '2 Hill Road',
      address2: '',
      city: 'Pune',
      zip: '411001',
      phone: '9811111111',
      id: '',
    };
    const save = allPages.shippingAddressCreateGuest!.fixedFooter!;
    let result: any;
    // The action can change state that mounted components listen to, so it runs inside act and is
    // awaited before anything is read back.
    await act(async () => {
      result = await handleAction(save.attributes!.kestrovaAction, {
        pageState: { _formData: form },
      } as any);
    });
    expect(result?.status).not.toBe('fail');
    const page = allPages.shippingAddressCreateGuest!;
    // Read back through the page's own data source rather than from storage, so the save and the
    // next opening of the form are tested as a pair. The result is an edge with a node, the shape
    // the field templates expect as blockItem.
    const [saved] = await runDataSource(
      { dataSource: page.dataSource! },
      { methodName: 'getLocalAddress', params: '' },
    );
    const city = parse({
      template: fields().city.attributes,
      data: { blockItem: saved, pageState: {} },
    });
    expect(city.defaultValue).toBe('Pune');
    expect(saved.node).toMatchObject({ firstName: 'Ira', zip: '411001' });
    // The e-mail is not kept with the address, so the next form takes it from the stored customer
    // or starts empty, as in the e-mail cases above.
    expect(saved.node).not.toHaveProperty('email');
    navigation.unmount();
  });

  it("an edit page's save updates, a guest save button creates; a customer's save reads as hers", () => {
    // The customer's page shares its action with the guest page; what sets the two buttons apart
    // is the label.
    expect(
      allPages.shippingAddressCreateCustomer!.fixedFooter!.attributes,
    ).toMatchObject({
      content: 'Save Address',
      kestrovaAction: { action: 'SET_GUEST_ADDRESS' },
    });
    expect(
      allPages.shippingAddressCreateGuest!.fixedFooter!.attributes!.content,
    ).toBe('Save Address Guest');
    expect(
      allPages.shippingAddressEditCustomer!.fixedFooter!.attributes!
        .kestrovaAction,
    ).toEqual({ action: 'UPDATE_ADDRESS' });
    // Compared by identity: the page uses the shared block array and not a copy, so a change to
    // the form reaches this page too.
    expect(allPages.shippingAddressCreateCustomer!.blocks).toBe(
      addressFormBlocks,
    );
    expect(allPages.addressFields!.blocks![0]!.name).toBe(
      'shopify/edit-address',
    );
  });
});

describe("the customer's address book", () => {
  const { logIn } = customerSandboxCalls(sandbox);
  // Counts by operation name on each call, so other requests, such as the login, do not disturb
  // the number.
  const reads = () =>
    operationsReceived(sandbox()).filter(
      name => name === 'customerAddressList',
    );
  const storeUser = (user: Record<string, unknown>) =>
    act(async () => appStorageApi().setState({ user } as any));

  it('is read once per token: a renewal that moves the expiry reads nothing again, another token reads anew', async () => {
    const accessToken = await logIn();
    const user = {
      email: 'asha@verdalune.test',
      accessToken,
      expiresAt: '2027-01-20T00:00:00Z',
    };
    // The customer is stored before the hook mounts, so that the first evaluation of the
    // parameters already has a token.
    await storeUser(user);
    // The screen draws again for reasons of its own (its page state, the screen under it): each
    // drawing evaluates the read's parameters anew.
    const { result, rerender } = renderHookInStores(() =>
      useDataSource({ dataSource: AddressListCustomerCart.dataSource }, true),
    );
    await waitFor(() => expect(result.current[0].data).toBeTruthy());
    expect(reads()).toHaveLength(1);

    // The user is a new object with the same token, which is what a renewal leaves behind.
    await storeUser({ ...user, expiresAt: '2027-02-19T00:00:00Z' });
    rerender(undefined);
    // A wrong second read would need time to reach the sandbox; without this wait the count could
    // still be 1 and pass too early.
    await waitForHttpAnswers();
    expect(reads()).toHaveLength(1);

    // Another customer's token: her own read, whatever it answers.
    await storeUser({ ...user, accessToken: 'tok-another-customer' });
    rerender(undefined);
    await waitFor(() => expect(reads()).toHaveLength(2));
    // Lets the second answer arrive before the test ends, so that it does not update the hook
    // during a later test.
    await waitForHttpAnswers();
  });
});

describe('CUSTOMER_TOKEN_PARAMS', () => {
  it('evaluates to the stored token alone, whatever else the stored customer holds', () => {
    const evaluated = (user: unknown) =>
      parse({
        template: { params: CUSTOMER_TOKEN_PARAMS },
        data: { appStorageStateApi: { user } },
      }).params;
    // The token has at least one character, so the property says nothing about an empty one. The
    // two dictionaries stand for the rest of the customer record before and after some change.
    fc.assert(
      fc.property(
        fc.string({ minLength: 1 }),
        fc.dictionary(
          fc.string().filter(key => key !== 'accessToken'),
          fc.jsonValue(),
        ),
        fc.dictionary(
          fc.string().filter(key => key !== 'accessToken'),
          fc.jsonValue(),
        ),
        (accessToken, before, after) => {
          expect(evaluated({ ...before, accessToken })).toEqual({
            accessToken,
          });
          // Equal parameters for the same token, whatever changed around it, are what keep the
          // address book above from being read again.
          expect(evaluated({ ...after, accessToken })).toEqual(
            evaluated({ ...before, accessToken }),
          );
        },
      ),
    );
  });
});
