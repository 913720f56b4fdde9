import {
  appStorageApi,
  type ActionDeps,
  type ActionRecord,
} from '@kestrova-kit/core';

type Params = Record<string, any>;

/** Dispatches "OPEN_INAPP_PAGE" of a page through the handler's dispatcher, without its dependencies. */
export function openInAppPage(
  deps: ActionDeps,
  pageId: string,
  params?: Params,
  extra: Partial<ActionRecord> = {},
): Promise<any> | undefined {
  const record: ActionRecord = { action: 'OPEN_INAPP_PAGE', pageId, ...extra };
  if (params !== undefined) {
    record.params = params;
  }
  return deps.handleAction?.(record);
}

/** The app storage the handler saw: its snapshot, else the current state. */
export function storageOf(deps: ActionDeps): Record<string, any> {
  return deps.appStorageState ?? appStorageApi().getState();
}

/** "Logged in": the storage snapshot of the dependencies holds a customer record. */
export function isLoggedIn(deps: ActionDeps): boolean {
  const user = deps.appStorageState?.user;
  return Boolean(
    user && typeof user === 'object' && Object.keys(user).length > 0,
  );
}

/** The id of the page the action was dispatched from. */
export function currentPageId(deps: ActionDeps): string | undefined {
  const params = deps.navigationRoute?.params;
  return (
    params?.action?.pageId ?? params?.action?.params?.pageId ?? params?.pageId
  );
}

/** A value other than missing, null or the empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The first set value among the candidates. */
export function firstSet<T>(...values: T[]): T | undefined {
  return values.find(isSet);
}
