import { useAppStorage } from '@kestrova-kit/core';

/** The stored customer record (null when nobody is logged in), re-rendering when it changes. */
export function useStoredCustomer(): Record<string, any> | null {
  return useAppStorage(state => (state as any).user ?? null);
}
