/*
 * Checks when the cart-line badge appears and which amount it shows. Lines are added to a sandbox
 * cart by the real cart action, read back from app storage and handed to `SpecialText`, so the
 * badge is tested on lines shaped as the cart stores them.
 */
import { appStorageApi } from '@kestrova-kit/core';
import { cartActionHandlers, registerShopifyStorefront } from '@kestrova-kit/shopify';
import { renderInPage, setLivePluginSettings, setupStorefrontSandbox } from '@kestrova-kit/testing';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { PLAN_A } from '../testing/xenoTestKit';
import { SpecialText } from './SpecialText';

setupStorefrontSandbox();

const LINER = 'gid://shopify/ProductVariant/803001';
/**
 * This attribute is what marks a line as the plan; without it the line would count as an ordinary
 * product.
 */
const MEMBERSHIP = [{ key: '_membership', value: '_membership' }];

const add = (variant: string, quantity: number, customAttributes?: unknown[]) =>
  cartActionHandlers.ADD_TO_CART_V2!(
    { action: 'ADD_TO_CART_V2', params: { variant: { node: { id: variant } }, quantity, customAttributes } },
    { pageState: { pageId: 'home' } } as any,
  );

const lineOf = (variant: string) =>
  appStorageApi()
    .getState()
    .shopifyCart.lines.nodes.find((line: any) => line.merchandise.id === variant);

/**
 * Answers the badge's whole text, or null when nothing is rendered, so one helper serves both
 * outcomes.
 */
const badge = (variant: string) => {
  renderInPage(<SpecialText blockData={lineOf(variant)} />);
  return screen.queryByText(/^Insider member discount is/)?.props.children ?? null;
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registerShopifyStorefront();
  // The percent has to be set, or the badge would stay hidden in every case.
  setLivePluginSettings('xeno', { discountPercentageOnMembership: 10 });
});
afterEach(() => jest.restoreAllMocks());

describe('the cart-line member discount badge', () => {
  // Two liners at 399 make 798, and 10 % of that is 79.8, shown as INR 80. "Xeno Tier:Member Gold"
  // begins with the default member prefix, while "vip" does not.
  it.each([
    ['a member', ['Xeno Tier:Member Gold'], false, 'Insider member discount is INR 80'],
    ['a non-member with a plan in the cart', ['vip'], true, 'Insider member discount is INR 80'],
    ['a non-member without a plan', ['vip'], false, null],
  ])('on two liners at ₹399 for %s', async (_label, tags, withPlan, text) => {
    appStorageApi().setState({ user: { id: 'c1', accessToken: 't', tags } } as any);
    await add(LINER, 2);
    if (withPlan) await add(PLAN_A.variant, 1, MEMBERSHIP);
    expect(badge(LINER)).toBe(text);
  });

  // The shopper is a member here, so membership alone would show the badge; the line's own
  // attribute is what must suppress it.
  it('never on the plan line, even for a member', async () => {
    appStorageApi().setState({ user: { id: 'c1', accessToken: 't', tags: ['Xeno Tier:Member Gold'] } } as any);
    await add(PLAN_A.variant, 1, MEMBERSHIP);
    expect(badge(PLAN_A.variant)).toBeNull();
  });
});
