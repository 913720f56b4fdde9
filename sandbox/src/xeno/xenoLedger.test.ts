/*
 * Exercises the loyalty ledger route over HTTP and the customer module's `setTags` control in
 * process. The ledger tests send their bodies through `post`, which defaults to the form content
 * type the route requires. Each test calls `sandbox()` when it runs, for the server's URL, its
 * received log, its faults and its storefront controls.
 */
import { setupTestSandbox } from '../setupTestSandbox';
import { XENO_LEDGER_PATH } from './xenoLedger';

const sandbox = setupTestSandbox();

const post = (
  body: string,
  type = 'application/x-www-form-urlencoded; charset=UTF-8',
) =>
  fetch(sandbox().url + XENO_LEDGER_PATH, {
    method: 'POST',
    headers: { 'Content-Type': type },
    body,
  });

describe('the sandbox loyalty ledger', () => {
  it('answers a form with the customer and the shop, and records it', async () => {
    const answer = await post(
      'shopify_customerid=7001&shop_url=pellora.myshopify.com',
    );
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({
      status: 'success',
      shopify_customerid: '7001',
    });
    // The log holds the body as its original text, since a form body does not parse as JSON.
    expect(
      sandbox()
        .received({ path: XENO_LEDGER_PATH })
        .map(entry => entry.body),
    ).toEqual(['shopify_customerid=7001&shop_url=pellora.myshopify.com']);
  });

  // The undefined type makes `post` use its form default, so the first row fails on the empty
  // `shop_url`; the JSON row is refused for its content type, though it names both fields.
  it.each([
    ['a form without the shop', 'shopify_customerid=7001', undefined],
    [
      'a JSON body',
      '{"shopify_customerid":"7001","shop_url":"x"}',
      'application/json',
    ],
  ])('answers 422 for %s', async (_label, body, type) => {
    expect((await post(body, type)).status).toBe(422);
  });

  it('takes the path-wide faults', async () => {
    // The form sent next is complete and would otherwise answer 200, so the 503 can come only from
    // the fault.
    sandbox().failNext(XENO_LEDGER_PATH, 1, 503);
    expect((await post('shopify_customerid=7001&shop_url=x')).status).toBe(503);
  });
});

describe('the customer-tags control', () => {
  it("replaces a customer's tags by e-mail in any letter case, and refuses an unknown e-mail", () => {
    expect(
      sandbox().storefront.control('customer', 'setTags', {
        email: 'ASHA@verdalune.test',
        tags: ['Xeno Tier:Member Gold'],
      }),
    ).toEqual({
      email: 'asha@verdalune.test',
      tags: ['Xeno Tier:Member Gold'],
    });
    expect(() =>
      sandbox().storefront.control('customer', 'setTags', {
        email: 'nobody@example.com',
        tags: [],
      }),
    ).toThrow('no known customer');
  });
});
