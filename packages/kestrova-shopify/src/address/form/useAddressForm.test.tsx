/*
 * Checks the address form in two stages: the schema alone, with plain values, and then the hook,
 * which saves through the "shopify" data source into a storefront sandbox. A hook test logs a
 * customer in, renders the form with a recording screen, submits, and compares what the sandbox
 * received with the messages and actions the screen kept. The login has to precede the submit,
 * because the save reads the stored access token at that moment.
 */
import { act, waitFor } from '@testing-library/react-native';
import { appStorageApi } from '@kestrova-kit/core';
import {
  renderHookInStores,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { operationsReceived, variablesOf } from '../../cart/cartTestKit';
import { customerScreen } from '../../actions/customer/customerTestKit';
import { DEMO_CUSTOMER } from '../../datasource/customer/customerSandboxCalls';
import { registerShopifyDataSource } from '../../datasource/registerShopifyDataSource';
import { runAddressMethod } from '../addressRequests';
import { addressScreen } from '../addressTestKit';
import { FORM_CHECK, schemaIssues } from '../../forms/schemaFields';
import { getDefaultSchema } from './addressFormSchema';
import { ADDRESS_SAVED, useAddressForm } from './useAddressForm';

const sandbox = setupStorefrontSandbox();
// The save names its data source only as "shopify", so that source has to be registered before a
// form is submitted.
beforeEach(() => registerShopifyDataSource());

/**
 * A complete address that passes the default schema; it has no e-mail, which the schema allows.
 * Overrides are spread last, so `{ zip: undefined }` takes the zip away and `{ city: '' }` empties
 * the city.
 */
const values = (overrides: Record<string, unknown> = {}) => ({
  country: 'IN',
  province: 'Karnataka',
  firstName: 'Asha',
  lastName: 'Menon',
  address1: '7 Residency Road',
  address2: null,
  city: 'Bengaluru',
  zip: '560025',
  phone: '9800000001',
  ...overrides,
});

const messagesOf = (input: Record<string, unknown>, rules?: any) =>
  schemaIssues(getDefaultSchema(rules), input).map(issue => issue.message);

describe('address form schema', () => {
  // Length bounds include their ends: under 10..10, nine digits fail the minimum and eleven the
  // maximum, with the default text unless the rule brings its own. The pattern `([` cannot be
  // compiled, so it adds no rule and "56A025" passes as any non-empty zip would. An empty e-mail
  // fails although a missing one is accepted.
  it.each([
    [
      'an empty e-mail',
      { email: '' },
      ['Please enter a valid email address'],
      undefined,
    ],
    ['no e-mail', {}, [], undefined],
    [
      'an empty city and no zip',
      { city: '', zip: undefined },
      ['Please enter your city', 'Please enter your zip/postal code'],
      undefined,
    ],
    [
      'a nine-digit phone under 10..10',
      { phone: '980000000' },
      ['Invalid phone length'],
      { phone: { length: { min: 10, max: 10 } } },
    ],
    [
      'an eleven-digit phone with its own text',
      { phone: '98000000011' },
      ['Ten digits'],
      { phone: { length: { min: 10, max: 10, message: 'Ten digits' } } },
    ],
    [
      'a zip against its pattern',
      { zip: '56A025' },
      ['Digits only'],
      { zip: { format: { pattern: '^\\d+$', message: 'Digits only' } } },
    ],
    [
      'an invalid pattern, ignored',
      { zip: '56A025' },
      [],
      { zip: { format: { pattern: '([', message: 'x' } } },
    ],
  ])('%s', (_case, change, messages, rules: any) => {
    expect(messagesOf(values(change), rules)).toEqual(messages);
  });

  it('takes any text or none for the fields the form leaves out', () => {
    // Fields named here have their required rule replaced by an optional one, so both an undefined
    // province and an empty address line pass.
    const hidden = getDefaultSchema({}, ['province', 'address1']);
    expect(
      hidden.isValidSync(values({ province: undefined, address1: '' })),
    ).toBe(true);
    // The same missing province still fails when the field is not listed as left out, which shows
    // that the option, not the value, lifted the rule.
    expect(messagesOf(values({ province: undefined }))).toEqual([
      'Please enter your province',
    ]);
  });

  it('trims the e-mail and keeps only its ten fields', () => {
    // The result is compared by its keys: `company` and `formatted` go in but are unknown to the
    // schema, so they must not come out.
    const out: any = getDefaultSchema().validateSync(
      { ...values(), email: ' a@b.test ', company: 'Lune', formatted: ['x'] },
      FORM_CHECK,
    );
    expect(out.email).toBe('a@b.test');
    expect(Object.keys(out).sort()).toEqual([
      'address1',
      'address2',
      'city',
      'country',
      'email',
      'firstName',
      'lastName',
      'phone',
      'province',
      'zip',
    ]);
  });
});

/**
 * Runs the real login action, which leaves the user and access token in app storage, where the
 * save and the tests' own address queries find them.
 */
async function logIn() {
  await customerScreen().run('LOGIN_USER', {
    username: DEMO_CUSTOMER.email,
    password: DEMO_CUSTOMER.password,
    headless: true,
  });
}

/**
 * The screen's `onAction` is placed after `args`, so it takes the place of the page's dispatcher
 * and the hook's messages and navigation end up in `screen`.
 */
function renderForm(args: Parameters<typeof useAddressForm>[0] = {}) {
  const screen = addressScreen();
  const rendered = renderHookInStores(() => {
    const form = useAddressForm({ ...args, onAction: screen.onAction });
    // Read on every render, which also keeps the hook's errors current: each one has a text to show.
    expect(
      Object.entries(form.formState.errors).filter(
        ([, error]) => typeof error?.message !== 'string',
      ),
    ).toEqual([]);
    return form;
  });
  return { ...rendered, screen };
}

/**
 * The promise of `submitAddress` settles only after the whole save, including its pause of 2000
 * ms, so the checks that follow can read the outcome directly. That pause is also why the saving
 * tests raise their time limit.
 */
const submit = (rendered: { result: { current: any } }) =>
  act(async () => {
    await rendered.result.current.submitAddress();
  });

describe('useAddressForm', () => {
  it('follows the country code with its provinces by name; a name or an unknown code gives none', async () => {
    const rendered = renderForm({ defaultValues: values() });
    // The list is filled by an effect that needs the country tables, so it may still be empty
    // after the first render.
    await waitFor(() =>
      expect(rendered.result.current.provinceList).toHaveLength(37),
    );
    expect(rendered.result.current.provinceList[16]).toEqual({
      label: 'Karnataka',
      value: 'Karnataka',
    });
    const named = renderForm({ defaultValues: values({ country: 'India' }) });
    const none = renderForm({ defaultValues: values({ country: 'AF' }) });
    // Both lists also start out empty, so pending effects and promises get a turn before emptiness
    // is checked.
    await act(async () => undefined);
    expect(named.result.current.provinceList).toEqual([]);
    expect(none.result.current.provinceList).toEqual([]);
  });

  it('shows field messages and sends nothing when a rule fails', async () => {
    await logIn();
    // The login sends operations of its own; without clearing them the empty list expected below
    // could not tell whether the form sent anything.
    sandbox().clearReceived();
    const rendered = renderForm({ defaultValues: values({ city: '' }) });
    await submit(rendered);
    expect(rendered.result.current.formState.errors.city?.message).toBe(
      'Please enter your city',
    );
    expect(operationsReceived(sandbox())).toEqual([]);
  });

  it('creates a new address, says so and goes back; an edit sends its id and the ten fields only', async () => {
    await logIn();
    const created = renderForm({
      defaultValues: { ...values(), company: 'Lune' },
    });
    await submit(created);
    expect(created.screen.shown).toEqual([ADDRESS_SAVED]);
    // The order matters: the hook waits for the message to be dispatched before it goes back.
    expect(created.screen.names()).toEqual(['SHOW_MESSAGE', 'GO_BACK']);
    const [sent] = variablesOf(sandbox(), 'customerAddressCreate');
    expect(sent.address).not.toHaveProperty('company');
    expect(sent.address.city).toBe('Bengaluru');
    // Reads the new address back from the store, because the edit below needs the id the store
    // gave it.
    const data = await runAddressMethod('customerAddressList', {
      accessToken: appStorageApi().getState().user?.accessToken,
    });
    const stored = data.customer.addresses.edges[0].node;
    const edited = renderForm({
      defaultValues: {
        ...values(),
        company: 'Lune',
        formatted: stored.formatted,
      },
      id: stored.id,
    });
    await submit(edited);
    expect(edited.screen.shown).toEqual([ADDRESS_SAVED]);
    const [update] = variablesOf(sandbox(), 'customerAddressUpdate');
    // The form passes the id inside the address, yet the request must carry it as a variable of
    // its own, outside the address input.
    expect(update.id).toBe(stored.id);
    expect(Object.keys(update.address).sort()).toEqual([
      'address1',
      'address2',
      'city',
      'country',
      'firstName',
      'lastName',
      'phone',
      'province',
      'zip',
    ]);
  }, 15000);

  it('sends one address for two quick presses', async () => {
    await logIn();
    const rendered = renderForm({ defaultValues: values() });
    // Both presses start before either is awaited and come from the same render, so the first is
    // still in its pause when the second arrives. The second must end without a request and
    // without a success message.
    await act(async () => {
      await Promise.all([
        rendered.result.current.submitAddress(),
        rendered.result.current.submitAddress(),
      ]);
    });
    expect(variablesOf(sandbox(), 'customerAddressCreate')).toHaveLength(1);
    expect(rendered.screen.shown).toEqual([ADDRESS_SAVED]);
  }, 15000);

  it('puts a store error at the field its path names and stays', async () => {
    await logIn();
    // Five digits pass the form's schema, which has no zip length rule by default, so the refusal
    // comes from the store.
    const rendered = renderForm({ defaultValues: values({ zip: '56002' }) });
    await submit(rendered);
    expect(rendered.result.current.formState.errors.zip).toMatchObject({
      type: 'server',
      message: 'Zip is not valid for India',
    });
    // An error already shown at its field counts as told, so no message is dispatched for it.
    expect(rendered.screen.names()).toEqual([]);
    expect(rendered.result.current.isLoading).toBe(false);
  }, 15000);

  it('shows a store error that names no field as a message and stays', async () => {
    await logIn();
    const rendered = renderForm({
      defaultValues: values(),
      id: 'gid://shopify/MailingAddress/none',
    });
    await submit(rendered);
    // Confirms that the update was really sent, so the message below is the store's answer and not
    // a check in the form.
    expect(operationsReceived(sandbox())).toContain('customerAddressUpdate');
    expect(rendered.screen.shown).toEqual(['Address does not exist']);
    expect(rendered.screen.names()).not.toContain('GO_BACK');
    expect(rendered.result.current.isLoading).toBe(false);
  }, 15000);

  it('a save that fails outright shows the retry message and ends loading', async () => {
    await logIn();
    sandbox().storefront.failOperation('customerAddressCreate', 1);
    const rendered = renderForm({ defaultValues: values() });
    await submit(rendered);
    expect(rendered.screen.shown).toEqual([
      'Something went wrong, please try again.',
    ]);
    expect(rendered.result.current.isLoading).toBe(false);
    // A failed save must not log the customer out.
    expect(appStorageApi().getState().user).toBeTruthy();
  }, 15000);

  it('a save the store refuses with a GraphQL error shows its message, stays, and keeps what was typed', async () => {
    await logIn();
    sandbox().storefront.throttleOperation('customerAddressCreate', 1);
    const rendered = renderForm({ defaultValues: values() });
    await submit(rendered);
    expect(rendered.screen.shown).toEqual(['Throttled']);
    expect(rendered.screen.names()).not.toContain('GO_BACK');
    expect(rendered.result.current.isLoading).toBe(false);
    // Only one call was throttled, so submitting the same form again succeeds, with nothing typed
    // anew.
    await submit(rendered);
    expect(rendered.screen.shown).toEqual(['Throttled', ADDRESS_SAVED]);
    // The refused request is recorded too, so the saved one is the second entry. Its phone differs
    // from the typed "9800000001" because the save rewrites it with the calling code.
    const [, saved] = variablesOf(sandbox(), 'customerAddressCreate');
    expect(saved.address).toEqual(values({ phone: '+919800000001' }));
  }, 20000);

  it('saves an address typed with an e-mail, sending the store only the fields of its address input', async () => {
    await logIn();
    const rendered = renderForm({
      defaultValues: values({
        email: 'asha@verdalune.test',
        address1: '12 Lavelle Road',
      }),
    });
    await submit(rendered);
    expect(rendered.screen.shown).toEqual([ADDRESS_SAVED]);
    const [sent] = variablesOf(sandbox(), 'customerAddressCreate');
    // The schema knows the e-mail and lets it through, so it has to be removed between the form
    // and the request; the expected address has none.
    expect(sent.address).toEqual(
      values({ address1: '12 Lavelle Road', phone: '+919800000001' }),
    );
    const data = await runAddressMethod('customerAddressList', {
      accessToken: appStorageApi().getState().user?.accessToken,
    });
    expect(
      data.customer.addresses.edges.map((edge: any) => edge.node.address1),
    ).toContain('12 Lavelle Road');
  }, 15000);

  // Each spelling must reach the store as the same number: "098000 00001" loses its leading 0 and
  // its blank, while "919800000001" only gains the plus.
  it.each([
    ['with the trunk 0 and a blank', '098000 00001'],
    ['with the calling code and dashes', '+91 98000-00001'],
    ['with 91 before the number', '919800000001'],
    ['as ten digits', '9800000001'],
  ])(
    'saves an Indian phone typed %s as "+91" and its ten digits',
    async (_way, typed) => {
      await logIn();
      const rendered = renderForm({ defaultValues: values({ phone: typed }) });
      await submit(rendered);
      expect(rendered.screen.shown).toEqual([ADDRESS_SAVED]);
      const [sent] = variablesOf(sandbox(), 'customerAddressCreate');
      expect(sent.address.phone).toBe('+919800000001');
    },
    15000,
  );

  it("a save whose request fails shows the address book's message, never the transport's text", async () => {
    await logIn();
    sandbox().storefront.failOperation('customerAddressCreate', 1, 500);
    const rendered = renderForm({ defaultValues: values() });
    await submit(rendered);
    // Unlike the throttled save, whose own text is shown, this failure carries no refusal message
    // from the store, so the general retry text takes its place.
    expect(rendered.screen.shown).toEqual([
      'Something went wrong, please try again.',
    ]);
    expect(rendered.screen.names()).not.toContain('GO_BACK');
    expect(rendered.result.current.isLoading).toBe(false);
  }, 15000);
});
