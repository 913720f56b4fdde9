import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';

type Update<T> = (next: T | null | ((current: T) => T | null)) => Promise<void>;

async function readStored<T>(key: string, defaultValue: T): Promise<T> {
  try {
    const text = await AsyncStorage.getItem(key);
    const parsed = text === null ? null : JSON.parse(text);
    return parsed === false || parsed === 0 || parsed === '' || parsed == null
      ? defaultValue
      : parsed;
  } catch {
    return defaultValue;
  }
}

/**
 * A value kept in device storage as JSON, with its setter and a loaded flag. Empty stored values
 * read as the default; `update(null)` removes the key; storage failures are swallowed.
 */
export function useAsyncStorage<T>(
  key: string,
  defaultValue: T,
): [T, Update<T>, boolean] {
  const [value, setValue] = useState<T>(defaultValue);
  const [loaded, setLoaded] = useState(false);
  const defaultRef = useRef(defaultValue);
  defaultRef.current = defaultValue;
  const valueRef = useRef(value);
  valueRef.current = value;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    const next = await readStored(key, defaultRef.current);
    if (mounted.current) {
      setValue(next);
      setLoaded(true);
    }
  }, [key]);

  // Runs at mount and again when `loaded` turns true.
  useEffect(() => {
    load();
  }, [load, loaded]);

  const update = useCallback<Update<T>>(
    async next => {
      const result =
        typeof next === 'function'
          ? (next as (current: T) => T | null)(valueRef.current)
          : next;
      try {
        if (result === null) {
          await AsyncStorage.removeItem(key);
        } else {
          await AsyncStorage.setItem(key, JSON.stringify(result));
        }
      } catch {
        // A failed write leaves the stored value; the reload below shows it.
      }
      await load();
    },
    [key, load],
  );

  return [value, update, loaded];
}
