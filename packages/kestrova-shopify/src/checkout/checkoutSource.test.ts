/*
 * Pins down which addresses may carry the stored customer's access token, and what the checkout
 * source looks like with and without it. The shop config is set again before each test, so the
 * answers rest on that primary domain, the sandbox's own server and the checkout addresses passed
 * in. The last test stores a token itself and therefore depends on the order of its steps.
 */
import { appStorageApi } from '@kestrova-kit/core';
import { setupStorefrontSandbox } from '@kestrova-kit/testing';
import { shopConfig } from '../shop-config/shopConfig';
import { checkoutSource, mayReceiveCustomerToken } from './checkoutSource';

const sandbox = setupStorefrontSandbox();

beforeEach(() => {
  shopConfig.set({
    shop: {
      primaryDomain: {
        host: 'verdalune.in',
        sslEnabled: true,
        url: 'https://verdalune.in',
      },
    },
  } as any);
});

describe('customer-token header destinations', () => {
  it.each([
    [
      'the primary domain over https',
      'https://verdalune.in/cart/c/t1?key=k',
      true,
    ],
    ['its www form', 'https://www.verdalune.in/checkouts/cn/t1', true],
    [
      'the primary domain over plain http',
      'http://verdalune.in/cart/c/t1',
      false,
    ],
    ['a payment vendor', 'https://pay.example/checkout', false],
    [
      'a host that only starts like the store',
      'https://verdalune.in.pay.example/c',
      false,
    ],
    [
      'user info that hides another host',
      'https://verdalune.in@pay.example/c',
      false,
    ],
    ['no web address', 'mailto:shop@verdalune.in', false],
  ])('%s: %s', (_label, address, expected) => {
    expect(mayReceiveCustomerToken(address)).toBe(expected);
  });

  it('lets a store served on this machine (loopback, plain http) receive it, never the same server named localhost', () => {
    const local = `${sandbox().url}/cart/c/c1?key=k1`;
    expect(mayReceiveCustomerToken(local)).toBe(true);
    const otherPort = new URL(local);
    // Only the port differs here, and hosts are compared together with their port, so a
    // neighbouring port is refused.
    otherPort.port = String(Number(otherPort.port) + 1);
    expect(mayReceiveCustomerToken(otherPort.href)).toBe(false);
    expect(mayReceiveCustomerToken('https://verdalune.in:8443/cart/c/1')).toBe(
      false,
    );
    // Plain http passes only for the literal loopback addresses, so "localhost" fails on its
    // scheme before hosts are compared.
    expect(
      mayReceiveCustomerToken(local.replace('127.0.0.1', 'localhost')),
    ).toBe(false);
  });

  it('trusts the host of a checkout address that Shopify gave for the cart being checked out', () => {
    // Refused first without the second argument, which proves that the passed cart address is what
    // admits the host.
    expect(mayReceiveCustomerToken('https://checkout.verdalune.com/c/1')).toBe(
      false,
    );
    expect(
      mayReceiveCustomerToken('https://checkout.verdalune.com/c/1', [
        'https://checkout.verdalune.com/cart/c/1?key=2',
      ]),
    ).toBe(true);
  });

  it('adds the header only for a stored token and an address that may receive it', () => {
    const address = 'https://verdalune.in/cart/c/t1?key=k';
    // Must run before the token is stored: without one the result has no headers.
    expect(checkoutSource(address)).toEqual({ uri: address });
    appStorageApi().setState({ user: { accessToken: 'cat-1' } } as any);
    expect(checkoutSource(address)).toEqual({
      uri: address,
      headers: { 'X-Shopify-Customer-Access-Token': 'cat-1' },
    });
    // The token is still stored, so the header is missing because of the address alone.
    expect(checkoutSource('https://pay.example/c')).toEqual({
      uri: 'https://pay.example/c',
    });
  });
});
