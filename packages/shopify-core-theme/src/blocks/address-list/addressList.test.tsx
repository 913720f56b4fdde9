/*
 * Drives the address list against the storefront sandbox in one continuous story: log in, move the
 * default marker, delete a card, press edit on another, then have a delete fail. The steps build
 * on each other, since the second card becomes the default and is the one still there for the edit
 * and the failed delete.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import {
  createQueryWrapper,
  renderInPage,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AddressList } from './AddressList';
import { logInDemoCustomer } from './addressTestKit';

const sandbox = setupStorefrontSandbox();

describe('the address list', () => {
  it('marks the default, moves the marker on "Set as default" and drops a deleted card', async () => {
    await logInDemoCustomer();
    // Collects what the list and its cards send through onAction; later checks read the last
    // entry, so earlier actions do not disturb them.
    const seen: ActionRecord[] = [];
    const { wrapper } = createQueryWrapper();
    renderInPage(
      React.createElement(
        wrapper,
        null,
        <AddressList onAction={a => seen.push(a)} />,
      ),
    );
    await waitFor(
      () =>
        expect(screen.getAllByTestId(/^address-card-/).length).toBeGreaterThan(
          1,
        ),
      {
        timeout: 10000,
      },
    );
    // A function rather than a stored array, so each call reads the cards on screen at that
    // moment.
    const cards = () =>
      screen.getAllByTestId(/^address-card-/).map(node => node.props.testID);
    const [first, second] = cards();
    expect(screen.getAllByTestId('address-default')).toHaveLength(1);
    // The check below expects the marker on the second card, so the first such button on screen
    // has to be that card's.
    const setDefault = screen.getAllByTestId('address-set-default')[0]!;
    await act(async () => fireEvent.press(setDefault));
    await waitFor(() =>
      expect(
        screen
          .getByTestId(second!)
          .findAll(node => node.props.testID === 'address-default'),
      ).not.toHaveLength(0),
    );
    await act(async () =>
      fireEvent.press(
        screen
          .getByTestId(first!)
          .findAll(node => node.props.testID === 'address-delete')[0]!,
      ),
    );
    await waitFor(() => expect(cards()).not.toContain(first));
    const deleted = (
      sandbox().received({ path: '/api/2025-01/graphql.json' }) as any[]
    ).find(request =>
      String(request.body.query).includes('customerAddressDelete'),
    );
    // The card's testID is the prefix plus the address id, so cutting the prefix gives the id the
    // delete must send as a variable, not inside the query text.
    const firstId = first!.replace('address-card-', '');
    expect(deleted.body.variables.id).toBe(firstId);
    expect(deleted.body.query).not.toContain(firstId);
    await act(async () =>
      fireEvent.press(
        screen
          .getByTestId(second!)
          .findAll(node => node.props.testID === 'address-edit')[0]!,
      ),
    );
    expect(seen.at(-1)).toMatchObject({
      action: 'EDIT_SHIPPING_ADDRESS_CUSTOMER',
      params: {
        pageData: { node: { id: second!.replace('address-card-', '') } },
      },
    });

    // A delete the store does not carry out keeps the card and says so.
    sandbox().failNext('/api/2025-01/graphql.json', 1, 500);
    // The failure is armed just before this press, so the requests of the earlier steps are not
    // hit by it.
    await act(async () =>
      fireEvent.press(
        screen
          .getByTestId(second!)
          .findAll(node => node.props.testID === 'address-delete')[0]!,
      ),
    );
    await waitFor(() =>
      expect(seen.at(-1)).toMatchObject({
        action: 'SHOW_MESSAGE',
        params: { title: 'Something went wrong, please try again.' },
      }),
    );
    expect(cards()).toContain(second);
  });
});
