/*
 * Draws the saved-address rows, the add-address link and the sign-up details form against a local
 * sandbox, then checks what reaches the `onAction` mock, the page state and the sandbox's request
 * list. The address blocks are drawn by their registered names through `BlocksView`, while the
 * details form is rendered directly with its block data. The form tests share the `submitted`
 * array and the stored user, and both are reset before each of them. A fake login filter stands in
 * for the login method, so the tests decide whether a customer ever appears in app storage.
 */
import {
  addFilter,
  API_HOST_SETTING,
  appStorageApi,
  type BlockRecord,
} from '@kestrova-kit/core';
import {
  CUSTOMER_ACCOUNTS_PREFIX,
  CUSTOMER_ACCOUNTS_TOKEN,
} from '@kestrova-kit/sandbox';
import { BlocksView } from '@kestrova-kit/shell';
import {
  buildBlock,
  recordTrackedEvents,
  registerTestBlocks,
  renderInPage,
  setupPlatformSandbox,
  withBuildSettings,
} from '@kestrova-kit/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AccountDetails } from './account-details/AccountDetails';
import { LOGIN_WAIT_MS } from './account-details/storedCustomer';
import { AddressChooser, cityLine } from './address-chooser/AddressChooser';
import { AddNewAddress } from './address-chooser/AddNewAddress';
import { PHONE_FIELD_LENGTH } from './form/LabelTextInput';

const sandbox = setupPlatformSandbox();
/**
 * Filters at the time of the call, so it has to run after the save under test. The prefix keeps
 * other requests to the same host out of the count.
 */
const profileSaves = () =>
  (sandbox().received() as any[]).filter(request =>
    request.path.startsWith(CUSTOMER_ACCOUNTS_PREFIX),
  );

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Both URLs point at the sandbox, so a vendor save lands in the list that `profileSaves` reads.
  withBuildSettings({
    [API_HOST_SETTING]: sandbox().url,
    verdalune_accounts_api_url: `${sandbox().url}${CUSTOMER_ACCOUNTS_PREFIX}/`,
    verdalune_accounts_api_token: CUSTOMER_ACCOUNTS_TOKEN,
  });
  // These names have to match the ones given to `buildBlock` below, since `BlocksView` gets only
  // block records and no components.
  registerTestBlocks({
    'verdalune/address-chooser': AddressChooser,
    'verdalune/add-new-address-button': AddNewAddress,
  });
});

describe('the saved-address rows', () => {
  // Row "a1" is the default address and has a last name; any other id gets an empty one, which
  // exercises the name line with a missing part. Only `address1` carries the id, so the city line
  // is the same in each row.
  const row = (id: string, extra: Record<string, unknown> = {}) =>
    buildBlock('verdalune/address-chooser', {
      id,
      defaultAddressId: 'a1',
      firstName: 'Asha',
      lastName: id === 'a1' ? 'Rao' : '',
      address1: `${id} Lake Road`,
      city: 'Bengaluru',
      province: 'Karnataka',
      country: 'India',
      zip: '560001',
      kestrovaAction: {
        action: 'SET_SHIPPING_ADDRESS',
        params: { address: { id } },
      },
      kestrovaEditAction: { action: 'EDIT_SHIPPING_ADDRESS_CUSTOMER' },
      kestrovaDeleteAction: { action: 'DELETE_ADDRESS', params: { id } },
      ...extra,
    });
  const draw = (blocks: BlockRecord[], onAction: jest.Mock) =>
    renderInPage(<BlocksView inAppPage={{ blocks }} onAction={onAction} />);

  it('selects the default row, moves the selection with a press and sends nothing', () => {
    const onAction = jest.fn();
    const page = draw([row('a1'), row('a2')], onAction);
    expect(screen.getAllByText('Set as default')).toHaveLength(1);
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(
      screen.getAllByText('Bengaluru , Karnataka , India - 560001 '),
    ).toHaveLength(2);

    // The labels differ only by the last name: "Asha Rao Bengaluru" for a1 and "Asha Bengaluru"
    // for a2, so this pattern finds the second row alone.
    fireEvent.press(
      screen.getByLabelText(/^Choose the address Asha Bengaluru/),
    );

    // The picked id now wins over the default id, so the single set of controls has moved from a1
    // to a2.
    expect((page.pageState!.getState() as any).__currentAddress).toBe('a2');
    expect(screen.getAllByText('Set as default')).toHaveLength(1);
    expect(screen.getByText('a2 Lake Road')).toBeTruthy();
    expect(onAction).not.toHaveBeenCalled();
    // The one remaining button belongs to a2. Its action keeps the address from the block and
    // gains `setDefault` beside it in the params.
    fireEvent.press(screen.getByRole('button', { name: 'Set as default' }));
    expect(onAction).toHaveBeenCalledWith(
      expect.objectContaining({
        action: 'SET_SHIPPING_ADDRESS',
        params: { address: { id: 'a2' }, setDefault: true },
      }),
    );
  });

  // The columns are the case, the changed attributes, the expected "Deliver to this address"
  // buttons and the expected "Set as default" buttons. Without a default id the row is not
  // selected and shows no controls at all; "yes" leaves the row selected but is not one of the
  // values `isTrue` accepts.
  it.each([
    ['no default address', { defaultAddressId: undefined }, 0, 0],
    ['"Deliver to this address"', { hideDeliverToAddressButton: '1' }, 1, 1],
    [
      'a true-ish flag that is not true',
      { hideDeliverToAddressButton: 'yes' },
      0,
      1,
    ],
  ])('with %s', (_, extra, deliverButtons, controls) => {
    draw([row('a1', extra)], jest.fn());
    expect(screen.queryAllByText('Deliver to this address')).toHaveLength(
      deliverButtons,
    );
    expect(screen.queryAllByText('Set as default')).toHaveLength(controls);
  });

  // The last column lists the actions expected after the delete itself: none on success, one
  // message when the delete throws.
  it.each([
    ['answers', () => Promise.resolve(true), []],
    [
      'fails',
      () => Promise.reject(new Error('offline')),
      [{ action: 'SHOW_MESSAGE', params: { title: 'Something went wrong' } }],
    ],
  ])(
    'gives the delete button back when the delete %s',
    async (_, answer, told) => {
      // Holds the delete open until the test settles it, so the busy state can be seen.
      // SHOW_MESSAGE resolves at once; were it to take the same branch, it would overwrite
      // `finish` and stay pending.
      let finish!: () => void;
      const onAction = jest.fn((action: any) =>
        action?.action === 'SHOW_MESSAGE'
          ? Promise.resolve()
          : new Promise((resolve, reject) => {
              finish = () => answer().then(resolve, reject);
            }),
      );
      draw([row('a1')], onAction);
      fireEvent.press(screen.getByRole('button', { name: 'Delete Address' }));
      // While the delete runs a spinner replaces the text, but the accessibility label stays, so
      // the next line still finds the button. That second press must not start a second delete.
      expect(screen.queryByText('Delete Address')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Delete Address' }));
      await waitFor(() => expect(onAction).toHaveBeenCalledTimes(1));
      await act(async () => finish());
      await waitFor(() =>
        expect(screen.getByText('Delete Address')).toBeTruthy(),
      );
      // The first call is the delete, so the slice leaves only what the shopper was told
      // afterwards.
      expect(onAction.mock.calls.slice(1).map(([action]) => action)).toEqual(
        told,
      );
    },
  );

  it('"+ Add new address" opens the address form', () => {
    const onAction = jest.fn();
    draw([buildBlock('verdalune/add-new-address-button')], onAction);
    // The accessible name has no "+ "; only the drawn text has it.
    fireEvent.press(screen.getByRole('link', { name: 'Add new address' }));
    expect(onAction).toHaveBeenCalledWith(
      expect.objectContaining({ action: 'OPEN_SHIPPING_ADDRESS_CREATE' }),
    );
  });

  it('cityLine always has its separators', () => {
    // The empty parts still get their trailing blank, which is why two blanks follow each comma
    // and the dash.
    expect(cityLine({})).toBe(' ,  ,  -  ');
  });
});

describe('the account details form', () => {
  const submitted: any[] = [];
  beforeEach(() => {
    // Emptied in place, because the filter callback pushes into this same array.
    submitted.length = 0;
    appStorageApi().setState({ user: null } as any);
  });
  // The login method's side of the filter: it answers, then its login stores the new customer
  // a moment later, as the code login does.
  const loginStoresCustomer = (id: string | null) =>
    addFilter(
      'kestrova-submit-account-details',
      'test-login',
      (payload: any) => {
        // Recorded before the id is looked at, so a login that stores nobody still counts as
        // submitted.
        submitted.push(payload);
        if (id) {
          setTimeout(
            () => appStorageApi().setState({ user: { id } } as any),
            300,
          );
        }
        // The answer is back before the 300 ms timer fires, so the form sees success while the
        // stored user is still null and has to wait for it.
        return { status: 200 };
      },
    );

  const draw = (blockData: Record<string, unknown>) => {
    const onAction = jest.fn();
    renderInPage(<AccountDetails blockData={blockData} onAction={onAction} />);
    return onAction;
  };

  it('shows the phone without "+91", read-only, and refuses blank names', async () => {
    loginStoresCustomer('gid://shopify/Customer/7010');
    const onAction = draw({ phone: '+919800000004', email: 'n@v.test' });
    const phone = screen.getByLabelText('PHONE NUMBER');
    expect(phone.props.value).toBe('9800000004');
    expect(phone.props.editable).toBe(false);
    expect(phone.props.maxLength).toBe(PHONE_FIELD_LENGTH);
    // Three blanks are not empty text, so this covers a name that is blank only once trimmed.
    fireEvent.changeText(screen.getByLabelText('FIRST NAME'), '   ');
    fireEvent.changeText(screen.getByLabelText('LAST NAME'), 'Iyer');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'SIGN UP' })),
    );
    expect(onAction).toHaveBeenCalledWith({
      action: 'SHOW_MESSAGE',
      params: { title: 'Please Enter all the fields.' },
    });
    expect(submitted).toEqual([]);
  });

  it.each([
    ['of 5,000 characters', 'I'.repeat(5000)],
    ['with a NUL', 'Iy\u0000er'],
    ['with a right-to-left override', '\u202eIyer'],
  ])(
    'refuses a last name %s with a message, and sends nothing',
    async (_case, lastName) => {
      loginStoresCustomer('gid://shopify/Customer/7010');
      const onAction = draw({ phone: '+919800000004', email: 'n@v.test' });
      // `maxLength` limits typing in the native input, whereas `fireEvent.changeText` hands the
      // whole text to the handler. The 5,000 characters therefore reach the form's own name check.
      expect(screen.getByLabelText('LAST NAME').props.maxLength).toBe(255);
      fireEvent.changeText(screen.getByLabelText('FIRST NAME'), 'Nila');
      fireEvent.changeText(screen.getByLabelText('LAST NAME'), lastName);
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'SIGN UP' })),
      );
      expect(onAction).toHaveBeenCalledWith({
        action: 'SHOW_MESSAGE',
        params: {
          title:
            'Names can have at most 255 characters and no control characters.',
        },
      });
      expect(submitted).toEqual([]);
    },
  );

  it.each([
    ['stores a customer', 'gid://shopify/Customer/7010', 1],
    ['stores nobody', null, 0],
  ])(
    'when the login %s (%p), the vendor saves %p time(s)',
    async (_, id, saves) => {
      loginStoresCustomer(id);
      const tracked = recordTrackedEvents();
      draw({ phone: '+919800000004', email: 'n@v.test' });
      // The blanks around the name tell the two receivers apart: the login gets "Nila", the vendor
      // " Nila " as typed.
      fireEvent.changeText(screen.getByLabelText('FIRST NAME'), ' Nila ');
      fireEvent.changeText(screen.getByLabelText('LAST NAME'), 'Iyer');
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'SIGN UP' })),
      );
      // The button text comes back when the form is no longer busy. The timeout is two seconds
      // longer than the login wait, so the case where no customer appears can also run to its end.
      await waitFor(() => expect(screen.getByText('SIGN UP')).toBeTruthy(), {
        timeout: LOGIN_WAIT_MS + 2000,
      });
      expect(submitted).toHaveLength(1);
      // The login method gets the number as it verified it; the vendor gets the ten digits.
      expect(submitted[0]).toMatchObject({
        firstName: 'Nila',
        lastName: 'Iyer',
        phone: '+919800000004',
        email: 'n@v.test',
      });
      const received = profileSaves();
      expect(received).toHaveLength(saves);
      await tracked.settled();
      // The event is counted like the vendor save: once with a stored customer, not at all without
      // one.
      expect(
        tracked.events.filter(event => event.name === 'af_firstinitiated'),
      ).toHaveLength(saves);
      if (saves) {
        expect(received[0].path).toBe(
          `${CUSTOMER_ACCOUNTS_PREFIX}/1/22300/7010/profile_save`,
        );
        expect(received[0].body).toEqual({
          first_name: ' Nila ',
          last_name: 'Iyer',
          email: 'n@v.test',
          phone: '9800000004',
        });
        expect(received[0].headers['x-integration-app-name']).toBe('Kestrova');
      }
    },
  );
});
