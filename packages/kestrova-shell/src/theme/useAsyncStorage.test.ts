/*
 * Runs the hook against AsyncStorage, seeding a key before each render, then comparing the value
 * shown with the text stored. Storage is cleared before each case, so no key carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useAsyncStorage } from './useAsyncStorage';

describe('useAsyncStorage', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([['false'], ['0'], ['""'], ['null'], ['not json']])(
    'reads a stored %s as the default value',
    async stored => {
      await AsyncStorage.setItem('key', stored);
      const { result } = renderHook(() => useAsyncStorage('key', 'fallback'));
      // The value equals the default before the load as well, so only the loaded flag proves the
      // stored text has been read.
      await waitFor(() => expect(result.current[2]).toBe(true));
      expect(result.current[0]).toBe('fallback');
    },
  );

  it('stores JSON, applies a function update to the current value, and removes the key on null', async () => {
    await AsyncStorage.setItem('count', '2');
    const { result } = renderHook(() => useAsyncStorage('count', 1));
    await waitFor(() => expect(result.current[0]).toBe(2));
    await act(() => result.current[1](current => current + 5));
    expect(await AsyncStorage.getItem('count')).toBe('7');
    expect(result.current[0]).toBe(7);
    // Null removes the key, so the reload finds nothing and the value goes from 7 to the default
    // 1.
    await act(() => result.current[1](null));
    expect(await AsyncStorage.getItem('count')).toBeNull();
    expect(result.current[0]).toBe(1);
  });

  it('swallows a failing write and shows what storage still holds', async () => {
    await AsyncStorage.setItem('name', '"kept"');
    const { result } = renderHook(() => useAsyncStorage('name', ''));
    await waitFor(() => expect(result.current[0]).toBe('kept'));
    // Rejects one write only, and is set after the seeding write so that one succeeds.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));
    await act(() => result.current[1]('lost'));
    expect(result.current[0]).toBe('kept');
  });
});
