/*
 * Tests the customer module end to end over HTTP: storefront queries go through `graphql`, clock
 * moves and reset tokens through `control`. The address, order and expiry cases first sign the
 * demo customer in with `logIn` and pass its token on, so they depend on the seeded account.
 * `sandbox` is a function, called inside the helpers and tests when the address is needed and not
 * while the module loads.
 */
import { setupTestSandbox } from '../../setupTestSandbox';

const TOKEN = 'sandbox-storefront-token';
const sandbox = setupTestSandbox();

/**
 * Returns just the `data` part of the answer. GraphQL errors are not passed on, so a query that
 * fails shows up as missing data in the assertions that follow.
 */
async function graphql(query: string, variables: Record<string, unknown> = {}) {
  const response = await fetch(sandbox().storefrontUrl, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'x-shopify-storefront-access-token': TOKEN,
    },
    body: JSON.stringify({ query, variables }),
  });
  return ((await response.json()) as any).data;
}

/**
 * Returns the status next to the body, because the tests also check controls that are refused.
 */
async function control(fields: Record<string, unknown>) {
  const response = await fetch(
    `${sandbox().url}/__sandbox/storefront/control`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(fields),
    },
  );
  return { status: response.status, body: (await response.json()) as any };
}

const LOG_IN = `mutation LogIn($input: CustomerAccessTokenCreateInput!) {
  customerAccessTokenCreate(input: $input) { customerAccessToken { accessToken expiresAt } customerUserErrors { code } }
}`;
const READ = `query Read($token: String!) {
  customer(customerAccessToken: $token) {
    email
    addresses(first: 5) { edges { node { id formatted(withName: true) } } }
    orders(first: 1) { edges { node { name } } }
  }
}`;
const ASHA = { email: 'asha@verdalune.test', password: 'rose-garden-7' };

/**
 * Each call issues a token through the real mutation, with its expiry, so a test does not need one
 * from an earlier test.
 */
async function logIn() {
  const data = await graphql(LOG_IN, { input: ASHA });
  return data.customerAccessTokenCreate.customerAccessToken;
}

const CREATE_ADDRESS = `mutation Create($token: String!, $address: MailingAddressInput!) {
  customerAddressCreate(customerAccessToken: $token, address: $address) {
    customerAddress { id }
    customerUserErrors { code field message }
  }
}`;

describe('sandbox customers', () => {
  it.each([
    [
      { country: 'India', zip: '56001' },
      ['address', 'zip'],
      'Zip is not valid for India',
    ],
    [
      { country: 'Atlantis', zip: '560001' },
      ['address', 'country'],
      'Country is not supported',
    ],
  ])('refuses the address %p at its field', async (fields, field, message) => {
    const { accessToken } = await logIn();
    // `fields` is spread last, so each row sets the country and zip of an otherwise acceptable
    // address. '56001' has five digits where India's pattern needs six; the second row's zip would
    // pass, so its one error comes from the country.
    const data = await graphql(CREATE_ADDRESS, {
      token: accessToken,
      address: { firstName: 'Asha', address1: '7 Residency Road', ...fields },
    });
    expect(data.customerAddressCreate.customerAddress).toBeNull();
    expect(data.customerAddressCreate.customerUserErrors).toEqual([
      expect.objectContaining({ field, message }),
    ]);
    const { customer } = await graphql(READ, { token: accessToken });
    // Nothing was stored: the demo customer keeps its two addresses.
    expect(customer.addresses.edges).toHaveLength(2);
  });

  it('serves the demo customer with addresses and orders, oldest order first', async () => {
    const { accessToken } = await logIn();
    const { customer } = await graphql(READ, { token: accessToken });
    expect(customer.email).toBe(ASHA.email);
    // The query asks for the name but not the company. City, province and postal code share one
    // line.
    expect(customer.addresses.edges[0].node.formatted).toEqual([
      'Asha Menon',
      '14 Lavelle Road',
      'Flat 3B',
      'Bengaluru Karnataka 560001',
      'India',
    ]);
    // `first: 1` without `reverse` must give the oldest order.
    expect(customer.orders.edges).toEqual([{ node: { name: '#VLO1001' } }]);
  });

  it('expires tokens when the clock control moves past their expiry, over HTTP', async () => {
    const { accessToken, expiresAt } = await logIn();
    // The two moves add up: after 29 days the token still works, after 29 + 2 = 31 days it no
    // longer does, so its lifetime must end between the two.
    const days29 = 29 * 24 * 60 * 60 * 1000;
    const moved = await control({
      module: 'customer',
      control: 'advanceClock',
      ms: days29,
    });
    expect(moved.status).toBe(200);
    expect(Date.parse(moved.body.now)).toBeLessThan(Date.parse(expiresAt));
    expect(
      (await graphql(READ, { token: accessToken })).customer,
    ).not.toBeNull();
    await control({
      module: 'customer',
      control: 'advanceClock',
      ms: 2 * 24 * 60 * 60 * 1000,
    });
    expect((await graphql(READ, { token: accessToken })).customer).toBeNull();
  });

  it('hands out the reset token of a recovery e-mail through a control, and a reset starts a fresh clock', async () => {
    // Before any recovery the control still succeeds and names the customer, with a null token.
    expect(
      (
        await control({
          module: 'customer',
          control: 'resetToken',
          email: ASHA.email,
        })
      ).body,
    ).toEqual({ customerId: 'gid://shopify/Customer/7001', resetToken: null });
    await graphql(
      'mutation R($email: String!) { customerRecover(email: $email) { customerUserErrors { code } } }',
      {
        email: ASHA.email,
      },
    );
    const { body } = await control({
      module: 'customer',
      control: 'resetToken',
      email: ASHA.email,
    });
    expect(body.resetToken).toEqual(expect.any(String));
    await control({ module: 'customer', control: 'advanceClock', ms: 1000 });
    // Resetting the sandbox drops the pending token, so the same control answers null again.
    sandbox().reset();
    expect(
      (
        await control({
          module: 'customer',
          control: 'resetToken',
          email: ASHA.email,
        })
      ).body.resetToken,
    ).toBeNull();
  });

  // Both rows must fail with a 400 status: a control name the module does not have, and a move
  // that would turn the clock back.
  it.each([
    ['an unknown control', { module: 'customer', control: 'nothing' }],
    [
      'a negative clock move',
      { module: 'customer', control: 'advanceClock', ms: -1 },
    ],
  ])('refuses %s with 400', async (_case, fields) => {
    expect((await control(fields)).status).toBe(400);
  });
});
