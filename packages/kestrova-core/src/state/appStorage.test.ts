/*
 * Follows app storage from a change in memory to the plain text in AsyncStorage and the secrets in
 * the secure store, and back into a newly made store. The first tests use the module's own store
 * and read it back through a second one. The later groups make several stores over one
 * AsyncStorage key, each paired with its own secure store, to act as browser tabs or as runs on a
 * device. Writes are asynchronous, so a flush has to come before storage is read or another reader
 * is opened.
 */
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
import { customerStorageKeys, markCustomerStorageKey } from './customerStorage';
import { createMemorySecureStore } from '../secureStorage/memorySecureStore';
import { setSecureStorage } from '../secureStorage/secureStorage';
import { useCoreDispatch } from './useCoreDispatch';

const customer = {
  accessToken: 'shpat-secret-7f3a',
  email: 'ada@example.com',
  defaultAddress: { city: 'Lyon' },
};

/**
 * Flushes first, because a change reaches AsyncStorage some time after setState returns; without
 * the flush the text could still be the one from before the change.
 */
async function storedText(): Promise<string> {
  await flushAppStorage();
  return (await AsyncStorage.getItem(APP_STORAGE_NAME)) ?? '';
}

/**
 * Acts as a restart of the app: a second store over the same device storage, which shares no
 * memory with the one behind appStorageApi. Creation starts a read by itself but gives nothing to
 * wait for, so rehydrate is called again and awaited before the state is taken.
 */
async function freshStore() {
  const { store } = createAppStorage();
  await store.persist.rehydrate();
  return store.getState();
}

afterEach(() => jest.restoreAllMocks());

describe('app storage at rest', () => {
  it('writes dispatched changes as {"state", "version": 0}, keeps the token out of the text and brings it back from the secure store', async () => {
    // Without a page id there is no page store, and none is needed: both actions below write app
    // storage only.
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
    // Searches the whole text and not just the user record, so a copy of the token under another
    // key would fail as well.
    expect(text).not.toContain(customer.accessToken);
    // Beside the token, whose it is: a customer without an id is named by her record's digest.
    expect(testSecureStore().entries()).toEqual({
      [`${APP_STORAGE_NAME}.user.accessToken`]: JSON.stringify(
        customer.accessToken,
      ),
      [`${APP_STORAGE_NAME}.user.accessToken-owner`]: expect.stringMatching(
        /^"record:[0-9a-f]{32}"$/,
      ),
    });
    // In memory the record keeps its documented shape.
    expect(appStorageApi().getState().user.accessToken).toBe(
      customer.accessToken,
    );

    // The plain text holds the user without a token, so equality with the full customer can only
    // come from joining the secure store's entry back into the record.
    const rehydrated = await freshStore();
    expect(rehydrated.language).toBe('hi');
    expect(rehydrated.user).toEqual(customer);
  });

  it('removes the token from the secure store at logout, and a token left behind does not log the customer back in', async () => {
    // This is the store's own setState, which merges a partial state at the top level, not the
    // recipe-taking action inside the state. The user given here therefore replaces the old one
    // whole, and { user: {} } below drops every field of hers.
    appStorageApi().setState({ user: customer });
    // Lets the token reach the secure store before the log-out. If both changes were written
    // together, the empty secure store below might only mean that the token had not been put there
    // at all.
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
    // The stored state names two keys only, so country and saved_items_count come from the text
    // while language, user and checkout keep their initial values.
    const state = await freshStore();
    expect(state).toMatchObject({
      country: 'FR',
      saved_items_count: 3,
      language: null,
      user: {},
      checkout: {},
    });
    // Functions are left out of the written state, so the actions can only come from the new
    // store's own initial state. Rehydration that replaced the state instead of merging into it
    // would lose them.
    expect(typeof state.setSettings).toBe('function');
  });

  it('routes a secret that a package registers through the secure store as well', async () => {
    // The module's store already exists when this path is registered. It still applies because the
    // storage was handed the function appStorageSecretPaths and not a list fixed at creation.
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
    // Both keys change in one setState, so the refused token and the new language belong to the
    // same change. That shows a refusal costs only the secret and not the write around it.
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
    // Has to come before createAppStorage, because creating the store already starts reading the
    // stored state back, secrets included.
    setSecureStorage(secure);
    const { store, flush } = createAppStorage();
    await store.persist.rehydrate();
    return { store, flush };
  }
  // Expects something to have been stored: with no text under the key, JSON.parse(null) gives null
  // and reading its state throws. Callers flush a store first.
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
      // Kept in a variable because the same secure store is opened again at the end. Reusing it is
      // what makes that a reload of the first reader, while the second reader gets an empty one.
      const first = { ...createMemorySecureStore(), scope };
      const signedIn = await openWith(first);
      signedIn.store.setState({ user: customer });
      await signedIn.flush();

      const other = await openWith({ ...createMemorySecureStore(), scope });
      // Neither scope shows the second reader a token. In a tab the whole customer is hidden and
      // user is {}; on a device the e-mail and city are still read, only without the token.
      expect(other.store.getState().user).toEqual(secondReads);
      // What the second does on start without a session of its own: a guest's state written.
      other.store.setState({ user: {}, language: 'hi' });
      await other.flush();
      expect(await storedState()).toMatchObject({ language: 'hi' });
      // The second reader wrote user as {}. With the tab scope her e-mail is still in the plain
      // text afterwards, since that guest state came from a tab which did not hold her session;
      // with the device scope the empty user overwrites it and the e-mail is undefined.
      expect((await storedState()).user.email).toBe(leftEmail);

      const reloaded = await openWith(first);
      // The first reader's secure store was not touched in between, so the outcome depends on the
      // plain record. In the tab case the record is still hers and the token joins it; in the
      // device case the record is gone and a leftover token does not bring her back.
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
    // Unlike the guest's empty user in the test above, this change carries a customer with a token
    // of his own, so it does replace the stored record.
    other.store.setState({ user: newcomer });
    await other.flush();
    // Opened with the second tab's own secure store, since the token is only there; equality needs
    // his record from the shared text and his token from that store.
    expect((await openWith(second)).store.getState().user).toEqual(newcomer);
  });
});

describe('tabs of one browser: one plain storage, a secure store per tab', () => {
  type Tab = 'first' | 'second';
  /** A customer signs in (in a tab: with that tab's own token), the tab signs out, changes a key or reloads. */
  type Step =
    | ['signs in', Tab, keyof typeof customers]
    | ['signs out', Tab]
    | ['changes the language', Tab]
    | ['reloads', Tab, keyof typeof customers | 'guest'];

  const customers = {
    asha: { id: 'gid://shopify/Customer/7001', email: 'asha@example.in' },
    ravi: { id: 'gid://shopify/Customer/7002', email: 'ravi@example.in' },
  };
  // Differs by customer and by tab, so a token that crossed over from the other tab shows up in
  // the comparison even when both tabs hold the same customer.
  const tokenOf = (who: string, tab: Tab) => `shpat-${who}-${tab}`;

  // What a customer's sign-in brings beside her record, each key marked hers where it is made; a
  // log-out sets every one to null.
  markCustomerStorageKey('checkout');
  markCustomerStorageKey('buy_now_cart');
  markCustomerStorageKey('shopifyCart', { keptAtSignOut: true });
  const recordsOf = (who: keyof typeof customers) => ({
    checkout: { email: customers[who].email, shippingAddress: { city: who } },
    buy_now_cart: { id: `gid://shopify/Cart/buy-${who}` },
    shopifyCart: {
      id: `gid://shopify/Cart/${who}?key=k-${who}`,
      buyerIdentity: { email: customers[who].email },
    },
  });
  // Keeps only records with something in them. A key that is absent, null after a log-out or {} as
  // in the initial checkout counts as not held, so { checkout: {}, shopifyCart: null } gives {}
  // and a guest can be compared with {} whichever way the tab became one.
  const heldRecords = (state: Record<string, any>) =>
    Object.fromEntries(
      Object.keys(recordsOf('asha')).flatMap(key =>
        state[key] && Object.keys(state[key]).length > 0
          ? [[key, state[key]]]
          : [],
      ),
    );

  // Every tab opens (reads storage back as a guest would) before the steps.
  it.each<[string, Step[]]>([
    [
      'a second tab of a signed-in customer is a guest there, and leaves her hers',
      [
        ['signs in', 'first', 'asha'],
        ['reloads', 'second', 'guest'],
        ['changes the language', 'second'],
        ['reloads', 'first', 'asha'],
      ],
    ],
    [
      'another customer signed in in the second tab: the first reads as a guest, never his record with her token',
      [
        ['signs in', 'first', 'asha'],
        ['signs in', 'second', 'ravi'],
        ['reloads', 'first', 'guest'],
        ['reloads', 'second', 'ravi'],
      ],
    ],
    [
      'the tab that writes its customer last holds the record; the other reads as a guest',
      [
        ['signs in', 'first', 'asha'],
        ['signs in', 'second', 'ravi'],
        ['changes the language', 'first'],
        ['reloads', 'second', 'guest'],
        ['reloads', 'first', 'asha'],
      ],
    ],
    [
      "a log-out in the tab of another customer keeps this tab's customer",
      [
        ['signs in', 'first', 'asha'],
        ['signs in', 'second', 'ravi'],
        ['reloads', 'first', 'guest'],
        ['signs in', 'first', 'asha'],
        ['signs out', 'second'],
        ['reloads', 'first', 'asha'],
        ['reloads', 'second', 'guest'],
      ],
    ],
    [
      'a log-out of the same customer in another tab leaves this tab a guest: her record is gone',
      [
        ['signs in', 'first', 'asha'],
        ['signs in', 'second', 'asha'],
        ['signs out', 'second'],
        ['reloads', 'first', 'guest'],
      ],
    ],
    [
      'a log-out in the tab that stored the record, after another tab signed in, keeps the other customer',
      [
        ['signs in', 'first', 'asha'],
        ['signs in', 'second', 'ravi'],
        ['signs out', 'first'],
        ['reloads', 'second', 'ravi'],
        ['reloads', 'first', 'guest'],
      ],
    ],
  ])('%s', async (_case, steps) => {
    // The secure store of a tab lives through the whole case, while app is replaced at each
    // reload, just as a browser tab keeps its session store but loses its memory.
    const tabs = {
      first: {
        secure: { ...createMemorySecureStore(), scope: 'tab' as const },
      },
      second: {
        secure: { ...createMemorySecureStore(), scope: 'tab' as const },
      },
    } as Record<
      Tab,
      {
        secure: ReturnType<typeof createMemorySecureStore>;
        app?: ReturnType<typeof createAppStorage>;
      }
    >;
    // Opening and reloading are the same act: a new app storage over the tab's existing secure
    // store. What the tab held in memory is dropped, so the returned state comes from storage
    // alone.
    const open = async (tab: Tab) => {
      setSecureStorage(tabs[tab].secure);
      tabs[tab].app = createAppStorage();
      await tabs[tab].app!.store.persist.rehydrate();
      return tabs[tab].app!.store.getState();
    };
    const write = async (tab: Tab, change: Record<string, unknown>) => {
      // The secure store is one setting for the whole process, so it must point at the acting tab
      // before that tab writes. The flush below finishes the write before a later step can switch
      // the setting to the other tab.
      setSecureStorage(tabs[tab].secure);
      tabs[tab].app!.store.setState(change as any);
      await tabs[tab].app!.flush();
    };
    await open('first');
    await open('second');
    for (const step of steps) {
      const [what, tab] = step;
      if (step[0] === 'signs in') {
        const who = step[2];
        await write(tab, {
          user: { accessToken: tokenOf(who, tab), ...customers[who] },
          ...recordsOf(who),
        });
      } else if (what === 'signs out') {
        // Takes the keys from the registry at the time of the step, so a customer key marked later
        // is cleared here too, and nulls them in one change.
        await write(
          tab,
          Object.fromEntries(customerStorageKeys().map(key => [key, null])),
        );
      } else if (what === 'changes the language') {
        // Changing one key writes all of the tab's data keys, including the customer it has in
        // memory. After Asha signs in in the first tab and Ravi in the second, a language change
        // in the first therefore stores Asha's record again, and the second reloads as a guest.
        await write(tab, { language: tab === 'first' ? 'hi' : 'ml' });
      } else {
        const who = step[2];
        const state = await open(tab);
        // The tab's name is part of the compared list so that a failure tells which tab was wrong.
        // The user may be null after a log-out, which counts here as the same guest as {}.
        expect([tab, state.user ?? {}, heldRecords(state)]).toEqual([
          tab,
          who === 'guest'
            ? {}
            : { accessToken: tokenOf(who, tab), ...customers[who] },
          who === 'guest' ? {} : recordsOf(who),
        ]);
      }
    }
  });

  it.each([
    ['device', true],
    ['tab', false],
  ] as const)(
    'a token stored without its owner goes back on a %s: %p',
    async (scope, restored) => {
      // Written straight to AsyncStorage, and the token straight to the secure store, so that no
      // "-owner" entry exists beside the token. Going through a store would have recorded one.
      await AsyncStorage.setItem(
        APP_STORAGE_NAME,
        JSON.stringify({ state: { user: customers.asha }, version: 0 }),
      );
      const secure = { ...createMemorySecureStore(), scope };
      await secure.setItem(
        `${APP_STORAGE_NAME}.user.accessToken`,
        JSON.stringify('shpat-before-owners'),
      );
      setSecureStorage(secure);
      // The record names Asha but nothing says whose the token is. The device scope gives it back
      // to her record, while the tab scope leaves accessToken undefined.
      expect((await freshStore()).user.accessToken).toBe(
        restored ? 'shpat-before-owners' : undefined,
      );
    },
  );
});

describe('app storage operations', () => {
  it('creates settings when absent for setSettings and sets one key with setkeyValue', () => {
    // The initial data has no settings key, so this takes the path that first creates the record;
    // setting a key on undefined would throw.
    appStorageApi().getState().setSettings('home_nav_type', 'tab');
    appStorageApi().getState().setkeyValue('currency', 'EUR');
    expect(appStorageApi().getState()).toMatchObject({
      settings: { home_nav_type: 'tab' },
      currency: 'EUR',
    });
  });
});
