import AsyncStorage from '@react-native-async-storage/async-storage';
import { kestrova } from '../../registry/kestrova';
import { appStorageApi } from '../../state/appStorage';
import { runDataSource } from '../runDataSource';
import { LocalStorage } from './LocalStorage';
import { registerDataSources } from './registerLocalDataSources';

const KEY = 'saved-products';

/** Each call goes through the runner, so each gets a fresh instance, as a page's calls do. */
const call = (methodName: string, params?: unknown) =>
  runDataSource(
    { dataSource: { source: 'savedProducts', attributes: {} } },
    { methodName, params },
  ).then(([value]) => value);

const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');
const count = () => appStorageApi().getState().saved_items_count;

beforeEach(async () => {
  await AsyncStorage.clear();
  registerDataSources();
  kestrova.dataSourceConfig.registerDataSource('savedProducts', {
    source: 'LocalStorage',
    config: { key: KEY },
  });
});

describe('LocalStorage', () => {
  it.each([
    [
      ['20', '3'],
      ['three', 'twenty'],
    ],
    [
      ['b', 'a'],
      ['bee', 'ay'],
    ],
    [
      ['b', '20', 'a', '3'],
      ['three', 'twenty', 'bee', 'ay'],
    ],
    [
      ['9007199254740993', '10'],
      ['ten', 'big'],
    ],
  ])('lists the saved ids %p in JSON object order', async (ids, expected) => {
    const names: Record<string, string> = {
      20: 'twenty',
      3: 'three',
      b: 'bee',
      a: 'ay',
      10: 'ten',
      '9007199254740993': 'big',
    };
    for (const id of ids) {
      await call('saveItem', { id, item: { name: names[id] } });
    }
    const items = await call('allItems');
    expect(items.map((item: { name: string }) => item.name)).toEqual(expected);
  });

  it('keeps saved_items_count at the size of the record', async () => {
    await call('saveItem', { id: 20, item: { handle: 'rose-oud' } });
    await call('saveItem', { id: 3, item: { handle: 'amber' } });
    await call('saveItem', { id: 3, item: { handle: 'amber-intense' } });
    expect(count()).toBe(2);
    expect(await stored()).toEqual({
      3: { handle: 'amber-intense' },
      20: { handle: 'rose-oud' },
    });

    const afterMiss = await call('removeItem', { id: 'never-saved' });
    expect(afterMiss).toEqual(await stored());
    expect(count()).toBe(2);

    await call('removeItem', { id: 20 });
    expect(count()).toBe(1);
    expect(await stored()).toEqual({ 3: { handle: 'amber-intense' } });
  });

  it('fails a removal when nothing is stored, writing nothing', async () => {
    await expect(call('removeItem', { id: 1 })).rejects.toThrow(KEY);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(count()).toBeUndefined();
  });

  it('answers an empty list for a key never written', async () => {
    await expect(call('allItems')).resolves.toEqual([]);
  });

  it('deletes all items without waiting, leaving the count as it was', async () => {
    await call('saveItem', { id: 1, item: 'a' });
    await expect(call('deleteAllItems')).resolves.toBeUndefined();
    await expect(call('allItems')).resolves.toEqual([]);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(count()).toBe(1);
  });

  it('loses no save or removal when calls on one key overlap', async () => {
    for (const id of [1, 2, 3, 4]) {
      await call('saveItem', { id, item: id });
    }
    const saves = [10, 11, 12, 13, 14, 15].map(id =>
      call('saveItem', { id, item: id }),
    );
    const removals = [1, 2, 3].map(id => call('removeItem', { id }));
    const direct = new LocalStorage({ key: KEY }).saveItem({
      id: 'x',
      item: 'x',
    });
    await Promise.all([...saves, ...removals, direct]);

    const ids = ['4', '10', '11', '12', '13', '14', '15', 'x'];
    expect(Object.keys(await stored())).toEqual(ids);
    expect(count()).toBe(ids.length);
  });
});
