import type { InAppPageRecord } from '../types/records';

/** What a page hook shows: the page, whether it is loading, the last failure and the last success payload. */
export interface InAppPageState {
  loading: boolean;
  inAppPage?: InAppPageRecord;
  error?: unknown;
  response?: { data: InAppPageRecord | undefined };
}

export type InAppPageAction =
  | { type: 'REQUEST_START' }
  | {
      type: 'REQUEST_END';
      payload: { data: InAppPageRecord | undefined };
      error?: false;
    }
  | { type: 'REQUEST_END'; payload: unknown; error: true };

/**
 * The page hook's request reducer: a failure keeps the page already shown, so a failed
 * refetch leaves it on screen; a success replaces it.
 */
export function inAppPageReducer(
  state: InAppPageState,
  action: InAppPageAction,
): InAppPageState {
  switch (action.type) {
    case 'REQUEST_START':
      return { ...state, loading: true, error: null };
    case 'REQUEST_END':
      if (action.error === true) {
        return { ...state, loading: false, error: action.payload };
      }
      return {
        ...state,
        loading: false,
        inAppPage: action.payload.data,
        response: action.payload,
      };
    default:
      return state;
  }
}
