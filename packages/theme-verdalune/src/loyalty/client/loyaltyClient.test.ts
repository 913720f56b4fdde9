/*
 * Runs the loyalty client against a sandbox server and checks both what it returns and which
 * requests reach the customer-accounts vendor. Before each test the build settings are pointed at
 * the sandbox, and requests are then counted by the vendor's path prefix. Those counts are how the
 * tests tell a shared answer from a new read, so they rely on each test starting with an empty
 * request log and no held answer. The pure helpers for amounts, ids and transaction order are
 * checked by tables and literal records without any request.
 */
import {
  appStorageApi,
  emitEvent,
  isSecretKey,
  redactSecrets,
} from '@kestrova-kit/core';
import {
  CUSTOMER_ACCOUNTS_PREFIX,
  CUSTOMER_ACCOUNTS_TOKEN,
  LOYALTY_CUSTOMERS,
} from '@kestrova-kit/sandbox';
import { logoutUserLocally } from '@kestrova-kit/shopify';
import { setupPlatformSandbox } from '@kestrova-kit/testing';
import {
  getFlitsProfile,
  getVerdaCoins,
  loyaltyFailureText,
  numericCustomerId,
  updateFlitsProfile,
} from './flitsClient';
import { loyaltyRequests, withLoyaltyService } from './loyaltyTestKit';
import { formattedDevudErev } from './formattedDevudErev';
import { getDevuderevData } from './getDevuderevData';
import { transactionList } from './transactionList';

const sandbox = setupPlatformSandbox();
const customer = (id: string) => `gid://shopify/Customer/${id}`;
/**
 * Reads the sandbox's log anew at each call and returns a filtered copy, so a result taken earlier
 * does not grow with later requests.
 */
const requests = () => loyaltyRequests(sandbox());

beforeEach(() => {
  withLoyaltyService(sandbox());
});

describe('formattedDevudErev', () => {
  // The rows cover the sign, padding and fallback paths: -150 is rounded on its absolute value (1
  // rest 50, so 2) and then gets its minus; 5 with two places is padded to 005 and cut into 0.05;
  // undefined and 'abc' become NaN and are formatted as 0.
  it.each<[unknown, number | undefined, string]>([
    [12345, 0, '123'],
    [0, 0, '0'],
    [149, undefined, '1'],
    [150, undefined, '2'],
    [250, undefined, '3'],
    [1250, 0, '13'],
    [49, 0, '0'],
    [150, 2, '1.50'],
    [1234, 2, '12.34'],
    [5, 2, '0.05'],
    [950, 1, '9.5'],
    [-150, 0, '-2'],
    [undefined, 2, '0.00'],
    ['abc', 0, '0'],
  ])('%p hundredths with %p decimals read %p', (amount, decimals, text) => {
    expect(formattedDevudErev(amount, decimals)).toBe(text);
  });
});

describe('numericCustomerId', () => {
  // Ending in digits is not enough: 70a1 ends in 1 and still gives null, because the entire tail
  // has to be digits before it may become part of a request path. The Base64 row shows that both
  // forms of a global id lead to the same kind of number.
  it.each<[unknown, string | null]>([
    ['gid://shopify/Customer/7001', '7001'],
    [Buffer.from('gid://shopify/Customer/7002').toString('base64'), '7002'],
    ['gid://shopify/Customer/70a1', null],
    ['gid://shopify/Customer/../7001x', null],
    ['', null],
    [undefined, null],
  ])('%p gives %p', (id, expected) => {
    expect(numericCustomerId(id)).toBe(expected);
  });
});

describe('the customer-accounts requests', () => {
  it('reads the record with the token only in the query and the header name without a blank', async () => {
    const answer = await getVerdaCoins(customer(LOYALTY_CUSTOMERS.withCredits));
    expect(answer.data.customer?.credits).toBe(1234);
    const [read] = requests();
    expect(read.method).toBe('GET');
    expect(read.path).toBe(
      `${CUSTOMER_ACCOUNTS_PREFIX}/1/22300/7001/credit/get_credit`,
    );
    // Equality on the whole query also proves that no other parameter is sent along with the
    // token.
    expect(read.query).toEqual({ token: CUSTOMER_ACCOUNTS_TOKEN });
    expect(read.headers['x-integration-app-name']).toBe('Kestrova');
    expect(read.headers['content-type']).toMatch(/^text\/plain/);
    expect(JSON.stringify(read.headers)).not.toContain(CUSTOMER_ACCOUNTS_TOKEN);
  });

  // The two calls before the save leave one request, whichever function asks first. The GET after
  // the POST shows that a save ends the sharing, since the held answer would still carry the old
  // profile.
  it('shares one read between the balance and the profile of a customer, and asks again after a save', async () => {
    const balance = await getVerdaCoins(customer('7001'));
    const profile = await getFlitsProfile(customer('7001'));
    expect(profile.data).toEqual(balance.data);
    expect(requests()).toHaveLength(1);
    await updateFlitsProfile(customer('7001'), {
      first_name: 'Asha',
      last_name: 'Menon',
      email: 'asha@verdalune.test',
      phone: '+919800000001',
    });
    await getFlitsProfile(customer('7001'));
    expect(requests().map(request => request.method)).toEqual([
      'GET',
      'POST',
      'GET',
    ]);
  });

  // The expected number includes the first read, so 2 means the held answer was dropped and 1
  // means it was kept.
  it.each<[string, () => void, number]>([
    [
      'a completed order asks again',
      () =>
        emitEvent('actionHandler', {
          action: 'SET_ORDER_COMPLETE',
          params: { orderID: '1001', orderKey: 'k1' },
        }),
      2,
    ],
    [
      'a login of another customer asks again',
      () => appStorageApi().setState({ user: { id: customer('7002') } }),
      2,
    ],
    ['a logout asks again', logoutUserLocally, 2],
    [
      'another action keeps the shared answer',
      () => emitEvent('actionHandler', { action: 'OPEN_INAPP_PAGE' }),
      1,
    ],
    [
      'another stored value keeps the shared answer',
      () => appStorageApi().setState({ buy_now_cart: null }),
      1,
    ],
  ])('while a read is shared, %s', async (_case, happen, reads) => {
    // The customer is stored before the first read because the watcher takes the stored customer
    // at that read as its starting point. Starting from a guest, the later change to 7002 would
    // count as a sign-in and drop nothing.
    appStorageApi().setState({ user: { id: customer('7001') } });
    await getVerdaCoins(customer('7001'));
    happen();
    await getVerdaCoins(customer('7001'));
    expect(requests()).toHaveLength(reads);
  });

  // Neither change drops the answer: going from null to 7001 leaves no earlier customer behind,
  // and the Base64 id resolves to the same 7001, so the watcher sees no change at all.
  it.each<[string, unknown]>([
    ['her sign-in as the guest who read it', null],
    [
      'her record stored again with her id in its other form',
      { id: btoa(customer('7001')) },
    ],
  ])(
    'the answer read for a customer serves her after %s',
    async (_case, before) => {
      appStorageApi().setState({ user: before } as any);
      await getVerdaCoins(customer('7001'));
      appStorageApi().setState({ user: { id: customer('7001') } });
      await getVerdaCoins(customer('7001'));
      expect(requests()).toHaveLength(1);
    },
  );

  it('saves a profile that the next read carries', async () => {
    await updateFlitsProfile(customer('7002'), {
      first_name: 'Ravi',
      last_name: 'Kumar',
      email: 'ravi@verdalune.test',
      phone: '+919800000002',
    });
    // Nothing is read before the save, so the first request in the log is the POST.
    const save = requests()[0];
    expect(save.headers['x-integration-app-name']).toBe('Kestrova');
    expect(save.headers['content-type']).toMatch(/^application\/json/);
    const read = await getFlitsProfile(customer('7002'));
    expect(read.data.customer).toMatchObject({
      first_name: 'Ravi',
      email: 'ravi@verdalune.test',
    });
  });

  it('sends nothing for an id without a numeric tail, and rejects a wrong token with 401', async () => {
    await expect(getVerdaCoins('gid://shopify/Customer/abc')).rejects.toThrow();
    expect(requests()).toHaveLength(0);
    // Replaces the settings made before the test with a token the sandbox does not accept; the
    // request is then sent and answered with an error status, unlike the id above, which fails
    // before sending.
    withLoyaltyService(sandbox(), 'f'.repeat(32));
    await expect(getVerdaCoins(customer('7001'))).rejects.toMatchObject({
      response: { status: 401 },
    });
  });

  it('gives up after 5000 ms', async () => {
    // The delay of 6000 ms lies beyond the client's 5000 ms limit, and the bound of 5900 ms below
    // shows that the call ended before the delayed answer could arrive.
    sandbox().delayNext(CUSTOMER_ACCOUNTS_PREFIX, 1, 6000);
    const started = Date.now();
    await expect(getVerdaCoins(customer('7001'))).rejects.toThrow(/timeout/);
    expect(Date.now() - started).toBeLessThan(5900);
  });

  // The token sits in the error's own message here, so leaving out the request address would not
  // be enough. The second check keeps the rest of the message useful for diagnosis.
  it('logs a failure without the token, whatever the error text holds', () => {
    const text = loyaltyFailureText(
      new Error(
        `Invalid URL: 1/22300/7001/credit/get_credit?token=${CUSTOMER_ACCOUNTS_TOKEN}`,
      ),
    );
    expect(text).not.toContain(CUSTOMER_ACCOUNTS_TOKEN);
    expect(text).toContain('Invalid URL');
  });

  it('masks the token setting wherever it is logged', () => {
    expect(isSecretKey('verdalune_accounts_api_token')).toBe(true);
    expect(
      JSON.stringify(
        redactSecrets({
          verdalune_accounts_api_token: CUSTOMER_ACCOUNTS_TOKEN,
        }),
      ),
    ).not.toContain(CUSTOMER_ACCOUNTS_TOKEN);
  });
});

describe('getDevuderevData', () => {
  const load = async (user: any) => {
    const setter = jest.fn();
    getDevuderevData(user, setter);
    // The loader returns nothing to await, so a fixed pause lets the answer arrive. An answer
    // slower than 300 ms would look like a setter that was not called.
    await new Promise(resolve => setTimeout(resolve, 300));
    return setter;
  };

  // Each expectation is the full list of setter calls: 1234 hundredths give one call with the text
  // 12 (rest 34 is below half), a record without credits gives one call with the number 0, and an
  // empty list means the setter stayed untouched.
  it.each<[string, any, unknown[][]]>([
    ['the demo customer', { id: customer('7001') }, [['12']]],
    ['a record without credits', { id: customer('7002') }, [[0]]],
    ['an unknown customer', { id: customer('9999') }, []],
    ['no user', null, []],
    ['a user without id', { email: 'a@b.c' }, []],
  ])('%s', async (_name, user, calls) => {
    expect((await load(user)).mock.calls).toEqual(calls);
  });

  it('sends no request without a user id', async () => {
    await load({});
    expect(requests()).toHaveLength(0);
  });
});

describe('transactionList', () => {
  it('lists newest first, earned before spent at equal time, undated last', () => {
    // Entries 2 and 4 share a time and entry 3 has none, which puts both the tie rule and the
    // undated rule to the test.
    const rows = transactionList({
      earned_credits: [
        { credits: 1, created_at: '2026-01-01 10:00:00' },
        { credits: 2, created_at: '2026-02-01 10:00:00' },
        { credits: 3 },
      ],
      spent_credits: [
        { credits: 4, created_at: '2026-02-01 10:00:00' },
        { credits: 5, created_at: '2026-03-01 10:00:00' },
      ],
    });
    // Entry 2 precedes 4 because ties fall back to the position in the joined list, where earned
    // entries come first (1 against 3). Entry 3 counts as negative infinity and so ends last.
    expect(rows.map(row => [row.credits, row.earned])).toEqual([
      [5, false],
      [2, true],
      [4, false],
      [1, true],
      [3, true],
    ]);
    expect(transactionList({ spent_credits: undefined })).toEqual([]);
  });
});
