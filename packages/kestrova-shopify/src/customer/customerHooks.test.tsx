import { act, waitFor } from '@testing-library/react-native';
import { appStorageApi } from '@kestrova-kit/core';
import {
  createQueryWrapper,
  renderHookInStores,
  setupStorefrontSandbox,
  waitForQueries,
} from '@kestrova-kit/testing';
import { operationsReceived } from '../cart/cartTestKit';
import {
  customerScreen,
  storedUser,
} from '../actions/customer/customerTestKit';
import { DEMO_CUSTOMER } from '../datasource/customer/customerSandboxCalls';
import { registerShopifyDataSource } from '../datasource/registerShopifyDataSource';
import { useCurrentUser } from './useCurrentUser';
import { useForgotPassword } from './useForgotPassword';
import { useLogin } from './useLogin';
import { EMAIL_TAKEN_MESSAGE, useRegister } from './useRegister';
import { useUser } from './useUser';

const sandbox = setupStorefrontSandbox();
beforeEach(() => registerShopifyDataSource());

/** A screen whose `onAction` runs the package's real handlers against the sandbox. */
function screenWithHandlers() {
  const screen = customerScreen();
  const actions: any[] = [];
  const onAction = jest.fn(async (action: any) => {
    actions.push(action);
    return screen.dispatch(action);
  });
  return { ...screen, onAction, actions };
}

/** Fills the form's fields as a screen does, through the form kit's control. */
function fill(control: any, values: Record<string, unknown>) {
  act(() => {
    for (const [name, value] of Object.entries(values)) {
      control._formValues[name] = value;
    }
  });
}

/** Renders a form hook the way a screen does: reading its field errors subscribes the render to them. */
function renderForm<T extends { formState: any }>(hook: () => T) {
  return renderHookInStores(() => {
    const form = hook();
    expect(form.formState.errors).toBeDefined();
    return form;
  });
}

async function submit(run: () => Promise<void>) {
  await act(async () => {
    await run();
  });
}

describe('useUser', () => {
  it.each([
    ['the initial empty record', false, {}],
    ['the record after logout', false, null],
    [
      'a record restored without its token',
      false,
      { email: DEMO_CUSTOMER.email },
    ],
    ['a session', true, { email: DEMO_CUSTOMER.email, accessToken: 't' }],
  ])('%s gives isLoggedin %p', (_case, loggedIn, user) => {
    appStorageApi().setState({ user: user as any });
    const { result } = renderHookInStores(() => useUser({}));
    expect(result.current.isLoggedin).toBe(loggedIn);
  });

  it('logs in through "LOGIN_USER" and follows the stored customer; logout() changes nothing', async () => {
    const screen = screenWithHandlers();
    const { result } = renderHookInStores(() =>
      useUser({ onAction: screen.onAction }),
    );
    await submit(async () => {
      await result.current.login(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    });
    expect(result.current.isLoggedin).toBe(true);
    expect(result.current.loginLoadingStatus).toBe(false);
    result.current.logout();
    expect(result.current.user?.email).toBe(DEMO_CUSTOMER.email);
  });
});

describe('useLogin', () => {
  it('sends the trimmed e-mail and the password as typed', async () => {
    const screen = screenWithHandlers();
    const { result } = renderForm(() =>
      useLogin({ defaultValues: {}, onAction: screen.onAction }),
    );
    fill(result.current.control, {
      email: `  ${DEMO_CUSTOMER.email} `,
      password: DEMO_CUSTOMER.password,
    });
    await submit(result.current.submitLogin);
    expect(screen.actions).toEqual([
      {
        action: 'LOGIN_USER',
        params: {
          username: DEMO_CUSTOMER.email,
          password: DEMO_CUSTOMER.password,
        },
      },
    ]);
    expect(storedUser().email).toBe(DEMO_CUSTOMER.email);
  });

  it('a wrong password shows the store text and stores nothing; blanks around a password are kept', async () => {
    const screen = screenWithHandlers();
    const { result } = renderForm(() =>
      useLogin({ onAction: screen.onAction }),
    );
    fill(result.current.control, {
      email: DEMO_CUSTOMER.email,
      password: ` ${DEMO_CUSTOMER.password} `,
    });
    await submit(result.current.submitLogin);
    expect(screen.actions[0].params.password).toBe(
      ` ${DEMO_CUSTOMER.password} `,
    );
    expect(screen.shown).toEqual(['Email or password is incorrect']);
    expect(storedUser()).toEqual({});
  });

  it.each([
    [
      {},
      {
        email: 'Please enter your email address',
        password: 'Please enter a password',
      },
    ],
    [
      { email: '', password: '' },
      {
        email: 'Please enter a valid email address',
        password: 'Please enter a password',
      },
    ],
    [
      { email: 'asha@', password: 'x' },
      { email: 'Please enter a valid email address' },
    ],
  ])(
    'refuses %j on the fields and dispatches nothing',
    async (values, errors) => {
      const onAction = jest.fn();
      const { result } = renderForm(() => useLogin({ onAction }));
      fill(result.current.control, values);
      await submit(result.current.submitLogin);
      const shown = Object.fromEntries(
        Object.entries(result.current.formState.errors).map(
          ([field, error]: any) => [field, error.message],
        ),
      );
      expect(shown).toEqual(errors);
      expect(onAction).not.toHaveBeenCalled();
    },
  );

  it('ignores a second submit while the first runs', async () => {
    let finish: () => void = () => undefined;
    const onAction = jest.fn(
      () => new Promise<void>(resolve => (finish = resolve)),
    );
    const { result } = renderForm(() => useLogin({ onAction }));
    fill(result.current.control, { email: DEMO_CUSTOMER.email, password: 'p' });
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      first = result.current.submitLogin();
      await new Promise(resolve => setTimeout(resolve, 0));
    });
    expect(result.current.isLoading).toBe(true);
    await submit(result.current.submitLogin);
    await act(async () => {
      finish();
      await first;
    });
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(result.current.isLoading).toBe(false);
  });
});

describe('useRegister', () => {
  const form = (overrides: Record<string, unknown> = {}) => ({
    first_name: '',
    last_name: 'Rao',
    email: 'meera@verdalune.test',
    password: 'jasmine-9',
    repeat_password: 'jasmine-9',
    agree_terms: true,
    ...overrides,
  });

  it.each([
    [
      'unaccepted terms',
      { agree_terms: false },
      { agree_terms: 'Please agree to the Terms of Service' },
    ],
    [
      'a confirmation that differs only in blanks',
      { repeat_password: 'jasmine-9 ' },
      { repeat_password: 'Passwords do not match' },
    ],
  ])('stops %s on the field', async (_case, overrides, errors) => {
    const onAction = jest.fn();
    const { result } = renderForm(() => useRegister({ onAction }));
    fill(result.current.control, form(overrides));
    await submit(result.current.submitRegister);
    expect(result.current.formState.errors).toMatchObject(
      Object.fromEntries(
        Object.entries(errors).map(([k, m]) => [k, { message: m }]),
      ),
    );
    expect(onAction).not.toHaveBeenCalled();
  });

  it('marks the e-mail as registered only when the store answers "TAKEN"', async () => {
    const screen = screenWithHandlers();
    const { result } = renderForm(() =>
      useRegister({ onAction: screen.onAction }),
    );
    fill(
      result.current.control,
      form({ email: DEMO_CUSTOMER.email, first_name: 'Asha' }),
    );
    await submit(result.current.submitRegister);
    expect(result.current.formState.errors.email?.message).toBe(
      EMAIL_TAKEN_MESSAGE,
    );

    const other = screenWithHandlers();
    const second = renderForm(() => useRegister({ onAction: other.onAction }));
    // An empty first name passes the form and the handler refuses it with its own message.
    fill(second.result.current.control, form());
    await submit(second.result.current.submitRegister);
    expect(other.actions[0].customFormData).toMatchObject({
      first_name: '',
      password: 'jasmine-9',
    });
    expect(second.result.current.formState.errors.email).toBeUndefined();
    expect(other.shown).toHaveLength(1);
  });
});

describe('useForgotPassword', () => {
  it('reports success only for status true', async () => {
    const screen = screenWithHandlers();
    const { result } = renderForm(() =>
      useForgotPassword({
        defaultValues: { email: '' },
        onAction: screen.onAction,
      }),
    );
    fill(result.current.control, { email: 'nobody@verdalune.test' });
    await submit(result.current.submit);
    expect(result.current.isSuccess).toBe(false);
    fill(result.current.control, { email: DEMO_CUSTOMER.email });
    await submit(result.current.submit);
    expect(result.current.isSuccess).toBe(true);
  });
});

describe('useCurrentUser', () => {
  it('reads the customer with its metafields, keyed without the token; nothing without a session', async () => {
    const { queryClient, wrapper } = createQueryWrapper();
    const guest = renderHookInStores(() => useCurrentUser(), {
      inner: wrapper,
    });
    await waitForQueries(queryClient);
    expect(guest.result.current.fetchStatus).toBe('idle');
    expect(operationsReceived(sandbox())).toEqual([]);

    // the guest's hook on screen follows the sign-in
    await act(() =>
      customerScreen().run('LOGIN_USER', {
        username: DEMO_CUSTOMER.email,
        password: DEMO_CUSTOMER.password,
        headless: true,
      }),
    );
    const token = storedUser().accessToken;
    const { result } = renderHookInStores(
      () =>
        useCurrentUser({
          metafields: [{ namespace: 'loyalty', key: 'points' }],
        }),
      { inner: wrapper },
    );
    await waitFor(
      () => expect(result.current.data?.tags).toEqual(['vip', 'newsletter']),
      { timeout: 10000 },
    );
    expect(result.current.data.metafields).toEqual([
      { namespace: 'loyalty', key: 'points', value: '1240' },
    ]);
    const keys = JSON.stringify(
      queryClient
        .getQueryCache()
        .getAll()
        .map(q => q.queryKey),
    );
    expect(keys).toContain('customer-7001');
    expect(keys).not.toContain(token);
  });
});
