/*
 * Runs the companion client and the two monthly gift calls against a sandbox server that records
 * the requests it receives. Before each test the base address is pointed at the sandbox and the
 * kept client is dropped, so the first call in a test builds a client for that address. The tests
 * then look at both ends: the answer the caller gets, and the path, query and body that reached
 * the server.
 */
import { COMPANION_GIFT, COMPANION_PHONES } from '@kestrova-kit/sandbox';
import { setupPlatformSandbox } from '@kestrova-kit/testing';
import { resetSettings, setSettings } from '../foundation/settings';
import {
  client,
  companionClient,
  companionUrl,
  freeMonthPerfumeApi,
  getMonthlyFreePerfume,
  resetCompanionClient,
} from './index';

const sandbox = setupPlatformSandbox();

// The client takes its base address when it is made, so one kept from an earlier test would hold
// on to the older address.
beforeEach(() => {
  resetSettings();
  setSettings({ app_server_base_url: `${sandbox().url}/companion/` });
  resetCompanionClient();
});

const received = (path: string) =>
  sandbox().received({ path: `/companion/${path}` });

describe('the companion client', () => {
  it('sends records as JSON text under "text/plain" and reads JSON answers', async () => {
    const answer = await getMonthlyFreePerfume(
      { id: 'gid://shopify/Cart/1', lines: [] },
      COMPANION_PHONES.eligible,
    );
    expect(answer.status).toBe(200);
    expect(answer.data).toEqual({ success: true, ...COMPANION_GIFT });
    const request = received('get_product_v2.php')[0]!;
    expect(request.headers['content-type']).toBe('text/plain');
    expect(request.body).toEqual({ id: 'gid://shopify/Cart/1', lines: [] });
    // The plus sign must travel as `%2B`, since a bare `+` in a query is commonly read as a space.
    expect(request.search).toBe('?phone=%2B919800000001');
  });

  it('resolves a 204 with empty data', async () => {
    const answer = await freeMonthPerfumeApi(COMPANION_PHONES.noContent);
    expect(answer.status).toBe(204);
    expect(answer.data).toBe('');
  });

  // The first case makes the next companion request fail; the second arranges nothing, because the
  // empty `phone=` below is itself what the server refuses.
  it.each([
    ['a path fault', () => sandbox().failNext('/companion/', 1)],
    ['a 422 for a missing value', () => undefined],
  ])('rejects outside 2xx (%s)', async (_name, arrange) => {
    arrange();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Uses the client directly: the gift calls would answer an empty phone themselves and send
    // nothing.
    const call = client.get(companionUrl('check_user_orders_new.php?phone='));
    await expect(call).rejects.toMatchObject({ response: expect.anything() });
    // The failure is logged without the query.
    expect(JSON.stringify(log.mock.calls)).not.toContain('phone=');
    log.mockRestore();
  });

  it('reads the companion address at first use after a reset', async () => {
    // Makes a client with the first address, so the check below proves a rebuild and not just a
    // first creation.
    await freeMonthPerfumeApi(COMPANION_PHONES.eligible);
    setSettings({ app_server_base_url: `${sandbox().url}/elsewhere/` });
    resetCompanionClient();
    expect(companionClient().defaults.baseURL).toBe(
      `${sandbox().url}/elsewhere/`,
    );
  });
});

describe('the monthly gift calls', () => {
  it.each([
    [COMPANION_PHONES.eligible, true],
    [COMPANION_PHONES.notEligible, false],
  ])('asks eligibility for %s', async (phone, success) => {
    const answer = await freeMonthPerfumeApi(phone);
    expect(answer.data).toEqual({ success });
    expect(received('check_user_orders_new.php')[0]!.search).toBe(
      `?phone=${encodeURIComponent(phone)}`,
    );
  });

  it.each([undefined, '', '   '])(
    'sends nothing without a phone (%p)',
    async phone => {
      await expect(getMonthlyFreePerfume({}, phone)).resolves.toMatchObject({
        data: { success: false },
      });
      await expect(freeMonthPerfumeApi(phone)).resolves.toMatchObject({
        data: { success: false },
      });
      expect(sandbox().received({ path: '/companion/' })).toEqual([]);
    },
  );

  // Trimming only decides whether there is a phone; the text itself goes untrimmed, so the leading
  // space arrives as `%20`.
  it.each([
    ['+91 98000', '?phone=%2B91%2098000'],
    [' +9198000', '?phone=%20%2B9198000'],
  ])('sends the phone %p as stored, encoded', async (phone, search) => {
    await freeMonthPerfumeApi(phone);
    expect(received('check_user_orders_new.php')[0]!.search).toBe(search);
  });

  it('asks once for one phone and cart, as the gift steps and the checkout gate do together', async () => {
    const cart = { id: 'gid://shopify/Cart/1', lines: [] };
    const phone = COMPANION_PHONES.eligible;
    const [steps, gate] = await Promise.all([
      getMonthlyFreePerfume(cart, phone),
      getMonthlyFreePerfume({ ...cart }, phone),
    ]);
    // Both earlier asks have settled by now, so this one is served by the kept answer within its
    // 2000 ms, not by joining a pending request.
    await getMonthlyFreePerfume(cart, phone);
    expect(gate.data).toEqual(steps.data);
    expect(received('get_product_v2.php')).toHaveLength(1);
    // The body's JSON text is part of the key: the copied cart above matched, while one added line
    // makes a new key and a second request.
    await getMonthlyFreePerfume({ ...cart, lines: [{ id: 'a' }] }, phone);
    expect(received('get_product_v2.php')).toHaveLength(2);
  });
});
