import { deviceSecureStore } from './deviceSecureStore.web';

function fakeSessionStorage() {
  const values = new Map<string, string>();
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => {
      values.set(key, value);
    },
    removeItem: (key: string) => {
      values.delete(key);
    },
    values,
  };
}

describe('web secure store', () => {
  afterEach(() => {
    delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
  });

  it('keeps secrets in the tab session storage', async () => {
    const session = fakeSessionStorage();
    (globalThis as { sessionStorage?: unknown }).sessionStorage = session;
    await deviceSecureStore.setItem('app-Storage.user.accessToken', '"t"');
    expect(session.values.get('app-Storage.user.accessToken')).toBe('"t"');
    expect(
      await deviceSecureStore.getItem('app-Storage.user.accessToken'),
    ).toBe('"t"');
    await deviceSecureStore.removeItem('app-Storage.user.accessToken');
    expect(
      await deviceSecureStore.getItem('app-Storage.user.accessToken'),
    ).toBeNull();
  });

  it('falls back to memory where there is no session storage', async () => {
    await deviceSecureStore.setItem('k', 'v');
    expect(await deviceSecureStore.getItem('k')).toBe('v');
    expect(await deviceSecureStore.getItem('other')).toBeNull();
  });
});
