import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Named busy flags of a view model. `run(name, work)` ignores a call while its flag is set (a
 * second press answers nothing), sets the flag and clears it in a finally step.
 */
export function useBusyFlags<Name extends string>() {
  const busy = useRef<Partial<Record<Name, boolean>>>({});
  const [flags, setFlags] = useState<Partial<Record<Name, boolean>>>({});
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async <T>(name: Name, work: () => Promise<T>): Promise<T | undefined> => {
      if (busy.current[name]) {
        return undefined;
      }
      busy.current[name] = true;
      setFlags(current => ({ ...current, [name]: true }));
      try {
        return await work();
      } finally {
        busy.current[name] = false;
        if (mounted.current) {
          setFlags(current => ({ ...current, [name]: false }));
        }
      }
    },
    [],
  );
  const isBusy = (name: Name) => flags[name] === true;
  return { run, isBusy };
}
