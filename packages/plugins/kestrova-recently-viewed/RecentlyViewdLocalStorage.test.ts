import { kestrova } from '@kestrova-kit/core';
import { simpleLocalStore } from '@kestrova-kit/shell';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { RecentlyViewdLocalStorage, RecentlyViewedPlugin } from '.';

const KEY = 'recently-viewed-old';
const product = (n: number) => ({ node: { id: `gid://shopify/Product/${n}` } });
const ids = (list: unknown) =>
  (list as Array<{ node: { id: string } }>).map(entry =>
    Number(entry.node.id.split('/').pop()),
  );

beforeEach(() => AsyncStorage.clear());

describe('RecentlyViewdLocalStorage', () => {
  it.each([
    [undefined, 5],
    ['0', 5],
    ['many', 5],
    ['3', 3],
    [2, 2],
  ])('with saveLimit %p keeps %p records', (saveLimit, limit) => {
    expect(
      new RecentlyViewdLocalStorage({ key: KEY, saveLimit }).saveLimit,
    ).toBe(limit);
  });

  it('keeps each product once, newest first, within the limit, and across instances', async () => {
    const storage = new RecentlyViewdLocalStorage({ key: KEY, saveLimit: 3 });
    expect(await storage.allItems()).toEqual([]);
    await Promise.all(
      [1, 2, 3].map(n => storage.saveItem({ item: product(n) })),
    );
    expect(ids(await storage.saveItem({ item: product(2) }))).toEqual([
      2, 3, 1,
    ]);
    expect(ids(await storage.saveItem({ item: product(4) }))).toEqual([
      4, 2, 3,
    ]);
    const later = new RecentlyViewdLocalStorage({ key: KEY });
    expect(ids(await later.allItems())).toEqual([4, 2, 3]);
  });

  it('removes one product, then everything', async () => {
    const storage = new RecentlyViewdLocalStorage({ key: KEY });
    await storage.saveItem({ item: product(1) });
    await storage.saveItem({ item: product(2) });
    expect(
      ids(await storage.removeItem({ id: 'gid://shopify/Product/1' })),
    ).toEqual([2]);
    expect(ids(await simpleLocalStore.get(KEY))).toEqual([2]);
    await storage.deleteAllItems();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(await storage.allItems()).toEqual([]);
  });

  it('answers nothing and logs when storing fails', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('full'));
    const storage = new RecentlyViewdLocalStorage({ key: KEY });
    expect(await storage.saveItem({ item: product(1) })).toBeUndefined();
    expect(logged).toHaveBeenCalledWith(
      'RecentlyViewdLocalStorage error',
      expect.any(Error),
    );
    jest.restoreAllMocks();
  });

  it('is carried by the plugin but not registered as a data-source class', () => {
    RecentlyViewedPlugin.activate({
      id: 'kestrova-recently-viewed',
      settings: {},
    });
    expect(
      Object.values(kestrova.dataStore.getAllDataSourceClasses({})),
    ).not.toContain(RecentlyViewdLocalStorage);
  });
});
