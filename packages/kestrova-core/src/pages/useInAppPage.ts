import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { ActionRecord } from '../types/records';
import { inAppPageById } from './inAppPageById';
import { inAppPageReducer, type InAppPageState } from './inAppPageReducer';
import {
  sendInAppPageRequestEarly,
  takePrefetchedInAppPage,
  type PagePrefetch,
} from './pagePrefetch';

export interface UseInAppPageArgs {
  pageId?: string;
  /** The action that opened the page; a page carried whole in its `inAppPage` is shown as it is. */
  action?: ActionRecord;
}

/** The state a screen starts in: loaded when a prefetch of its page has already answered. */
function initialState(prefetch: PagePrefetch | undefined): InAppPageState {
  return prefetch?.settled
    ? inAppPageReducer(
        { loading: true },
        { type: 'REQUEST_END', payload: { data: prefetch.settled.page } },
      )
    : { loading: true };
}

/**
 * Loads a page by id when mounted, when the id changes and on `refetch()`; answers
 * [state, refetch]. The first load takes a prefetch of the page (see `prefetchInAppPage`) when
 * one is under way, and starts loaded when it has answered; else the page's request is sent as
 * the screen first draws, and the load takes its answer. An answer for an id that has since
 * changed, or for an earlier run, is dropped.
 */
export function useInAppPage({
  pageId,
  action,
}: UseInAppPageArgs): [InAppPageState, () => void] {
  const [prefetch] = useState(() => {
    if (action?.inAppPage || !pageId) {
      return undefined;
    }
    const taken = takePrefetchedInAppPage(pageId);
    if (!taken) {
      // The first load runs after the screen has drawn; its request need not wait for that.
      sendInAppPageRequestEarly(pageId);
    }
    return taken;
  });
  const [state, dispatch] = useReducer(
    inAppPageReducer,
    prefetch,
    initialState,
  );
  // Whether the first state came from the prefetch: one that answers only after the first
  // render still goes through the request path below.
  const prefetchRef = useRef({ prefetch, shown: state.loading === false });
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
    // The prefetch serves the first load only; an answered one is already in the state.
    const { prefetch: taken, shown } = prefetchRef.current;
    prefetchRef.current = { prefetch: undefined, shown: false };
    if (taken && shown) {
      return;
    }
    if (!loadingRef.current) {
      dispatch({ type: 'REQUEST_START' });
    }
    // A refetch asks the server anew rather than taking a fresh answer of another load.
    (
      taken?.promise ?? inAppPageById(pageId ?? '', { again: refetchCount > 0 })
    ).then(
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
