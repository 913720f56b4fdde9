/*
 * Runs the sizing, order-status and shop-page routes over real HTTP against a test sandbox.
 * Requests to the two token-guarded services go through one helper that returns status and parsed
 * JSON, while the shop page is fetched directly because it answers HTML. The confirmation test
 * depends on its order of calls: refused attempts come first, then the accepted one, then the
 * status read that shows its effect.
 */
import { setupTestSandbox } from '../setupTestSandbox';
import {
  TARNWELL_ORDER_TOKEN,
  TARNWELL_ORDERS_PATH,
  TARNWELL_SIZING_PATH,
  TARNWELL_SIZING_TOKEN,
} from './tarnwellServices';

const sandbox = setupTestSandbox();

const call = async (path: string, token: string, init: RequestInit = {}) => {
  // The headers come after the spread of init, so they replace any headers passed in it.
  const response = await fetch(`${sandbox().url}${path}`, {
    ...init,
    headers: { requesttoken: token, 'content-type': 'application/json' },
  });
  return { status: response.status, body: (await response.json()) as any };
};

const statusPath = (reference: string) =>
  `${TARNWELL_ORDERS_PATH}/order-module/getShopiy/ProductStatus/${reference}`;
/**
 * The name must be encoded: a bare "#" in "#1001" would start the URL fragment and never reach the
 * server.
 */
const confirm = (name: string, ids: unknown) =>
  call(
    `${TARNWELL_ORDERS_PATH}/order-module/order-product/confirmTrial?remoteOrderNumber=${encodeURIComponent(name)}`,
    TARNWELL_ORDER_TOKEN,
    { method: 'PUT', body: JSON.stringify(ids) },
  );

describe('sandbox Tarnwell sizing and order-status services', () => {
  it.each([
    ['?customerId=7001&email=a%40b.in', TARNWELL_SIZING_TOKEN, 200],
    ['?customerId=7001&email=a%40b.in', 'wrong', 401],
    ['?customerId=gid&email=a%40b.in', TARNWELL_SIZING_TOKEN, 422],
  ])(
    'the profile read %s answers %d with its token',
    async (query, token, status) => {
      const answer = await call(
        `${TARNWELL_SIZING_PATH}/sizing/v1/profile${query}`,
        token,
      );
      expect(answer.status).toBe(status);
    },
  );

  it('checks the order reference, and a confirmation shows in the next status read', async () => {
    expect(
      (await call(statusPath('990101'), TARNWELL_ORDER_TOKEN)).status,
    ).toBe(422);
    expect((await call(statusPath('IN-990101'), 'wrong')).status).toBe(401);
    // Without its "#" the name matches no order. This refusal and the next one must leave every
    // line unconfirmed, or the final list would hold more than TRL-502.
    expect((await confirm('1001', ['TRL-502'])).body.success).toBe(false);
    expect((await confirm('#1001', ['TRL-999'])).body.success).toBe(false);
    expect((await confirm('#1001', ['TRL-502'])).body.success).toBe(true);
    const { body } = await call(statusPath('IN-990101'), TARNWELL_ORDER_TOKEN);
    expect(
      body.data
        .filter((line: any) => line.isTrialConfirmed)
        .map((line: any) => line.id),
    ).toEqual(['TRL-502']);
  });

  it('serves the web shop page in its fit view, naming the customer keys it carried', async () => {
    const page = await fetch(
      `${sandbox().url}/tarnwell/products/oxford/?preview_theme_id=131723231402&view=appview&accessToken=t&customerId=7001&email=a%40b.in`,
    ).then(response => response.text());
    expect(page).toContain('Tarnwell fit');
    expect(page).toContain('Views: appview');
    expect(page).toContain('accessToken [set], customerId [set], email [set]');
    expect(page).not.toContain('>t<');
  });
});
