/*
 * Runs the customer methods through runDataSource against the sandbox storefront, checking both
 * the answer and the request that was sent. `call` returns one response record, and `sent` lists
 * the request bodies so far. Tests index that list by position, so an added or removed call shifts
 * the later indexes, and each test counts on starting with an empty list. Most flows begin with
 * `logIn`, whose own request takes index 0.
 */
import { appStorageApi, runDataSource } from '@kestrova-kit/core';
import { setupStorefrontSandbox } from '@kestrova-kit/testing';
import { registerShopifyDataSource } from '../registerShopifyDataSource';

// The fallback sign-in options are set so the tests show they are never read.
const sandbox = setupStorefrontSandbox({
  customer_token_fallback_email: 'fallback@verdalune.test',
  customer_token_fallback_password: 'fallback-password',
});
/**
 * `sent` counts only requests to this path, so if the data source calls another API version, this
 * has to change with it or the list comes back empty.
 */
const PATH = '/api/2025-01/graphql.json';
/**
 * Tests sign in with this account without registering it, so the sandbox must already hold it.
 */
const DEMO = { email: 'asha@verdalune.test', password: 'rose-garden-7' };

beforeEach(() => registerShopifyDataSource());

/** Runs a data-source method of source "shopify" and answers its response record. */
async function call(methodName: string, params?: unknown): Promise<any> {
  // One data-source config goes in, so the first record of the answered list is the one wanted.
  const [record] = await runDataSource(
    { dataSource: { source: 'shopify', attributes: {} } },
    { methodName, params },
  );
  return record;
}

/**
 * A function, not a stored list: each use reads the requests received up to that moment.
 */
const sent = () =>
  sandbox()
    .received({ path: PATH })
    .map((request: any) => request.body);

/**
 * Leaves its sign-in request in the list, so the next call of a test is sent()[1].
 */
async function logIn(credentials = DEMO): Promise<string> {
  const record = await call('customerAccessTokenCreate', credentials);
  // A refused sign-in has a null customerAccessToken; `?.` turns that into undefined, so the
  // expectation below reports it instead of a TypeError.
  const token =
    record.data.data.customerAccessTokenCreate.customerAccessToken?.accessToken;
  expect(token).toEqual(expect.any(String));
  return token;
}

/**
 * Answers null for a token the store no longer accepts, and adds one request to the list.
 */
const customerOf = async (accessToken: string) =>
  (await call('getCustomerInfo', { accessToken })).data.data.customer;

/**
 * Acts on the sandbox itself, not through a data-source method; used to move the clock and to
 * fetch a reset token.
 */
const control = (name: string, fields: Record<string, unknown>) =>
  sandbox().storefront.control('customer', name, fields) as any;

describe('customer accounts', () => {
  it('registers, logs in with the same e-mail and reads the customer, without the country directive', async () => {
    // Set before the first request; without a country, the missing directive checked at the end
    // would prove nothing.
    appStorageApi().setState({ country: 'IN' } as any);
    const created = await call('customerCreate', {
      email: 'meera@verdalune.test',
      password: 'jasmine-9',
      firstName: '',
      lastName: 'Rao',
      phone: '+919811111111',
    });
    expect(created.data.data.customerCreate).toMatchObject({
      customer: { email: 'meera@verdalune.test', lastName: 'Rao' },
      customerUserErrors: [],
    });
    // firstName was passed as '' and must be absent here, not sent as an empty string.
    expect(sent()[0].variables).toEqual({
      input: {
        lastName: 'Rao',
        phone: '+919811111111',
        email: 'meera@verdalune.test',
        password: 'jasmine-9',
      },
    });

    const token = await logIn({
      email: 'meera@verdalune.test',
      password: 'jasmine-9',
    });
    // With no first name stored, displayName is the last name alone. numberOfOrders is a string,
    // even for zero.
    expect(await customerOf(token)).toMatchObject({
      email: 'meera@verdalune.test',
      displayName: 'Rao',
      firstName: null,
      numberOfOrders: '0',
      defaultAddress: null,
    });
    // Index 2 is the customer read: the registration is 0 and the sign-in is 1.
    const read = sent()[2];
    expect(read.query).toMatch(/^query customerQuery\(/);
    expect(read.query).not.toContain('@inContext');
    expect(read.variables).toEqual({ customerAccessToken: token });
  });

  it('reads the demo customer with the default address', async () => {
    expect(await customerOf(await logIn())).toMatchObject({
      id: 'gid://shopify/Customer/7001',
      displayName: 'Asha Menon',
      tags: ['vip', 'newsletter'],
      numberOfOrders: '3',
      defaultAddress: { city: 'Bengaluru', countryCode: 'IN', zip: '560001' },
    });
  });

  it.each([
    [
      'an e-mail already registered',
      { email: DEMO.email, password: 'lotus-44' },
      'TAKEN',
      ['input', 'email'],
    ],
    [
      'a four-letter password',
      { email: 'new@verdalune.test', password: 'abcd' },
      'TOO_SHORT',
      ['input', 'password'],
    ],
  ])('refuses a registration with %s', async (_case, input, code, field) => {
    const record = await call('customerCreate', input);
    // toMatchObject compares array lengths, so exactly one user error is accepted.
    expect(record.data.data.customerCreate).toMatchObject({
      customer: null,
      customerUserErrors: [{ code, field }],
    });
  });

  it('answers a wrong password with a null token and one user error', async () => {
    const record = await call('customerAccessTokenCreate', {
      email: DEMO.email,
      password: 'not-the-password',
    });
    expect(record.data.data.customerAccessTokenCreate).toEqual({
      customerAccessToken: null,
      customerUserErrors: [
        {
          code: 'UNIDENTIFIED_CUSTOMER',
          field: null,
          message: 'Unidentified customer',
        },
      ],
    });
  });

  // The last column lists the blank fields in the order blankCredentials checks them, e-mail
  // before password, so 'neither' expects two errors.
  it.each([
    ['an empty password', { email: DEMO.email, password: '' }, ['password']],
    ['no password', { email: DEMO.email }, ['password']],
    ['an empty e-mail', { email: '', password: DEMO.password }, ['email']],
    ['neither', {}, ['email', 'password']],
  ])(
    'refuses a sign-in with %s: a BLANK user error, nothing sent, no fallback credentials',
    async (_case, credentials, fields) => {
      const record = await call('customerAccessTokenCreate', credentials);
      const answer = record.data.data.customerAccessTokenCreate;
      expect(answer.customerAccessToken).toBeNull();
      // Each field name becomes a path: 'password' is expected as ['input', 'password'].
      expect(answer.customerUserErrors).toEqual(
        fields.map(field =>
          expect.objectContaining({ code: 'BLANK', field: ['input', field] }),
        ),
      );
      // An empty list shows that neither the given nor the fallback credentials left the client.
      expect(sent()).toEqual([]);
    },
  );

  it('a password change sends only the password, answers a new token, and the old token then reads nothing', async () => {
    const oldToken = await logIn();
    const record = await call('customerUpdate', {
      password: 'new-rose-77',
      firstName: '',
      accessToken: oldToken,
    });
    const update = record.data.data.customerUpdate;
    expect(record.status).toBe(200);
    expect(update.customerUserErrors).toEqual([]);
    const newToken = update.customerAccessToken.accessToken;
    expect(newToken).toEqual(expect.any(String));
    expect(newToken).not.toBe(oldToken);
    // The empty firstName is dropped, so the password is the sole member of `customer`.
    expect(sent()[1].variables).toEqual({
      customer: { password: 'new-rose-77' },
      customerAccessToken: oldToken,
    });
    // Both tokens are read after the update, so the change itself must have ended the old one. The
    // closing sign-in shows that the account took the new password.
    expect(await customerOf(oldToken)).toBeNull();
    expect(await customerOf(newToken)).toMatchObject({ email: DEMO.email });
    await logIn({ email: DEMO.email, password: 'new-rose-77' });
  });

  it('updates the profile names in order and keeps the token', async () => {
    const token = await logIn();
    const record = await call('customerUpdate', {
      lastName: 'Menon-Rao',
      firstName: 'Asha',
      phone: '',
      accessToken: token,
    });
    // The empty phone is left out, so submitting it blank does not ask the store to clear the
    // number.
    expect(sent()[1].variables.customer).toEqual({
      firstName: 'Asha',
      lastName: 'Menon-Rao',
    });
    // toEqual ignores key order, so the keys are compared as a list. The call gave lastName first;
    // the order here comes from the method's key list.
    expect(Object.keys(sent()[1].variables.customer)).toEqual([
      'firstName',
      'lastName',
    ]);
    // Without a password change no new token is issued, and the one in hand keeps working.
    expect(record.data.data.customerUpdate).toMatchObject({
      customer: { displayName: 'Asha Menon-Rao' },
      customerAccessToken: null,
    });
    expect(await customerOf(token)).toMatchObject({ lastName: 'Menon-Rao' });
  });

  it('renews a live token, and answers userErrors for one that has expired', async () => {
    const token = await logIn();
    const renewed = await call('customerAccessTokenRenew', {
      accessToken: token,
    });
    // Renewal keeps the same token string and answers its expiry.
    expect(renewed.data.data.customerAccessTokenRenew).toMatchObject({
      customerAccessToken: {
        accessToken: token,
        expiresAt: expect.any(String),
      },
      userErrors: [],
    });
    // Pins the operation name and the variable's declared default, which differ from the other
    // customer mutations.
    expect(sent()[1].query).toMatch(
      /^mutation MyMutation\(\$customerAccessToken: String = ""\)/,
    );

    // 31 days, or 2,678,400,000 ms, takes the sandbox clock past the token's expiry.
    control('advanceClock', { ms: 31 * 24 * 60 * 60 * 1000 });
    const expired = await call('customerAccessTokenRenew', {
      accessToken: token,
    });
    expect(
      expired.data.data.customerAccessTokenRenew.customerAccessToken,
    ).toBeNull();
    // This payload selects `userErrors`, not the `customerUserErrors` of the sign-in mutations.
    expect(
      expired.data.data.customerAccessTokenRenew.userErrors,
    ).not.toHaveLength(0);
    expect(await customerOf(token)).toBeNull();
  });

  it('recovers, resets with the link token, then logs in with the new password', async () => {
    const recovered = await call('customerRecover', { email: DEMO.email });
    expect(recovered.data.data.customerRecover.customerUserErrors).toEqual([]);
    // The recovery answer selects only user errors, so the id and token of the link are taken from
    // the sandbox.
    const { customerId, resetToken } = control('resetToken', {
      email: DEMO.email,
    });
    expect(resetToken).toEqual(expect.any(String));

    const reset = await call('resetPassword', {
      id: customerId,
      resetToken,
      password: 'fresh-bloom-5',
    });
    // The recovery request is index 0. The id is a variable of its own, while the token and
    // password sit inside `input`.
    expect(sent()[1].variables).toEqual({
      id: customerId,
      input: { resetToken, password: 'fresh-bloom-5' },
    });
    expect(reset.data.data.customerReset).toMatchObject({
      customer: { email: DEMO.email },
      customerAccessToken: { accessToken: expect.any(String) },
      customerUserErrors: [],
    });
    await logIn({ email: DEMO.email, password: 'fresh-bloom-5' });
    const old = await call('customerAccessTokenCreate', DEMO);
    expect(
      old.data.data.customerAccessTokenCreate.customerAccessToken,
    ).toBeNull();

    // A reset token works once: the second use is refused even with a different password.
    const again = await call('resetPassword', {
      id: customerId,
      resetToken,
      password: 'second-try-5',
    });
    expect(again.data.data.customerReset.customerUserErrors).toEqual([
      expect.objectContaining({ code: 'TOKEN_INVALID' }),
    ]);
  });

  it('answers an unknown e-mail on recovery with a user error', async () => {
    const record = await call('customerRecover', {
      email: 'nobody@verdalune.test',
    });
    expect(record.data.data.customerRecover.customerUserErrors).toEqual([
      expect.objectContaining({ code: 'UNIDENTIFIED_CUSTOMER' }),
    ]);
  });

  it.each([
    [
      'a seeded Multipass token signs the customer in',
      'mp-demo-asha-2026',
      'asha@verdalune.test',
    ],
    [
      'a Multipass token of a new e-mail opens the account',
      'mp-demo-new-shopper',
      'meera@verdalune.test',
    ],
  ])('%s', async (_case, token, email) => {
    const record = await call('customerAccessTokenCreateWithMultipass', {
      token,
    });
    // The method's `token` parameter is sent under the name multipassToken.
    expect(sent()[0].variables).toEqual({ multipassToken: token });
    const accessToken =
      record.data.data.customerAccessTokenCreateWithMultipass
        .customerAccessToken.accessToken;
    // Reading the customer back shows whose account the token opened, which the sign-in answer
    // does not say.
    expect(await customerOf(accessToken)).toMatchObject({ email });
  });

  it('answers an unknown Multipass token with a user error', async () => {
    const record = await call('customerAccessTokenCreateWithMultipass', {
      token: 'forged',
    });
    expect(record.data.data.customerAccessTokenCreateWithMultipass).toEqual({
      customerAccessToken: null,
      customerUserErrors: [
        expect.objectContaining({ code: 'INVALID_MULTIPASS_REQUEST' }),
      ],
    });
  });
});
