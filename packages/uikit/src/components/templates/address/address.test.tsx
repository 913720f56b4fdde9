/*
 * Exercises the two address components through what a shopper can see and press. The chooser tests
 * mount two rows inside renderInPage, because the choice moves between rows only through page
 * state and needs the page's dispatch; AddressDisplay has no such need and is rendered bare.
 * Handlers are jest mocks whose recorded calls show which action or callback a press led to.
 */
import { useCoreDispatch } from '@kestrova-kit/core';
import { renderInPage } from '@kestrova-kit/testing';
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { AddressChooser } from './AddressChooser';
import { AddressDisplay } from './AddressDisplay';

const home = {
  id: 'a1',
  firstName: 'Ana',
  lastName: 'Rao',
  address1: '12 Lavender Lane',
  city: 'Bengaluru',
  province: 'KA',
  country: 'India',
  zip: '560038',
};
/**
 * Has no first or last name, so its row leaves out the name heading.
 */
const work = {
  id: 'a2',
  address1: 'Flat 4B, Orchid Towers',
  city: 'Mumbai',
  province: 'MH',
  country: 'India',
  zip: '400076',
};

/**
 * A component rather than a helper function, because useCoreDispatch is a hook and has to run
 * during a render inside the page. `extra` is spread last, so it can override an address field or
 * the default id on both rows.
 */
function AddressList(props: {
  onAction?: any;
  onPress?: any;
  extra?: Record<string, unknown>;
}) {
  const coreDispatch = useCoreDispatch();
  return (
    <>
      {[home, work].map(address => (
        <AddressChooser
          key={address.id}
          coreDispatch={coreDispatch}
          onAction={props.onAction}
          onPress={props.onPress}
          attributes={{ ...address, defaultAddressId: 'a1', ...props.extra }}
        />
      ))}
    </>
  );
}

/**
 * Gathers the labels over both rows in tree order. Since an unchosen row renders no buttons, one
 * set of labels also means one chosen row.
 */
const buttonsOf = () =>
  screen
    .queryAllByText(/^(Edit|Deliver to this address|Set as default)$/)
    .map(n => n.props.children);

describe('AddressChooser', () => {
  it('starts on the default address and moves the choice to a pressed row through the page state', () => {
    renderInPage(<AddressList />);
    expect(
      screen.getByTestId('address-a1').props.accessibilityState,
    ).toMatchObject({ selected: true });
    expect(buttonsOf()).toEqual(['Edit', 'Set as default']);
    fireEvent.press(screen.getByTestId('address-a2'));
    expect(
      screen.getByTestId('address-a1').props.accessibilityState,
    ).toMatchObject({ selected: false });
    expect(
      screen.getByTestId('address-a2').props.accessibilityState,
    ).toMatchObject({ selected: true });
    // The row that lost the choice keeps its address text; only its buttons and tint go.
    expect(screen.queryByText('Ana Rao')).toBeTruthy();
    expect(screen.getAllByText('Edit')).toHaveLength(1);
  });

  it('"Set as default" adds setDefault to a copy; "Deliver to this address" sends the action as configured', async () => {
    const action = { action: 'UPDATE_ADDRESS', params: { id: 'a1' } };
    const onAction = jest.fn(async (_action: unknown) => ({
      status: 'success',
    }));
    renderInPage(
      <AddressList
        onAction={onAction}
        extra={{ kestrovaAction: action, hideDeliverToAddressButton: true }}
      />,
    );
    fireEvent.press(screen.getByText('Set as default'));
    // The two buttons share one busy flag and one action runs at a time, so the test waits for the
    // label before the second press.
    await waitFor(() =>
      expect(screen.getByText('Deliver to this address')).toBeTruthy(),
    );
    fireEvent.press(screen.getByText('Deliver to this address'));
    await waitFor(() => expect(onAction).toHaveBeenCalledTimes(2));
    expect(onAction.mock.calls.map(([a]) => a)).toEqual([
      { action: 'UPDATE_ADDRESS', params: { id: 'a1', setDefault: true } },
      action,
    ]);
    // Fails if setDefault were written into the configured params instead of a copy, which would
    // also leak the flag into the later deliver press.
    expect(action.params).toEqual({ id: 'a1' });
  });

  it('tells a throwing handler, takes the press again, and calls onPress with the default flag without an action', async () => {
    // Throws only for 'X'. The SHOW_MESSAGE that reports the failure passes through the same mock
    // and has to resolve, so `sent` lists both in order.
    const onAction = jest.fn(async (action: any) => {
      if (action.action === 'X') {
        throw new Error('offline');
      }
    });
    renderInPage(
      <AddressList
        onAction={onAction}
        extra={{ kestrovaAction: { action: 'X' } }}
      />,
    );
    const sent = () => onAction.mock.calls.map(([action]) => action.action);
    fireEvent.press(screen.getByText('Set as default'));
    await waitFor(() => expect(sent()).toEqual(['X', 'SHOW_MESSAGE']));
    fireEvent.press(screen.getByText('Set as default'));
    // The second 'X' can only be sent if the failed first press released the busy state.
    await waitFor(() =>
      expect(sent()).toEqual(['X', 'SHOW_MESSAGE', 'X', 'SHOW_MESSAGE']),
    );
    const onPress = jest.fn();
    // Removes the first tree so the next one starts with fresh page state, this time without
    // onAction, which sends presses to onPress.
    screen.unmount();
    renderInPage(
      <AddressList
        onPress={onPress}
        extra={{ hideDeliverToAddressButton: '1' }}
      />,
    );
    fireEvent.press(screen.getByText('Set as default'));
    fireEvent.press(screen.getByText('Deliver to this address'));
    expect(onPress.mock.calls).toEqual([[true], [false]]);
  });
});

describe('AddressDisplay', () => {
  it.each([
    [
      'with a subtitle',
      { title: 'Deliver to', subTitle: '12 Lavender Lane' },
      'Change',
    ],
    ['without one', { title: 'Deliver to' }, 'Choose'],
  ])('%s reads %p', (_label, attributes, button) => {
    const onPress = jest.fn();
    render(<AddressDisplay attributes={attributes} onPress={onPress} />);
    fireEvent.press(screen.getByText(button));
    expect(onPress).toHaveBeenCalled();
  });
});
