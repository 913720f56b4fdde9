import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { renderHookInStores, testSecureStore } from '@kestrova-kit/testing';
import {
  APP_STORAGE_NAME,
  appStorageApi,
  createAppStorage,
  flushAppStorage,
} from './appStorage';
import { registerAppStorageSecret } from './appStorageSecrets';
import { createMemorySecureStore } from '../secureStorage/memorySecureStore';
import { setSecureStorage } from '../secureStorage/secureStorage';
import { useCoreDispatch } from './useCoreDispatch';

const customer = {
  accessToken: 'shpat-secret-7f3a',
  email: 'ada@example.com',
  defaultAddress: { city: 'Lyon' },
};

async function storedText(): Promise<string> {
  await flushAppStorage();
  return (await AsyncStorage.getItem(APP_STORAGE_NAME)) ?? '';
}

async function freshStore() {
  const { store } = createAppStorage();
  await store.persist.rehydrate();
  return store.getState();
}

afterEach(() => jest.restoreAllMocks());

describe('app storage at rest', () => {
  it('writes dispatched changes as {"state", "version": 0}, keeps the token out of the text and brings it back from the secure store', async () => {
    const { result } = renderHookInStores(() => useCoreDispatch(), {
      pageId: null,
    });
    act(() => {
      result.current({
        type: 'SET_APP_VAR_LOCAL',
        name: 'user',
        value: customer,
      });
      result.current({ type: 'SWITCH_LANGUAGE', language: 'hi' });
    });

    const text = await storedText();
    const stored = JSON.parse(text);
    expect(stored.version).toBe(0);
    expect(stored.state.language).toBe('hi');
    expect(stored.state.user).toEqual({
      email: 'ada@example.com',
      defaultAddress: { city: 'Lyon' },
    });
    expect(text).not.toContain(customer.accessToken);
    expect(Object.values(testSecureStore().entries())).toEqual([
      JSON.stringify(customer.accessToken),
    ]);
    // In memory the record keeps its documented shape.
    expect(appStorageApi().getState().user.accessToken).toBe(
      customer.accessToken,
    );

    const rehydrated = await freshStore();
    expect(rehydrated.language).toBe('hi');
    expect(rehydrated.user).toEqual(customer);
  });

  it('removes the token from the secure store at logout, and a token left behind does not log the customer back in', async () => {
    appStorageApi().setState({ user: customer });
    await flushAppStorage();
    appStorageApi().setState({ user: {} });
    expect(await storedText()).not.toContain('accessToken');
    expect(testSecureStore().entries()).toEqual({});

    // A removal that failed leaves the secret; the emptied user stays empty.
    await testSecureStore().setItem(
      `${APP_STORAGE_NAME}.user.accessToken`,
      JSON.stringify('stale'),
    );
    expect((await freshStore()).user).toEqual({});
  });

  it('merges the stored keys one by one over the initial keys', async () => {
    await AsyncStorage.setItem(
      APP_STORAGE_NAME,
      JSON.stringify({
        state: { country: 'FR', saved_items_count: 3 },
        version: 0,
      }),
    );
    const state = await freshStore();
    expect(state).toMatchObject({
      country: 'FR',
      saved_items_count: 3,
      language: null,
      user: {},
      checkout: {},
    });
    expect(typeof state.setSettings).toBe('function');
  });

  it('routes a secret that a package registers through the secure store as well', async () => {
    registerAppStorageSecret(['loyalty', 'token']);
    appStorageApi().setState({ loyalty: { token: 'lt-99', tier: 'gold' } });
    const text = await storedText();
    expect(text).not.toContain('lt-99');
    expect((await freshStore()).loyalty).toEqual({
      token: 'lt-99',
      tier: 'gold',
    });
  });

  it('keeps writing the rest when the secure store refuses, without the secret', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest
      .spyOn(testSecureStore(), 'setItem')
      .mockRejectedValueOnce(new Error('keystore locked'));
    appStorageApi().setState({ user: customer, language: 'fr' });
    const text = await storedText();
    expect(JSON.parse(text).state.language).toBe('fr');
    expect(text).not.toContain(customer.accessToken);
    expect(errors).toHaveBeenCalledWith(
      `${APP_STORAGE_NAME}: the secure store refused ${APP_STORAGE_NAME}.user.accessToken`,
      expect.any(Error),
    );
  });
});

describe('two readers of one plain storage, each with its own secure store', () => {
  /** App storage read back as a reader with this secure store sees it. */
  async function openWith(secure: ReturnType<typeof createMemorySecureStore>) {
    setSecureStorage(secure);
    const { store, flush } = createAppStorage();
    await store.persist.rehydrate();
    return { store, flush };
  }
  const storedState = async () =>
    JSON.parse((await AsyncStorage.getItem(APP_STORAGE_NAME))!).state;

  // A browser's tabs share local storage and each keeps its own session store; a device's
  // secure store holds for every run of the app.
  it.each([
    ['tab', {}, customer.email, customer.accessToken],
    [
      'device',
      { email: customer.email, defaultAddress: { city: 'Lyon' } },
      undefined,
      undefined,
    ],
  ] as const)(
    'a %s store: the second reads back %p for a customer signed in by the first, leaves her e-mail as %p, and the first reloaded holds token %p',
    async (scope, secondReads, leftEmail, reloadedToken) => {
      const first = { ...createMemorySecureStore(), scope };
      const signedIn = await openWith(first);
      signedIn.store.setState({ user: customer });
      await signedIn.flush();

      const other = await openWith({ ...createMemorySecureStore(), scope });
      expect(other.store.getState().user).toEqual(secondReads);
      // What the second does on start without a session of its own: a guest's state written.
      other.store.setState({ user: {}, language: 'hi' });
      await other.flush();
      expect(await storedState()).toMatchObject({ language: 'hi' });
      expect((await storedState()).user.email).toBe(leftEmail);

      const reloaded = await openWith(first);
      expect(reloaded.store.getState().user.accessToken).toBe(reloadedToken);
    },
  );

  it('takes the record over once the second tab signs in itself', async () => {
    const signedIn = await openWith({
      ...createMemorySecureStore(),
      scope: 'tab',
    });
    signedIn.store.setState({ user: customer });
    await signedIn.flush();

    const second = { ...createMemorySecureStore(), scope: 'tab' as const };
    const other = await openWith(second);
    const newcomer = {
      accessToken: 'shpat-second-91',
      email: 'ravi@example.com',
    };
    other.store.setState({ user: newcomer });
    await other.flush();
    expect((await openWith(second)).store.getState().user).toEqual(newcomer);
  });
});

describe('app storage operations', () => {
  it('creates settings when absent for setSettings and sets one key with setkeyValue', () => {
    appStorageApi().getState().setSettings('home_nav_type', 'tab');
    appStorageApi().getState().setkeyValue('currency', 'EUR');
    expect(appStorageApi().getState()).toMatchObject({
      settings: { home_nav_type: 'tab' },
      currency: 'EUR',
    });
  });
});
