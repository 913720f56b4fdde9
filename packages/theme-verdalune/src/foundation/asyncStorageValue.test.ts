/*
 * Checks that JSON values survive a write and a read through device storage, and that failures on
 * either side are logged instead of reaching the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  getAsyncStorageValue,
  setAsyncStorageValue,
} from './asyncStorageValue';

describe('JSON values in device storage', () => {
  it.each([
    ['giftOfferFlag', true],
    ['offerLastdate', '2026-12-28'],
    ['record', { a: [1, 2] }],
  ])('%s keeps %p', async (key, value) => {
    await setAsyncStorageValue(key, value);
    await expect(getAsyncStorageValue(key)).resolves.toEqual(value);
  });

  it('answers null for a key never written and for a text that is not JSON', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(getAsyncStorageValue('never-written')).resolves.toBeNull();
    // Written straight to storage, because the helper would turn the text into valid JSON first.
    await AsyncStorage.setItem('broken', '{not json');
    await expect(getAsyncStorageValue('broken')).resolves.toBeNull();
    // The log tells the two null answers apart: a broken text logs a SyntaxError from the parse.
    expect(log).toHaveBeenCalledWith(
      'Error getting AsyncStorage value:',
      expect.any(SyntaxError),
    );
  });

  it('logs a failed write and resolves', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // An object that holds itself has no JSON text, so turning it into one throws a TypeError,
    // which the helper logs before it resolves.
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    await expect(
      setAsyncStorageValue('circular', circular),
    ).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(
      'Error setting AsyncStorage value:',
      expect.any(TypeError),
    );
  });
});
