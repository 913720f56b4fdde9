import { postJson, request } from './httpTestClient';
import {
  CUSTOMER_ACCOUNTS_TOKEN,
  CUSTOMER_PROFILE_SAVE_PATH,
} from './routes/customerAccounts';
import {
  REZAZUR_PHONES,
  REZAZUR_PREFIX,
  REZAZUR_STORE_URL,
} from './routes/rezazur';
import { setupTestSandbox } from './setupTestSandbox';
import type { CustomerState } from './storefront/resolvers/customerState';

const sandbox = setupTestSandbox();

beforeEach(() => {
  sandbox().loadProject('brand');
});

const url = (path: string) => `${sandbox().url}${path}`;
const customers = () =>
  (sandbox().storefront.state().modules.customer as CustomerState).customers;
const EMAIL = 'priya.sharma@example.in';

/** Signs up through the Storefront API; answers the HTTP status and the customer user errors. */
async function storefrontSignUp(names: Record<string, string>) {
  const answer = await postJson(
    sandbox().storefrontUrl,
    {
      query: `mutation SignUp($input: CustomerCreateInput!) { customerCreate(input: $input) { customer { id } customerUserErrors { code field message } } }`,
      variables: { input: { email: EMAIL, password: 'jasmine-41', ...names } },
    },
    { 'x-shopify-storefront-access-token': 'sandbox-storefront-token' },
  );
  const payload = (answer.json as any).data.customerCreate;
  return {
    status: payload.customer ? 200 : 422,
    errors: payload.customerUserErrors,
  };
}

/** Saves a loyalty profile with the names; answers the HTTP status. */
async function profileSave(names: Record<string, string>) {
  const answer = await postJson(
    url(
      `${CUSTOMER_PROFILE_SAVE_PATH.replace(':customerId', '7001')}?token=${CUSTOMER_ACCOUNTS_TOKEN}`,
    ),
    { first_name: names.firstName, last_name: names.lastName, email: EMAIL },
  );
  return { status: answer.status, errors: answer.json };
}

/** Signs a phone-verified newcomer up with the names, as the code login does. */
async function codeLoginSignUp(names: Record<string, string>) {
  const phone = REZAZUR_PHONES.newcomer;
  const otp = `${REZAZUR_PREFIX}/customers/login/otp`;
  await request(
    url(
      `${otp}?medium=phone&phoneNumber=${phone}&email=&storeUrl=${REZAZUR_STORE_URL}`,
    ),
  );
  const code = (
    (await request(url(`/__sandbox/rezazur/last-code?username=${phone}`)))
      .json as { code: string }
  ).code;
  await postJson(url(otp), {
    storeUrl: REZAZUR_STORE_URL,
    medium: 'phone',
    phoneNumber: phone,
    otp: code,
  });
  const answer = await postJson(
    url(`${REZAZUR_PREFIX}/customers/login/multipass`),
    {
      storeUrl: REZAZUR_STORE_URL,
      phoneNumber: phone,
      email: EMAIL,
      loginVia: 'phone',
      ...names,
    },
  );
  return { status: answer.status, errors: answer.json };
}

const LONG = 'A'.repeat(5000);
const STAND_INS = [
  ['the Storefront customerCreate', storefrontSignUp],
  ['the loyalty profile save', profileSave],
  ['the code login sign-up', codeLoginSignUp],
] as const;

describe('sign-up names', () => {
  it.each(
    STAND_INS.flatMap(([name, signUp]) => [
      [
        name,
        'a first name of 5,000 characters',
        { firstName: LONG, lastName: 'Sharma' },
        signUp,
        'First name is too long (maximum is 255 characters)',
      ],
      [
        name,
        'a first name with a NUL',
        { firstName: 'Pri\u0000ya', lastName: 'Sharma' },
        signUp,
        'First name is invalid',
      ],
      [
        name,
        'a last name with a right-to-left override',
        { firstName: 'Priya', lastName: 'Sha\u202Ermа' },
        signUp,
        'Last name is invalid',
      ],
    ]),
  )(
    '%s refuses %s and keeps nothing of it',
    async (_standIn, _case, names, signUp, message) => {
      const { status, errors } = await signUp(names);
      expect(status).toBe(422);
      expect(JSON.stringify(errors)).toContain(message);
      const kept = customers().map(customer => [
        customer.firstName,
        customer.lastName,
      ]);
      expect(JSON.stringify(kept)).not.toMatch(/AAAA|\\u0000|\u202E/);
    },
  );

  it.each(STAND_INS)(
    '%s takes a name of 255 characters in Devanagari and joiners',
    async (_standIn, signUp) => {
      const firstName = 'प्रिया'.repeat(42) + 'अ\u200Dक';
      expect([...firstName].length).toBe(255);
      expect((await signUp({ firstName, lastName: 'शर्मा' })).status).toBe(200);
    },
  );
});
