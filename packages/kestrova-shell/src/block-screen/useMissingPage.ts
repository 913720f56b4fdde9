import {
  inAppPageById,
  isSafePathSegment,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import { useEffect, useMemo, useState } from 'react';

/** The page drawn in place of a page id the project does not serve (a package registers it). */
export const NOT_FOUND_PAGE_ID = 'PageNotFound';

/** Answers of the page request that say the project has no page of that id. */
const NOT_FOUND_STATUSES: readonly unknown[] = [404, 410];

/** What a page load ended with, as the page hook holds it. */
export interface PageLoad {
  loading: boolean;
  inAppPage?: InAppPageRecord;
  error?: unknown;
}

/**
 * Why a page load that has ended gives the screen nothing to draw: "unserved" when the project has
 * no page of that id (the lookup answered none, the platform answered 404 or 410, or the id can
 * name no page), "failed" for any other failure (the network, the server); undefined while it
 * loads or once it has a page. A page shown before a failed reload stays.
 */
export function missingPageReason(
  pageId: string,
  { loading, inAppPage, error }: PageLoad,
): 'unserved' | 'failed' | undefined {
  if (loading || inAppPage) {
    return undefined;
  }
  const status = (error as { response?: { status?: unknown } } | null)?.response
    ?.status;
  if (
    !error ||
    !isSafePathSegment(pageId) ||
    NOT_FOUND_STATUSES.includes(status)
  ) {
    return 'unserved';
  }
  return 'failed';
}

/** What a pushed screen draws when its page is missing. */
export type MissingPage =
  | { reason: 'failed' }
  | { reason: 'unserved'; resolving: boolean; page?: InAppPageRecord };

/**
 * A pushed screen never draws a blank page: for a page id the project does not serve it finds the
 * "PageNotFound" page (as every page is found: a template, a registered page, the platform) to
 * draw in its place, none when there is no such page with blocks (the caller then shows its own
 * message and way home); a failed load is "failed" (the error view with its retry).
 */
export function useMissingPage(
  pageId: string,
  load: PageLoad,
  enabled: boolean,
): MissingPage | undefined {
  const reason = enabled ? missingPageReason(pageId, load) : undefined;
  const [found, setFound] = useState<{
    pageId: string;
    page?: InAppPageRecord;
  }>();
  useEffect(() => {
    if (reason !== 'unserved') {
      return;
    }
    let current = true;
    const lookup =
      pageId === NOT_FOUND_PAGE_ID
        ? Promise.resolve(undefined)
        : inAppPageById(NOT_FOUND_PAGE_ID).catch(() => undefined);
    lookup.then(page => {
      if (current) {
        setFound({ pageId, page: page?.blocks?.length ? page : undefined });
      }
    });
    return () => {
      current = false;
    };
  }, [reason, pageId]);
  return useMemo(() => {
    if (reason === 'failed') {
      return { reason };
    }
    if (reason !== 'unserved') {
      return undefined;
    }
    const resolved = found?.pageId === pageId;
    return {
      reason,
      resolving: !resolved,
      page: resolved ? found?.page : undefined,
    };
  }, [reason, found, pageId]);
}
