import { appStorageApi, useAppStorage } from '../state/appStorage';

function isNonEmptyRecord(value: unknown): boolean {
  return (
    value !== null &&
    typeof value === 'object' &&
    Object.keys(value as object).length > 0
  );
}

/** The stored customer, watched, and whether someone is logged in (the record is non-empty). */
export function useUser(): { user: Record<string, any>; isLoggedin: boolean } {
  const user = useAppStorage(state => state.user);
  return { user, isLoggedin: isNonEmptyRecord(user) };
}

/** The stored customer at the moment of the call. */
export function getUser(): Record<string, any> {
  return appStorageApi().getState().user;
}
