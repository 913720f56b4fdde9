/*
 * Drives the whole address form against a storefront sandbox: it opens pick lists, types into
 * fields, presses save and then inspects the GraphQL requests the sandbox received. The helpers
 * find elements by the test ids that the form, the pick lists and the inputs build from their
 * names. Tests that save log a customer in first, and those about settings fill the plugin store
 * before rendering, because the form reads its settings while it renders. One last test calls
 * matchingItems directly, without rendering.
 */
import { appPluginStoreApi, type ActionRecord } from '@kestrova-kit/core';
import { shopConfig } from '@kestrova-kit/shopify';
import { renderInPage, setupStorefrontSandbox } from '@kestrova-kit/testing';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { AddressForm } from './AddressForm';
import { matchingItems } from './ModalSelector';
import { logInDemoCustomer } from '../address-list/addressTestKit';

/**
 * A function, called anew wherever the sandbox is needed, and not the sandbox itself.
 */
const sandbox = setupStorefrontSandbox();
const GRAPHQL = '/api/2025-01/graphql.json';

/**
 * The four ship-to countries set here are the four rows the country list is expected to show when
 * its search is empty.
 */
async function logIn() {
  await logInDemoCustomer();
  shopConfig.set({ shop: { shipsToCountries: ['IN', 'AE', 'GB', 'US'] } });
}

/** Presses "Save Address" and waits out the form's pause before it sends. */
const save = () =>
  act(async () => {
    // The press and the wait share one act, so the state updates that follow the pause are applied
    // before the test goes on. Shortening the wait below the form's pause would let a test look
    // for requests too early.
    fireEvent.press(screen.getByTestId('address-save'));
    await new Promise(resolve => setTimeout(resolve, 2300));
  });

/**
 * Puts the values under the plugin id that readAddressFormSettings looks up. Call it before
 * rendering the form.
 */
function settings(values: Record<string, unknown>) {
  appPluginStoreApi().setState({
    plugins: {
      'address-customization': {
        id: 'address-customization',
        settings: values,
      },
    } as any,
  });
}

/**
 * Counts requests whose query text contains the mutation's name, whatever the answer was, so an
 * address the store refused is counted too.
 */
const mutations = (name: string) =>
  (sandbox().received({ path: GRAPHQL }) as any[]).filter(request =>
    String(request.body.query).includes(name),
  );

/**
 * Looks only inside the given list's sheet and returns the labels in the order shown. The pattern
 * matches any text that is not empty, and getByText throws if a row holds more than one such text.
 */
const rows = (testID: string) =>
  within(screen.getByTestId(`${testID}-sheet`))
    .queryAllByTestId(`${testID}-row`)
    .map(row => within(row).getByText(/./).props.children);

/**
 * Opens the list, searches, then presses the row carrying the label, since a search may leave
 * several rows. A label that is not among them leaves the row undefined and the test fails at the
 * press.
 */
async function pick(testID: string, search: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.changeText(screen.getByTestId(`${testID}-search`), search);
  const row = within(screen.getByTestId(`${testID}-sheet`))
    .getAllByTestId(`${testID}-row`)
    .find(node => within(node).queryByText(label));
  await act(async () => fireEvent.press(row!));
}

function fill(values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(`form-${name}`), value);
  }
}

/**
 * Country and province are missing because they come from the pick lists, and address2 because its
 * caption marks it as optional.
 */
const FIELDS = {
  firstName: 'Asha',
  lastName: 'Menon',
  address1: '7 Residency Road',
  city: 'Bengaluru',
  zip: '560025',
  phone: '9800000001',
};

// Each save really waits 2.3 seconds, so the first test spends 4.6 seconds on its two saves alone,
// close to Jest's default limit of 5 seconds.
jest.setTimeout(30000);

describe('the address form', () => {
  it("searches the ships-to countries, offers the chosen country's states and creates the address", async () => {
    await logIn();
    renderInPage(<AddressForm />);
    fireEvent.press(screen.getByTestId('address-country'));
    fireEvent.changeText(screen.getByTestId('address-country-search'), 'IND');
    expect(rows('address-country')).toEqual(['India']);
    fireEvent.changeText(screen.getByTestId('address-country-search'), '');
    expect(rows('address-country')).toHaveLength(4);
    // Closes the sheet without a choice, so that the pick below starts from the closed box.
    await act(async () =>
      fireEvent.press(screen.getByTestId('address-country-close')),
    );
    await pick('address-country', 'ind', 'India');
    // A reopened sheet starts with an empty search.
    fireEvent.press(screen.getByTestId('address-country'));
    expect(screen.getByTestId('address-country-search').props.value).toBe('');
    expect(
      within(screen.getByTestId('address-country-sheet')).getAllByTestId(
        'address-country-chosen',
      ),
    ).toHaveLength(1);
    // Opening the province list closes the country list.
    await pick('address-province', 'karn', 'Karnataka');
    // The country sheet was opened again above and never closed by hand; it goes away because the
    // province list's onOpen sets the country flag to false.
    expect(screen.queryByTestId('address-country-sheet')).toBeNull();

    // One digit short of the valid 560025, which makes the store refuse the address.
    fill({ ...FIELDS, zip: '56002' });
    await save();
    // The store refuses the postal code at its field; nothing is stored and the form stays.
    await waitFor(() =>
      expect(screen.getByText('Zip is not valid for India')).toBeTruthy(),
    );
    // Only the postal code is typed again; the second request must still carry the country and
    // province picked before the refusal.
    fill({ zip: '560025' });
    await save();
    await waitFor(() =>
      expect(mutations('customerAddressCreate')).toHaveLength(2),
    );
    // Index 0 is the refused attempt with the short postal code, index 1 the corrected one.
    const sent = mutations('customerAddressCreate')[1].body.variables.address;
    expect(sent).toMatchObject({
      country: 'India',
      province: 'Karnataka',
      zip: '560025',
    });
    await waitFor(() =>
      expect(screen.queryByText('Zip is not valid for India')).toBeNull(),
    );
  });

  it('shows every message of an empty form and sends nothing', async () => {
    await logIn();
    // Drops what the login sent, so that only requests from the form remain to be checked.
    sandbox().clearReceived();
    renderInPage(<AddressForm />);
    await act(async () => fireEvent.press(screen.getByTestId('address-save')));
    for (const message of [
      'Please enter your country',
      'Please enter your province',
      'Please enter your first name',
      'Please enter your city',
      'Please enter your phone number',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(mutations('customerAddressCreate')).toEqual([]);
  });

  it('edits the opened address with its id, the zone list following the stored country', async () => {
    await logIn();
    // The address lies directly at pageData.node with no inner node, so this covers the fallback
    // in openedAddress. Its id is what makes the save an update and not a create.
    const opening = {
      action: 'EDIT_SHIPPING_ADDRESS_CUSTOMER',
      params: {
        pageData: {
          node: {
            id: 'gid://shopify/MailingAddress/8101?model_name=CustomerAddress',
            country: 'India',
            province: 'Karnataka',
            ...FIELDS,
          },
        },
      },
    } as ActionRecord;
    renderInPage(<AddressForm currentAction={opening} />);
    expect(screen.getByTestId('form-city').props.value).toBe('Bengaluru');
    // Only the city changes; the province expected in the request comes from the opened address,
    // which shows that the stored value survives the loading of the zone list.
    fill({ city: 'Mysuru' });
    await save();
    await waitFor(() =>
      expect(mutations('customerAddressUpdate')).toHaveLength(1),
    );
    expect(mutations('customerAddressUpdate')[0].body.variables).toMatchObject({
      id: opening.params!.pageData.node.id,
      address: { city: 'Mysuru', province: 'Karnataka' },
    });
  });

  // In order: ui_disabled has no effect while use_custom_schema is false; it hides the field once
  // that is true; disableProvince works without the custom schema; a hidden country takes the
  // province list with it but leaves the text fields alone.
  it.each([
    [{ use_custom_schema: false, zip: { ui_disabled: true } }, ['zip'], false],
    [{ use_custom_schema: true, zip: { ui_disabled: true } }, [], false],
    [{ disableProvince: true }, ['zip'], true],
    [
      { use_custom_schema: true, country: { ui_disabled: true } },
      ['zip'],
      true,
    ],
  ])(
    'settings %p: text fields %p, province list hidden %p',
    async (given, fields, noProvince) => {
      settings(given);
      renderInPage(<AddressForm />);
      expect(screen.queryAllByTestId('form-zip').map(() => 'zip')).toEqual(
        fields,
      );
      expect(screen.queryByTestId('address-province') === null).toBe(
        noProvince,
      );
      // The section's heading disappears only with the country; hiding just the province keeps it.
      expect(screen.queryByText('Country and Province') === null).toBe(
        Boolean((given as any).country),
      );
    },
  );

  it('saves without the fields the settings hide, though the schema requires them', async () => {
    await logIn();
    // No country or province can be picked here, so the save goes through only because the form
    // passes the hidden names to the hook as optional fields.
    settings({ use_custom_schema: true, country: { ui_disabled: true } });
    renderInPage(<AddressForm />);
    fill(FIELDS);
    await save();
    await waitFor(() =>
      expect(mutations('customerAddressCreate')).toHaveLength(1),
    );
    expect(
      mutations('customerAddressCreate')[0].body.variables.address,
    ).not.toHaveProperty('province');
  });

  it('matches labels without regard to case', () => {
    const items = ['India', 'West Indies', 'Finland'].map(label => ({
      label,
      value: label,
    }));
    expect(matchingItems(items, 'IND').map(item => item.label)).toEqual([
      'India',
      'West Indies',
    ]);
    expect(matchingItems(items, '')).toHaveLength(3);
  });
});
