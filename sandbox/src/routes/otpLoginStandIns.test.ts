/*
 * Exercises two phone login services and the store's Multipass login that follows them. In the
 * first, a code is sent, read back through a sandbox control, verified, and then traded for a
 * Multipass address; in the second, a signed id token stands as proof of the phone. The order of
 * calls matters, because sends, guesses and verifications are all counted or used up per number.
 * The tests pin those limits, and the rule that a verified phone does not open an account
 * belonging to someone else's e-mail.
 */
import { createHmac } from 'node:crypto';
import { postJson, request } from '../httpTestClient';
import { setupTestSandbox } from '../setupTestSandbox';
import { SANDBOX_ID_TOKEN_KEY } from './platform-shopify/idTokenCheck';
import { OTP_LOGIN_PATH } from './platform-shopify/otpLoginService';
import {
  REZAZUR_MAX_GUESSES,
  REZAZUR_MAX_SENDS,
  REZAZUR_PHONES,
  REZAZUR_PREFIX,
  REZAZUR_SEND_WINDOW_MS,
  REZAZUR_STORE_URL,
} from './rezazur';
import { signSandboxMultipass } from '../storefront/multipassSigner';

const sandbox = setupTestSandbox();
const EXISTING_EMAIL = 'asha@verdalune.test';
const OTP = `${REZAZUR_PREFIX}/customers/login/otp`;

const url = (path: string) => `${sandbox().url}${path}`;

async function sendCode(phoneNumber: string) {
  return request(
    url(
      `${OTP}?medium=phone&phoneNumber=${phoneNumber}&email=&storeUrl=${REZAZUR_STORE_URL}`,
    ),
  );
}

/**
 * A resend differs from a first send by its medium and the `resendingOtp` flag, yet it counts
 * against the same send cap.
 */
const resendCode = (phoneNumber: string) =>
  request(
    url(
      `${OTP}?medium=whatsapp&email=&phoneNumber=${phoneNumber}&storeUrl=${REZAZUR_STORE_URL}&resendingOtp=true`,
    ),
  );

/** Moves the login service's clock past the current send window. */
const closeSendWindow = () =>
  postJson(url('/__sandbox/rezazur/advance-clock'), {
    ms: REZAZUR_SEND_WINDOW_MS,
  });

async function lastCode(username: string): Promise<string> {
  const answer = await request(
    url(
      `/__sandbox/rezazur/last-code?username=${encodeURIComponent(username)}`,
    ),
  );
  return (answer.json as { code: string }).code;
}

const verify = (phoneNumber: string, otp: string) =>
  postJson(url(OTP), {
    storeUrl: REZAZUR_STORE_URL,
    medium: 'phone',
    phoneNumber,
    otp,
  });

/**
 * This asks for a login and proves nothing by itself: the service grants it on the strength of an
 * earlier successful `verify` for the same number.
 */
const askMultipass = (phoneNumber: string, email: string) =>
  postJson(url(`${REZAZUR_PREFIX}/customers/login/multipass`), {
    storeUrl: REZAZUR_STORE_URL,
    phoneNumber,
    email,
    loginVia: 'phone',
  });

/**
 * Builds an HS256 JWT by hand: header and payload are base64url JSON joined by a dot, and the
 * signature covers exactly that text. `iat` is in seconds, not milliseconds, and the token lasts
 * 3600 seconds from it.
 */
function idToken(phone: string, iat = Math.floor(Date.now() / 1000)): string {
  const encode = (value: unknown) =>
    Buffer.from(JSON.stringify(value)).toString('base64url');
  const body = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode({
    sub: `user-${phone}`,
    phone_number: phone,
    sign_in_provider: 'phone',
    iat,
    exp: iat + 3600,
  })}`;
  const signature = createHmac('sha256', SANDBOX_ID_TOKEN_KEY)
    .update(body)
    .digest('base64url');
  return `${body}.${signature}`;
}

/**
 * `OTP_LOGIN_PATH` is a route pattern, so its `:projectId` must be filled in before it can be
 * called.
 */
const otpLogin = (body: Record<string, unknown>) =>
  postJson(url(OTP_LOGIN_PATH.replace(':projectId', sandbox().projectId)), {
    provider: 'firebase',
    ...body,
  });

/**
 * Trades a Multipass token for a customer access token at the storefront. Returns the mutation's
 * payload, in which a refused token shows as a null `customerAccessToken`.
 */
async function multipassLogin(multipassToken: string) {
  const answer = await postJson(
    sandbox().storefrontUrl,
    {
      query: `mutation M($multipassToken: String!) { customerAccessTokenCreateWithMultipass(multipassToken: $multipassToken) { customerAccessToken { accessToken } customerUserErrors { code } } }`,
      variables: { multipassToken },
    },
    { 'x-shopify-storefront-access-token': 'sandbox-storefront-token' },
  );
  return (answer.json as any).data.customerAccessTokenCreateWithMultipass;
}

describe('the one-time-code login stand-ins', () => {
  it('sends a random code that the send answer does not carry, and caps wrong guesses', async () => {
    const phone = REZAZUR_PHONES.newcomer;
    const sent = await sendCode(phone);
    const code = await lastCode(phone);
    expect(code).toMatch(/^\d{4}$/);
    expect(sent.text).not.toContain(code);
    // The code is random and could be '1111' itself, so the wrong guess switches to '2222' in that
    // case.
    const wrong = code === '1111' ? '2222' : '1111';
    const statuses: number[] = [];
    for (let guess = 0; guess < REZAZUR_MAX_GUESSES; guess += 1) {
      statuses.push((await verify(phone, wrong)).status);
    }
    // Four wrong guesses answer 400 and the fifth already answers 429, so the cap falls on the
    // last permitted guess, not on the one after it.
    expect(statuses).toEqual([400, 400, 400, 400, 429]);
    // Once the cap is reached even the right code fails, so the remaining digits cannot be tried
    // against it.
    expect((await verify(phone, code)).status).toBe(400);
    // A new code in the same window gets no new guesses.
    expect((await sendCode(phone)).status).toBe(200);
    const refused = await verify(phone, await lastCode(phone));
    expect(refused.status).toBe(429);
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    // Moving the clock past the window restores the guesses, but a code must still be sent afresh
    // before verifying.
    await closeSendWindow();
    await sendCode(phone);
    expect((await verify(phone, await lastCode(phone))).status).toBe(200);
  });

  it('caps the codes sent to one number in a window, resends included, and keeps the guesses across them', async () => {
    const phone = REZAZUR_PHONES.topMultipass;
    const statuses: number[] = [];
    // Runs two sends past the cap, with plain sends on even turns and resends on odd ones, so both
    // kinds use up the one allowance.
    for (let send = 0; send < REZAZUR_MAX_SENDS + 2; send += 1) {
      const answer = await (send % 2 ? resendCode(phone) : sendCode(phone));
      statuses.push(answer.status);
    }
    expect(statuses).toEqual([...Array(REZAZUR_MAX_SENDS).fill(200), 429, 429]);
    // The cap is held per number: another number can still get a code while this one is refused.
    expect((await sendCode(REZAZUR_PHONES.newcomer)).status).toBe(200);

    await closeSendWindow();
    const guesses: number[] = [];
    // A fresh code is requested before each guess. If a resend refilled the guesses, the count
    // would restart every time and the final 429 would never come.
    for (let guess = 0; guess < REZAZUR_MAX_GUESSES; guess += 1) {
      await resendCode(phone);
      const code = await lastCode(phone);
      guesses.push(
        (await verify(phone, code === '1111' ? '2222' : '1111')).status,
      );
    }
    expect(guesses).toEqual([400, 400, 400, 400, 429]);
  });

  it('takes a "+91" number as its ten digits and sends codes of the length a test sets', async () => {
    const set = await postJson(url('/__sandbox/rezazur/code-length'), {
      length: 6,
    });
    expect(set.status).toBe(200);
    // The refused length of 3 must leave the earlier 6 in place, which the six-digit match further
    // down confirms.
    expect(
      (await postJson(url('/__sandbox/rezazur/code-length'), { length: 3 }))
        .status,
    ).toBe(422);
    const phone = `+91${REZAZUR_PHONES.nestedMultipass}`;
    // In a query a bare '+' reads as a space, so the number is URL-encoded here, while `verify`
    // sends it raw in JSON.
    expect((await sendCode(encodeURIComponent(phone))).status).toBe(200);
    const code = await lastCode(REZAZUR_PHONES.nestedMultipass);
    expect(code).toMatch(/^\d{6}$/);
    expect(await lastCode(phone)).toBe(code);
    const verified = await verify(phone, code);
    expect(verified.status).toBe(200);
    // Searches the whole answer as text, so the check holds at whatever depth the address sits.
    expect(JSON.stringify(verified.json)).toContain('multipassUrl');
  });

  it('keeps one send cap and one guess budget for a number in both its spellings', async () => {
    const phone = REZAZUR_PHONES.topMultipass;
    const spellings = [phone, encodeURIComponent(`+91${phone}`)];
    const sends: number[] = [];
    // The `<=` makes one send more than the cap. Alternating spellings would stay under it if the
    // two were counted apart.
    for (let send = 0; send <= REZAZUR_MAX_SENDS; send += 1) {
      sends.push((await sendCode(spellings[send % 2]!)).status);
    }
    expect(sends).toEqual([...Array(REZAZUR_MAX_SENDS).fill(200), 429]);
    const code = await lastCode(phone);
    const wrong = code === '1111' ? '2222' : '1111';
    const guesses: number[] = [];
    for (let guess = 0; guess < REZAZUR_MAX_GUESSES; guess += 1) {
      guesses.push(
        (await verify(guess % 2 ? `+91${phone}` : phone, wrong)).status,
      );
    }
    expect(guesses).toEqual([400, 400, 400, 400, 429]);
  });

  // These spellings contain the number's digits but are neither the plain ten digits nor '+91'
  // directly followed by them. They must be refused, not tidied into a valid number.
  it.each([
    '919800000001',
    '09800000001',
    '98000 00001',
    '+91-9800000001',
    '0009800000001',
  ])(
    'refuses the spelling %j of a number: no code, no guess, no login',
    async spelling => {
      const sent = await sendCode(encodeURIComponent(spelling));
      expect(sent.status).toBe(400);
      expect(sent.json).toEqual({ error: 'Please enter a valid number' });
      expect(await lastCode(REZAZUR_PHONES.topMultipass)).toBeNull();
      expect((await verify(spelling, '1234')).status).toBe(400);
      const login = await askMultipass(spelling, EXISTING_EMAIL);
      // The e-mail has an account, yet the answer is 401 and not the 403 a verified newcomer gets,
      // so the lack of a verified phone decides here.
      expect(login.status).toBe(401);
      expect(login.text).not.toContain('multipass/');
    },
  );

  it("refuses a phone-verified newcomer the login of an existing customer's e-mail, and grants its own once", async () => {
    const phone = REZAZUR_PHONES.newcomer;
    await sendCode(phone);
    await verify(phone, await lastCode(phone));
    const refused = await askMultipass(phone, EXISTING_EMAIL);
    console.info(
      `login service, newcomer asks for ${EXISTING_EMAIL}: ${refused.status} ${refused.text}`,
    );
    expect(refused.status).toBe(403);
    expect(refused.json).toMatchObject({ code: 'EMAIL_BELONGS_TO_ACCOUNT' });
    expect(refused.text).not.toContain('multipass/');
    // The refusal above did not use up the verification, so the same phone can still sign up with
    // an unclaimed e-mail. This grant does use it up, and the next request answers 401.
    expect((await askMultipass(phone, 'new.shopper@example.com')).status).toBe(
      200,
    );
    expect((await askMultipass(phone, 'another@example.com')).status).toBe(401);
  });

  it('signs a phone-verified newcomer up with the names typed and the verified phone on the store account', async () => {
    const phone = REZAZUR_PHONES.newcomer;
    await sendCode(phone);
    await verify(phone, await lastCode(phone));
    // The phone was verified as ten digits but is sent here with '+91', so the verification must
    // be found under either spelling.
    const granted = await postJson(
      url(`${REZAZUR_PREFIX}/customers/login/multipass`),
      {
        storeUrl: REZAZUR_STORE_URL,
        phoneNumber: `+91${phone}`,
        email: 'priya.sharma@example.in',
        loginVia: 'phone',
        firstName: 'Priya',
        lastName: 'Sharma',
      },
    );
    expect(granted.status).toBe(200);
    // The token is whatever follows '/multipass/' in the granted address.
    const multipassToken = String(
      (granted.json as any).data.multipassUrl,
    ).split('/multipass/')[1]!;
    const { accessToken } = (await multipassLogin(multipassToken))
      .customerAccessToken;
    const answer = await postJson(
      sandbox().storefrontUrl,
      {
        query: `query C($customerAccessToken: String!) { customer(customerAccessToken: $customerAccessToken) { email firstName lastName phone } }`,
        variables: { customerAccessToken: accessToken },
      },
      { 'x-shopify-storefront-access-token': 'sandbox-storefront-token' },
    );
    // Reading the customer back from the store shows that the names and phone travelled inside the
    // Multipass token, since the login itself passed nothing else.
    expect((answer.json as any).data.customer).toEqual({
      email: 'priya.sharma@example.in',
      firstName: 'Priya',
      lastName: 'Sharma',
      phone: `+91${phone}`,
    });
  });

  it("refuses the platform's phone login for another account's e-mail and takes a verification once", async () => {
    // One token string is kept for all three newcomer attempts; building another could change
    // `iat` and present a different token. A refusal leaves it usable, a successful login spends
    // it, and the third attempt gets 401.
    const newcomer = idToken('+919800000004');
    const refused = await otpLogin({
      firebase_token: newcomer,
      email: EXISTING_EMAIL,
    });
    console.info(
      `platform login service, newcomer asks for ${EXISTING_EMAIL}: ${refused.text}`,
    );
    expect(refused.json).toMatchObject({
      status: false,
      code: 'EMAIL_BELONGS_TO_ACCOUNT',
    });
    const own = await otpLogin({
      firebase_token: newcomer,
      email: 'new.shopper@example.com',
    });
    expect(own.json).toMatchObject({ status: true });
    const again = await otpLogin({
      firebase_token: newcomer,
      email: 'new.shopper@example.com',
    });
    expect(again.status).toBe(401);
    // The same e-mail is accepted with this phone, so the earlier refusal depended on who was
    // asking and not on the address.
    const owner = await otpLogin({
      firebase_token: idToken('+919800000001'),
      email: EXISTING_EMAIL,
    });
    expect(owner.json).toMatchObject({ status: true });
  });

  it('takes a Multipass token once and refuses an expired one', async () => {
    const token = signSandboxMultipass(EXISTING_EMAIL);
    expect((await multipassLogin(token)).customerAccessToken).not.toBeNull();
    expect((await multipassLogin(token)).customerAccessToken).toBeNull();
    // This token is dated 16 minutes back and has not been presented before, so its age, not
    // reuse, is what gets it refused.
    const old = signSandboxMultipass(
      EXISTING_EMAIL,
      new Date(Date.now() - 16 * 60 * 1000),
    );
    expect((await multipassLogin(old)).customerAccessToken).toBeNull();
  });
});
