/*
 * Runs the country hook against the storefront sandbox, from app load through a choice of market
 * to a restart, and looks at what lands in app storage, on the device and in formatted prices. The
 * device store is emptied and the storefront registered again before each case. A choice takes
 * effect through an effect and then a device write, so those results are waited for. The last
 * group reads the store's identity from the loaded shop record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { appStorageApi, emitEvent } from '@kestrova-kit/core';
import {
  createQueryWrapper,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { currencyHelper } from '../money/currencyHelper';
import { useStoreDetails } from '../money/useStoreDetails';
import { registerShopifyStorefront } from '../setup/registerShopifyStorefront';
import { initShopConfig } from '../shop-config/initShopConfig';
import { shopConfig } from '../shop-config/shopConfig';
import { LOCAL_COUNTRY_KEY, localCountry } from './localCountry';
import { useCountry } from './useCountry';

const sandbox = setupStorefrontSandbox();
const PATH = '/api/2025-01/graphql.json';

function renderCountry() {
  return renderHook(() => useCountry(), {
    wrapper: createQueryWrapper().wrapper,
  });
}

/** What a new start sees: app storage back to its first state, the device keys kept. */
function restartAppStorage() {
  // `setState` merges, so the two currency keys must be named with `undefined`; left out, they
  // would keep the last market.
  appStorageApi().setState({
    country: null,
    currency: undefined,
    currencySymbol: undefined,
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  registerShopifyStorefront();
});

describe('market country over the sandbox', () => {
  it('formats in the shop format after app load, in dollars once the US is chosen, and restores the US after a restart', async () => {
    emitEvent('app-load');
    await waitFor(() => expect(shopConfig.get().shop?.name).toBe('Verdalune'));
    // No market is chosen yet, so the amount, written as 1234.50, fills the shop's own format.
    expect(currencyHelper('1234.5', 'INR')).toBe('₹1234.50');

    const first = renderCountry();
    // `isLoading` covers the device read as well as the query, so the null below means that
    // nothing was stored, not that the read is still under way.
    await waitFor(() => expect(first.result.current.isLoading).toBe(false));
    expect(first.result.current.currentCountry).toBeNull();
    expect(first.result.current.countryCodes).toEqual([
      'IN',
      'AE',
      'SG',
      'GB',
      'US',
    ]);
    expect(appStorageApi().getState().currency).toBeUndefined();

    act(() => first.result.current.setCurrentCountryByCode('US'));
    // `setCountry` sets the code, currency and symbol in one synchronous run, so waiting for the
    // currency is enough for the check that follows.
    await waitFor(() =>
      expect(appStorageApi().getState().currency).toBe('USD'),
    );
    expect(appStorageApi().getState()).toMatchObject({
      country: 'US',
      currencySymbol: '$',
    });
    // The market's symbol takes the place of the shop format; the figure itself is not converted.
    expect(currencyHelper('1234.5', 'INR')).toBe('$ 1234.50');
    // The device write ends later than the app storage update and needs its own wait. Until the
    // key exists, `'{}'` makes the poll fail on the comparison.
    await waitFor(async () =>
      expect(
        JSON.parse((await AsyncStorage.getItem(LOCAL_COUNTRY_KEY)) ?? '{}')
          .isoCode,
      ).toBe('US'),
    );

    // The next shop-record load asks the store in the market country.
    sandbox().clearReceived();
    await initShopConfig();
    const [sent] = sandbox().received({ path: PATH }) as Array<{ body: any }>;
    expect(sent?.body.query).toContain('@inContext(country: $country)');
    expect(sent?.body.variables).toEqual({ country: 'US' });
    first.unmount();

    restartAppStorage();
    await shopConfig.rehydrate();
    expect(currencyHelper('1234.5', 'INR')).toBe('₹1234.50');
    // A new hook starts with a null choice of its own, so the US can only come from the device
    // key.
    const second = renderCountry();
    await waitFor(() =>
      expect(second.result.current.currentCountry?.isoCode).toBe('US'),
    );
    await waitFor(() =>
      expect(appStorageApi().getState().currency).toBe('USD'),
    );
    expect(currencyHelper('1234.5', 'INR')).toBe('$ 1234.50');
  });

  it('ignores a code outside the list and writes nothing for the same record again', async () => {
    const { result } = renderCountry();
    await waitFor(() => expect(result.current.countries).toHaveLength(5));
    // FR is not among the five codes, so the lookup finds no record and the state setter is not
    // called.
    act(() => result.current.setCurrentCountryByCode('FR'));
    expect(result.current.currentCountry).toBeNull();
    act(() =>
      result.current.setCurrentCountry(
        result.current.availableCountriesDict.GB!,
      ),
    );
    await waitFor(() =>
      expect(appStorageApi().getState().currency).toBe('GBP'),
    );
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    writes.mockClear();
    // The lookup gives the very object already chosen, so React sees no change and the storing
    // effect does not run.
    act(() => result.current.setCurrentCountryByCode('GB'));
    // Gives pending effects and promises a turn, so that a late write would still be caught.
    await act(async () => undefined);
    expect(
      writes.mock.calls.filter(([key]) => key === LOCAL_COUNTRY_KEY),
    ).toEqual([]);
  });

  it('reports the failed country list and still ends loading', async () => {
    sandbox().storefront.failOperation('CountryList', 1, 500);
    const { result } = renderCountry();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({
      isError: true,
      status: 'error',
      countries: [],
    });
  });

  it('treats a stored text that is not JSON as nothing stored, and a missing country as no change', async () => {
    // The text is not empty, so it reaches `JSON.parse`; the error is caught and logged, hence the
    // muted console.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await AsyncStorage.setItem(LOCAL_COUNTRY_KEY, '{not json');
    await expect(localCountry.getCountry()).resolves.toBeNull();
    await localCountry.setCountry(null);
    expect(appStorageApi().getState().country).toBeNull();
  });
});

describe('useStoreDetails', () => {
  it('gives the shop id and address from the shop record and the sub-domain from the base address', async () => {
    await initShopConfig();
    const { result } = renderHook(() => useStoreDetails());
    expect(result.current).toEqual({
      storeId: 'gid://shopify/Shop/1001',
      storeUrl: 'https://verdalune.in',
      shopDomain: null,
    });
  });
});
