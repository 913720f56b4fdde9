/*
 * Checks that orders placed in the store earn loyalty cash in the customer-accounts vendor's
 * records. One test pays through the payment vendor's cart API, the other through the store's own
 * checkout page, and both compare the vendor's record before and after. The record is read over
 * the vendor's HTTP route, while customers and carts come from the storefront's live state.
 * Credits are in hundredths of a rupee, whereas order totals are decimal rupee strings.
 */
import { request } from '../httpTestClient';
import { issueToken } from '../storefront/resolvers/customerState';
import { setupTestSandbox } from '../setupTestSandbox';
import {
  CUSTOMER_ACCOUNTS_TOKEN,
  CUSTOMER_CREDIT_PATH,
  LOYALTY_PROGRAM,
} from './customerAccounts';

const sandbox = setupTestSandbox();
const VENDOR_TOKEN = '5f0c9e2a7b41d3e8a6c2f9b0d7e4a1c3b8f6d2e9a0c7b5f1';

// The customers and variants used below belong to this project, so it has to be loaded before each
// test.
beforeEach(() => {
  sandbox().loadProject('brand');
});

/**
 * Each call returns a freshly parsed copy, so a record kept as "before" stays unchanged when a
 * later order is credited.
 */
const loyaltyRecord = async (customerId: string) =>
  (
    (
      await request(
        `${sandbox().url}${CUSTOMER_CREDIT_PATH.replace(':customerId', customerId)}?token=${CUSTOMER_ACCOUNTS_TOKEN}`,
      )
    ).json as any
  ).customer;

const postJson = (path: string, body: unknown, headers = {}) =>
  request(`${sandbox().url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

/** Pays a vendor cart of `items` for customer 7001 with `code`, as the vendor's page does. */
async function orderThroughVendor(code: string) {
  const created = await postJson(
    '/zecpay/api/carts',
    {
      cart: { items: [{ variant_id: 800104, quantity: 2 }], customerId: 7001 },
    },
    { 'x-access-token': VENDOR_TOKEN },
  );
  // The checkout's page is reached by its link's token.
  const page = new URL((created.json as any).data.checkoutLink).pathname;
  // The coupon has to be applied before paying, since the cashback is worked out from the total of
  // the placed order.
  await postJson(`${page}/coupon`, { code });
  const customer = (
    sandbox().storefront.state().modules.customer as any
  ).customers.find((entry: any) => entry.id.endsWith('/7001'));
  // The page offers the saved addresses to the customer's handed-off login token.
  const handOff = await postJson('/__sandbox/rezazur/hand-off', {
    email: customer.email,
  });
  const paid = await postJson(`${page}/pay`, {
    address: { id: customer.defaultAddressId },
    payment: { method: 'upi' },
    authToken: (handOff.json as any).token,
  });
  // The newest order sits first in the customer's list, so index 0 is the one just paid.
  return { name: (paid.json as any).order_name, order: customer.orders[0] };
}

describe('the loyalty vendor', () => {
  it(`credits "${LOYALTY_PROGRAM.title}" of the order total to the member once the store places the order`, async () => {
    const before = await loyaltyRecord('7001');
    const { name, order } = await orderThroughVendor('WELCOME10');
    // Two of ₹5,099 less 10%: ₹9,178.20, whose tenth is ₹917.82.
    expect(order.totalPrice.amount).toBe('9178.2');
    const after = await loyaltyRecord('7001');
    // ₹9,178.20 is 917,820 hundredths, and 10% of that is 91,782.
    expect(after.credits).toBe(before.credits + 91782);
    expect(after.total_earned_credits).toBe(
      before.total_earned_credits + 91782,
    );
    // No loyalty cash went towards this order, so only the earned side may move.
    expect(after.total_spent_credits).toBe(before.total_spent_credits);
    // New entries are appended, so the cashback is the last one. Its time depends on when the test
    // runs, so only the format is compared.
    expect(after.earned_credits.at(-1)).toEqual({
      credits: 91782,
      comment: `Order ${name} cashback`,
      created_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    expect(after.earned_credits).toHaveLength(before.earned_credits.length + 1);

    // A reset discards the vendor's book and returns to the default project. After the brand
    // project is loaded again, the next read rebuilds the book from its customers, without the new
    // cashback.
    sandbox().reset();
    sandbox().loadProject('brand');
    expect((await loyaltyRecord('7001')).credits).toBe(before.credits);
  });

  it("credits a customer without credits at the first order through the store's checkout", async () => {
    // This customer starts with a bare record holding just the id, so the credit must cope with
    // absent balances and entry lists.
    expect(await loyaltyRecord('7002')).toMatchObject({ id: 7002 });
    const customer = (
      sandbox().storefront.state().modules.customer as any
    ).customers.find((entry: any) => entry.id.endsWith('/7002'));
    const cartId = sandbox().storefront.seedCart({
      lines: [{ merchandiseId: 'gid://shopify/ProductVariant/800201' }],
    });
    const cart = (sandbox().storefront.state().modules.cart as any).carts.get(
      cartId,
    );
    // Set on the live cart object, so that the order placed from it belongs to customer 7002 and
    // can be credited to her.
    cart.buyerIdentity.customer = customer;
    // She opens her checkout with her own token, and pays from that page.
    const { accessToken } = issueToken(
      sandbox().storefront.state().modules.customer as any,
      customer,
    );
    const page = (
      await request(`${sandbox().url}/cart/c/${cart.token}?key=${cart.key}`, {
        headers: { 'X-Shopify-Customer-Access-Token': accessToken },
      })
    ).text;
    // The payment form carries a grant that must be posted back, so it is taken from the page's
    // HTML; a page without it fails the test here.
    const grant = /name="grant" value="([^"]+)"/.exec(page)![1]!;
    const paid = await request(
      `${sandbox().url}/checkouts/cn/${cart.token}/pay`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: `grant=${grant}`,
      },
    );
    expect(paid.status).toBeLessThan(400);
    const record = await loyaltyRecord('7002');
    // 22,990 hundredths is 10% of an order total of ₹2,299.
    expect(record.credits).toBe(22990);
    expect(record.earned_credits).toHaveLength(1);
  });
});
