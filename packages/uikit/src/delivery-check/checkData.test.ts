/*
 * Runs the delivery check over HTTP against a local sandbox service and looks at both the request
 * sent and the answer mapped. Each case passes the service address itself, and the failing cases
 * arrange the sandbox before calling `checkData`. The last case needs no service, as it only
 * builds an address.
 */
import {
  activateDeveloperMode,
  deActivateDeveloperMode,
  getLogs,
  clearLogs,
  API_HOST_SETTING,
} from '@kestrova-kit/core';
import { setupPlatformSandbox, withBuildSettings } from '@kestrova-kit/testing';
import { checkData, deliveryCheckUrl } from './checkData';

const sandbox = setupPlatformSandbox();
const PATH = '/pincode-service/production/pincode-checker';
/**
 * A function, so that the sandbox's address is read while a test runs and not while the module
 * loads.
 */
const base = () => `${sandbox().url}/pincode-service`;

beforeEach(() => {
  withBuildSettings({ [API_HOST_SETTING]: sandbox().url });
});
// Runs after a failed test too, so developer mode and recorded log lines do not leak into the next
// one.
afterEach(() => {
  deActivateDeveloperMode();
  clearLogs();
});

describe('checkData against the sandbox service', () => {
  it('asks with the pincode, the numeric product id and add_buffer, and maps the answer', async () => {
    await expect(
      checkData({ pincode: '560038', product_id: '42' }, base()),
    ).resolves.toEqual({
      loaded: true,
      deliveryType: 'Standard Delivery',
      deliverybyDate: '2 Jan 2027',
      cod_available: true,
      locationName: 'Bengaluru',
    });
    // Query values arrive as text, which is why `add_buffer` is compared with 'false' and not with
    // the boolean.
    const [request] = sandbox().received({ path: PATH });
    expect(request?.query).toEqual({
      pincode: '560038',
      product_id: '42',
      add_buffer: 'false',
    });
  });

  it('maps an undeliverable pincode', async () => {
    await expect(
      checkData({ pincode: '744101' }, base()),
    ).resolves.toMatchObject({
      deliveryType: 'Undeliverable',
      locationName: 'Port Blair',
    });
  });

  // The last two rows arrange nothing: the address check throws before any request is made.
  it.each([
    ['an error status', () => sandbox().failNext(PATH, 1, 502), base],
    ['no service address', () => undefined, () => undefined],
    [
      'a service address that is not a web address',
      () => undefined,
      () => 'file:///etc',
    ],
  ])('fails on %s', async (_label, arrange, address) => {
    arrange();
    await expect(checkData({ pincode: '560038' }, address())).rejects.toThrow();
  });

  it('gives up at its time-out and logs the service without the query', async () => {
    activateDeveloperMode();
    // The delay of 2000 is well beyond the 200 ms time-out passed below, so the request ends
    // without a response and the message says 'nothing in time'.
    sandbox().delayNext(PATH, 1, 2000);
    await expect(
      checkData({ pincode: '560038', product_id: '42' }, base(), 200),
    ).rejects.toThrow(/pincode-checker answered nothing in time$/);
    const logged = JSON.stringify(getLogs());
    expect(logged).toContain('/pincode-service/production/pincode-checker');
    expect(logged).not.toContain('560038');
  });

  it('encodes what the shopper typed, so it cannot add query keys, and leaves out a missing product id', () => {
    // The trailing slash of the base is dropped, so no double slash appears, and '12&x=1' stays a
    // single value as `12%26x%3D1`.
    expect(deliveryCheckUrl('https://svc.test/', '12&x=1', undefined)).toBe(
      'https://svc.test/production/pincode-checker?pincode=12%26x%3D1&add_buffer=false',
    );
  });
});
