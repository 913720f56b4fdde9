/*
 * Checks one client instance at a time: how its getters answer for missing or odd settings, that
 * two instances keep their state apart, and how long a session id lasts. Device storage is shared
 * by all clients, so it is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createWizzyClient } from './createWizzyClient';
import { WIZZY_DEFAULT_URL } from './wizzySettingsReaders';

beforeEach(() => AsyncStorage.clear());

describe('a search-service client instance', () => {
  // Each row gives the settings, the getter and its answer. Unusable values fall back to a default
  // ('many' gives 20), numeric text is converted ('12' gives 12), and the boolean true does not
  // count as the text 'true'.
  it.each([
    [{}, 'getConfiguredProductsCount', 20],
    [{ productsCount: 'many' }, 'getConfiguredProductsCount', 20],
    [{ productsCount: '12' }, 'getConfiguredProductsCount', 12],
    [
      { includeOutOfStock: 'false' },
      'getConfiguredIncludeOutOfStock',
      ['true'],
    ],
    [{ imageWidth: '' }, 'getImageWidth', 360],
    [{ currency: '' }, 'getConfiguredCurrency', 'INR'],
    [{ 'shop-url': '' }, 'getOnlineStoreUrl', false],
    [{ replaceCollectionPages: true }, 'getHasToReplaceCollectionPages', false],
  ])('with %j answers %s as %j', (settings, getter, expected) => {
    const client = createWizzyClient();
    client.setSettings(settings);
    expect((client as any)[getter]()).toEqual(expected);
  });

  it('starts empty, and two instances share neither settings nor holders', () => {
    const theme = createWizzyClient();
    const other = createWizzyClient();
    expect(theme.getSettings()).toEqual([]);
    expect(theme.getTrendingSearchPageSettings()).toBeUndefined();
    expect(theme.getApiUrl('autocomplete')).toBe(
      `${WIZZY_DEFAULT_URL}/autocomplete`,
    );
    // An empty block record is enough to turn the undefined answer above into one filled with
    // defaults.
    other.setSettings({
      url: 'http://127.0.0.1:9/v1',
      'trending-search-block': {},
    });
    other.ManageCurrentResults.setCurrentPayloadBool(true);
    other.ManageDefaultFilterPayload.setStaticCategory(['perfumes']);
    expect(other.getTrendingSearchPageSettings()).toEqual({
      productsCount: 6,
      collection: '',
      queries: [],
    });
    expect(theme.getSettings()).toEqual([]);
    expect(theme.ManageCurrentResults.getCurrentPayloadBool()).toBe(false);
    expect(
      theme.ManageDefaultFilterPayload.getFilterPayload().categories,
    ).toEqual([]);
  });

  // The clock is fixed by hand: 59 minutes after the start the id is unchanged, at 61 it is
  // replaced.
  it('keeps a session for an hour from its start and replaces it on the first read after', async () => {
    const client = createWizzyClient();
    const start = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
    const first = await client.getWizzySessionId();
    clock.mockReturnValue(start + 59 * 60000);
    expect(await client.getWizzySessionId()).toBe(first);
    clock.mockReturnValue(start + 61 * 60000);
    const next = await client.getWizzySessionId();
    expect(next).not.toBe(first);
    const stored = JSON.parse(
      (await AsyncStorage.getItem('wizzy_session_id'))!,
    );
    // The new hour counts from the renewing read, so 61 + 60 gives 121 minutes after the first
    // start.
    expect(stored).toEqual({ sessionId: next, expiresAt: start + 121 * 60000 });
    clock.mockRestore();
  });
});
