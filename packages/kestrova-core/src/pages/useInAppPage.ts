import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { ActionRecord } from '../types/records';
import { inAppPageById } from './inAppPageById';
import { inAppPageReducer, type InAppPageState } from './inAppPageReducer';

export interface UseInAppPageArgs {
  pageId?: string;
  /** The action that opened the page; a page carried whole in its `inAppPage` is shown as it is. */
  action?: ActionRecord;
}

/**
 * Loads a page by id when mounted, when the id changes and on `refetch()`; answers
 * [state, refetch]. An answer for an id that has since changed, or for an earlier run, is dropped.
 */
export function useInAppPage({
  pageId,
  action,
}: UseInAppPageArgs): [InAppPageState, () => void] {
  const [state, dispatch] = useReducer(inAppPageReducer, { loading: true });
  const [refetchCount, setRefetchCount] = useState(0);
  const actionRef = useRef(action);
  actionRef.current = action;
  const loadingRef = useRef(state.loading);
  loadingRef.current = state.loading;

  useEffect(() => {
    let current = true;
    const inline = (actionRef.current ?? {}).inAppPage;
    if (inline) {
      dispatch({ type: 'REQUEST_END', payload: { data: inline } });
      return;
    }
    if (!loadingRef.current) {
      dispatch({ type: 'REQUEST_START' });
    }
    inAppPageById(pageId ?? '').then(
      page => {
        if (current) {
          dispatch({ type: 'REQUEST_END', payload: { data: page } });
        }
      },
      error => {
        if (current) {
          dispatch({ type: 'REQUEST_END', payload: error, error: true });
        }
      },
    );
    return () => {
      current = false;
    };
  }, [pageId, refetchCount]);

  const refetch = useCallback(() => setRefetchCount(count => count + 1), []);
  return [state, refetch];
}
