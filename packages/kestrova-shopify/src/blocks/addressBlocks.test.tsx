/*
 * Tests the address blocks inside a rendered page: the listener that fits form settings to a
 * country, the display bar, the chooser on the cart page and the address form. Results are read
 * from three places: the page state that the blocks write, the actions recorded by
 * `addressScreen`, and the operations the sandbox received. The chooser's main test needs a
 * logged-in customer and a filled cart before it renders, while the guest and form tests set an
 * empty user.
 */
import { appStorageApi } from '@kestrova-kit/core';
import { renderInPage, setupStorefrontSandbox } from '@kestrova-kit/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { VARIANTS, operationsReceived } from '../cart/cartTestKit';
import { customerScreen } from '../actions/customer/customerTestKit';
import { addressScreen } from '../address/addressTestKit';
import { CountriesDefaultInfo } from '../address/tables/Countries';
import { DEMO_CUSTOMER } from '../datasource/customer/customerSandboxCalls';
import { registerShopifyDataSource } from '../datasource/registerShopifyDataSource';
import { shopConfig } from '../shop-config/shopConfig';
import { AddressDisplay } from './address-display/AddressDisplay';
import { ShopifyAddAddressWrapper } from './edit-address/ShopifyAddAddressWrapper';
import {
  ShopifyAddressChooserWrapper,
  currentAddressText,
} from './address-chooser-modal-wrapper/ShopifyAddressChooserWrapper';
import {
  DEFAULT_ADDRESS_LABELS,
  ShopifyAddressListener,
} from './shopify-address-listener/ShopifyAddressListener';

const sandbox = setupStorefrontSandbox();
beforeEach(() => registerShopifyDataSource());

describe('"kestrova/shopify-address-listener"', () => {
  it('fits the form to India, and leaves the page vars for an unknown name', () => {
    const page = renderInPage(<ShopifyAddressListener attributes={{}} />);
    // Reads the state anew at each call; a snapshot kept from before a change would still show the
    // old values.
    const vars = () => page.pageState!.getState() as any;
    expect(vars().addressLabels).toEqual(DEFAULT_ADDRESS_LABELS);
    // The listener has no attributes here, so it follows `_formData.country`. Writing a country
    // there is enough to make it fill in the format, the provinces and the labels.
    act(() =>
      page.pageState!.getState().setState((draft: any) => {
        draft._formData = { country: 'India' };
      }),
    );
    expect(vars().address_format).toEqual(
      CountriesDefaultInfo.address_format.items[4],
    );
    expect(vars().provinceList).toHaveLength(37);
    expect(vars().provinceList[0]).toEqual({
      label: 'Andaman and Nicobar Islands',
      value: 'Andaman and Nicobar Islands',
    });
    expect(vars().addressLabels).toMatchObject({
      province: 'State',
      zip: 'PIN code',
      city: 'City',
    });
    // Has to follow the India step: the unknown name changes nothing, so the check below expects
    // India's format to be still in place.
    act(() =>
      page.pageState!.getState().setState((draft: any) => {
        draft._formData = { country: 'Atlantis' };
      }),
    );
    expect(vars().address_format).toEqual(
      CountriesDefaultInfo.address_format.items[4],
    );
  });

  // `parentName` and `name` replace the default path, so the country is now read from `form.land`.
  it('reads the field named by its attributes', () => {
    const page = renderInPage(
      <ShopifyAddressListener
        attributes={{ name: 'land', parentName: 'form' }}
      />,
    );
    act(() =>
      page.pageState!.getState().setState((draft: any) => {
        draft.form = { land: 'Japan' };
      }),
    );
    expect((page.pageState!.getState() as any).addressLabels).toMatchObject({
      city: 'City/ward/town/village',
      province: 'Prefecture',
    });
  });
});

describe('"kestrova/address-display"', () => {
  it.each([
    [
      'a subtitle',
      { title: 'Deliver to', subTitle: '7 Residency Road' },
      'Change',
    ],
    ['no subtitle', { title: 'Deliver to' }, 'Choose'],
  ])('with %s reads %p', (_case, attributes, label) => {
    renderInPage(<AddressDisplay attributes={attributes} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  // The first render has an action and both handlers, and only `onAction` may run. The second
  // keeps both handlers but drops the action, which sends the press to `onPress`.
  it('runs its action, or falls back to onPress without one', () => {
    const onAction = jest.fn();
    const onPress = jest.fn();
    const action = { action: 'OPEN_ADDRESS_LIST_PAGE' };
    const { unmount } = renderInPage(
      <AddressDisplay
        attributes={{ kestrovaAction: action }}
        onAction={onAction}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByText('Choose'));
    expect(onAction).toHaveBeenCalledWith(action);
    expect(onPress).not.toHaveBeenCalled();
    // Removes the first bar before the second one, with the same "Choose" button and the same
    // mocks, is rendered.
    unmount();
    renderInPage(
      <AddressDisplay attributes={{}} onAction={onAction} onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('Choose'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('"shopify/address-chooser-modal-wrapper"', () => {
  // In the last row `address2` is missing but still takes part in the join, hence the two blanks
  // before "Bengaluru".
  it.each([
    [undefined, ''],
    [{}, ''],
    [
      { address1: '7 Residency Road', city: 'Bengaluru' },
      '7 Residency Road  Bengaluru',
    ],
  ])('the current address of %p is %p', (shippingAddress, text) => {
    expect(currentAddressText(shippingAddress)).toBe(text);
  });

  it('shows nothing to a guest', () => {
    // A user object without any data counts as a guest.
    appStorageApi().setState({ user: {} as any });
    const page = renderInPage(
      <ShopifyAddressChooserWrapper {...({} as any)} />,
    );
    expect(page.toJSON()).toBeNull();
  });

  // Follows one selection from the press to the reloaded list. Login and cart come first, because
  // the chooser renders nothing for a guest and the selected address needs a cart to go to.
  it('"DELIVER HERE" puts the address on the cart, closes the sheet and reloads the list', async () => {
    await customerScreen().run('LOGIN_USER', {
      username: DEMO_CUSTOMER.email,
      password: DEMO_CUSTOMER.password,
      headless: true,
    });
    await customerScreen().run('ADD_TO_CART_V2', {
      variant: { node: { id: VARIANTS.oud50 } },
    });
    const actions = addressScreen();
    const page = renderInPage(
      <ShopifyAddressChooserWrapper
        {...({ blockData: {}, onAction: actions.onAction } as any)}
      />,
    );
    // Possible only after the render, which creates the page state, and needed before the press so
    // that the actions work on this page's state.
    actions.attach(page.pageState);
    // Opens the sheet through the page variable it is bound to, without pressing the address line.
    act(() =>
      page.pageState!.getState().setState((draft: any) => {
        draft.isAddressModalVisible = true;
      }),
    );
    // The cards appear once the customer's address list has loaded; this customer has two
    // addresses, each with its own button.
    await waitFor(() =>
      expect(screen.getAllByText('DELIVER HERE').length).toBe(2),
    );
    // Forgets the requests of the login, the cart and the first list load. Without this, index 0
    // below would not be the first operation after the press.
    sandbox().clearReceived();
    fireEvent.press(screen.getAllByText('DELIVER HERE')[0]!);
    await waitFor(() =>
      expect((page.pageState!.getState() as any).isAddressModalVisible).toBe(
        false,
      ),
    );
    // Waits for the reload before the order is checked, so the log holds both the cart change and
    // the new list request.
    await waitFor(() =>
      expect(operationsReceived(sandbox())).toContain('customerAddressList'),
    );
    expect(operationsReceived(sandbox())[0]).toBe('cartDeliveryAddressesAdd');
    expect(actions.names()[0]).toBe('SET_SHIPPING_ADDRESS_V2');
  });
});

describe('"shopify/edit-address"', () => {
  it('takes the only ships-to country by itself; an empty submit shows one message and saves nothing', async () => {
    appStorageApi().setState({ user: {} as any });
    // Exactly one country is listed, which is the case where the form chooses by itself.
    shopConfig.set({ shop: { shipsToCountries: ['IN'] } } as any);
    const actions = addressScreen();
    renderInPage(
      <ShopifyAddAddressWrapper
        {...({ blockData: {}, onAction: actions.onAction } as any)}
      />,
    );
    // The country has to be filled in before the submit; the message then concerns only the fields
    // left empty.
    await waitFor(() => expect(screen.getByText('India')).toBeTruthy());
    fireEvent.press(screen.getByText('Add Address'));
    await waitFor(() => expect(actions.shown).toHaveLength(1));
    expect(actions.shown[0]).toContain('Enter an address \nEnter a City');
    // The full list of actions is compared, so a save action sent beside the message would fail
    // the test.
    expect(actions.names()).toEqual(['SHOW_MESSAGE']);
  });

  it('an opened address reads "Update Address"', () => {
    // The address handed over in `blockData` puts the form into its update mode, seen in the
    // button's text.
    renderInPage(
      <ShopifyAddAddressWrapper
        {...({ blockData: { address: { id: 'a1', city: 'Pune' } } } as any)}
      />,
    );
    expect(screen.getByText('Update Address')).toBeTruthy();
  });
});
