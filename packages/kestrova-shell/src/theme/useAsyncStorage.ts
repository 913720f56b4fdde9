import { changeStoredText, readStoredText } from '@kestrova-kit/core';
import { useCallback, useEffect, useRef, useState } from 'react';

type Update<T> = (next: T | null | ((current: T) => T | null)) => Promise<void>;

/** The stored text as a value: nothing, an empty value or an unreadable text read as the default. */
function storedValue<T>(text: string | null, defaultValue: T): T {
  try {
    const parsed = text === null ? null : JSON.parse(text);
    return parsed === false || parsed === 0 || parsed === '' || parsed == null
      ? defaultValue
      : parsed;
  } catch {
    return defaultValue;
  }
}

async function readStored<T>(key: string, defaultValue: T): Promise<T> {
  try {
    return storedValue(await readStoredText(key), defaultValue);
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
      try {
        // In the key's queue, a function changes what is stored then, so two changes at once
        // (two presses, two screens holding the key) both count.
        await changeStoredText(key, text => {
          const result =
            typeof next === 'function'
              ? (next as (current: T) => T | null)(
                  storedValue(text, defaultRef.current),
                )
              : next;
          return result === null ? null : JSON.stringify(result);
        });
      } catch {
        // A failed write leaves the stored value; the reload below shows it.
      }
      await load();
    },
    [key, load],
  );

  return [value, update, loaded];
}
