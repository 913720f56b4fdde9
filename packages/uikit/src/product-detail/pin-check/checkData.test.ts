/*
 * Tests `checkData` and `deliveryCheckUrl` with `fetch` replaced by a spy, so no network is used.
 * They cover the address that is built, the mapping of the answer, and the ways a check is
 * rejected.
 */
import { checkData, deliveryCheckUrl } from './checkData';

const base = 'https://delivery.test';
/**
 * Carries just the members `checkData` reads. `ok` follows from the status: 200 gives true, 502
 * gives false.
 */
const reply = (body: unknown, status = 200) =>
  ({ ok: status < 400, status, json: async () => body }) as unknown as Response;

afterEach(() => {
  jest.restoreAllMocks();
  // The timeout test installs fake timers; left in place they would stall real timers in later
  // tests.
  jest.useRealTimers();
});

describe('checkData', () => {
  it('asks with the pincode, the numeric product id and add_buffer, and maps the answer', async () => {
    const fetchMock = jest.spyOn(globalThis, 'fetch').mockResolvedValue(
      reply({
        delivery_available: true,
        estimated_delivery: '3 Jan',
        cod_available: false,
        city: 'Pune',
      }),
    );
    await expect(
      checkData({ pincode: '411001', product_id: '42' }, base),
    ).resolves.toEqual({
      loaded: true,
      deliveryType: 'Standard Delivery',
      deliverybyDate: '3 Jan',
      cod_available: false,
      locationName: 'Pune',
    });
    expect(String(fetchMock.mock.calls[0]![0])).toBe(
      'https://delivery.test/production/pincode-checker?pincode=411001&product_id=42&add_buffer=false',
    );
  });

  it.each([
    ['an error status', () => Promise.resolve(reply({}, 502)), base],
    ['no service address', () => Promise.resolve(reply({})), undefined],
    [
      'a service address that is not a web address',
      () => Promise.resolve(reply({})),
      'file:///etc',
    ],
  ])('fails on %s', async (_label, answer, address) => {
    // With the two bad addresses `checkData` throws before it calls `fetch`, so their answers go
    // unused.
    jest.spyOn(globalThis, 'fetch').mockImplementation(answer as any);
    await expect(checkData({ pincode: '411001' }, address)).rejects.toThrow();
  });

  it('gives up when the service does not answer in time', async () => {
    // Must come before `checkData` is called, or its `setTimeout` would be a real one that the
    // clock below cannot move.
    jest.useFakeTimers();
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(
        (_url, init) =>
          new Promise((_resolve, reject) =>
            (init?.signal as AbortSignal).addEventListener('abort', () =>
              reject(new Error('aborted')),
            ),
          ),
      );
    // Not awaited yet: the call runs as far as `fetch`, which sets the timer and the abort
    // listener before the clock moves.
    const pending = checkData({ pincode: '411001' }, base);
    // Equals `CHECK_TIMEOUT_MS`, so the abort timer fires exactly here; a longer timeout needs a
    // longer step.
    jest.advanceTimersByTime(10000);
    await expect(pending).rejects.toThrow('aborted');
  });

  it('encodes what the shopper typed, so it cannot add query keys, and leaves out a missing product id', () => {
    // The trailing slash of the base is dropped, and "&" and "=" become "%26" and "%3D", so
    // "12&x=1" stays one value.
    expect(deliveryCheckUrl('https://svc.test/', '12&x=1', undefined)).toBe(
      'https://svc.test/production/pincode-checker?pincode=12%26x%3D1&add_buffer=false',
    );
  });
});
