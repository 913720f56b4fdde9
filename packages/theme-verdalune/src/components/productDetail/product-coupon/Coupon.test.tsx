/*
 * Renders the offers with the API host set to the sandbox's address, so the answers come over
 * HTTP. One test checks the cards and their order, the other a change of product while the first
 * answer is still on its way.
 */
import { API_HOST_SETTING } from '@kestrova-kit/core';
import { registerShopifyDataSource } from '@kestrova-kit/shopify';
import {
  renderInPage,
  setupStorefrontSandbox,
  waitForHttpAnswers,
  withBuildSettings,
} from '@kestrova-kit/testing';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Coupon } from './Coupon';

const sandbox = setupStorefrontSandbox();
const LIP_COLOUR = 'gid://shopify/Product/9603';
const PERFUME = 'gid://shopify/Product/9601';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  withBuildSettings({ [API_HOST_SETTING]: sandbox().url });
  registerShopifyDataSource();
});

const coupon = (id: string) => (
  <Coupon attributes={{ blockItem: { node: { id } } }} onAction={jest.fn()} />
);

describe('the offers over loopback', () => {
  it('shows the offer record\u2019s cards in order', async () => {
    renderInPage(coupon(LIP_COLOUR));
    expect(await screen.findByText('Use Code: WELCOME10')).toBeTruthy();
    expect(screen.getByText('SHOP NOW')).toBeTruthy();
    expect(
      screen.getAllByRole('button').map(node => node.props.accessibilityLabel),
    ).toEqual(['Offer welcome10', 'Offer Lip edit']);
  });

  it('drops the answer for a product that is no longer shown', async () => {
    // Holds back the first product's answer so that it can arrive after the second's, the order in
    // which an outdated answer could replace the current cards.
    sandbox().delayNext('/api/2025-01/graphql.json', 1, 400);
    const { rerender } = renderInPage(coupon(LIP_COLOUR));
    rerender(coupon(PERFUME));
    expect(
      await screen.findByText('BUILD YOUR BOX', {}, { timeout: 3000 }),
    ).toBeTruthy();
    // Lets the late answer come in first; otherwise the old code could be absent just because its
    // answer was still pending.
    await waitForHttpAnswers();
    expect(screen.queryByText('Use Code: WELCOME10')).toBeNull();
    expect(screen.getByText('BUILD YOUR BOX')).toBeTruthy();
  });
});
