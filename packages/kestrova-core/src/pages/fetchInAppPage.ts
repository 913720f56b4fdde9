import type { AxiosResponse } from 'axios';
import { getInAppPageBaseUrl } from '../config/apiBaseUrl';
import { toPathSegment } from '../config/pathSegment';
import { buildQueryString, clientQueryPairs } from '../config/queryString';
import { applyFilters } from '../hooks/hooks';
import { onCoreReset } from '../lifecycle/resetCoreState';
import { appSettings } from '../settings/appSettings';
import { getText, takeEarly } from '../startup/earlyRequests';
import { appStorageApi } from '../state/appStorage';
import type { InAppPageRecord } from '../types/records';
import { PAGE_REQUEST_TIMEOUT_MS } from './pageLists';

/** The page request address: the page id as a checked, encoded segment and the query values encoded. */
export function inAppPageUrl(pageId: string): string {
  const language =
    appStorageApi().getState().language ||
    appSettings.getOption('defaultLanguage', '');
  const query = buildQueryString([
    ['language', language],
    ...clientQueryPairs(),
  ]);
  return `${getInAppPageBaseUrl()}/${toPathSegment(pageId, 'page id')}?${query}`;
}

/** The address a load of the page asks now: `inAppPageUrl` through the "inapp-page-url" filter. */
export function pageAddress(pageId: string): string {
  return applyFilters('inapp-page-url', inAppPageUrl(pageId), { pageId });
}

/** The options of every page request besides its text answer. */
export const PAGE_REQUEST_OPTIONS = { timeout: PAGE_REQUEST_TIMEOUT_MS };

function readPage(pageId: string, text: unknown): InAppPageRecord | undefined {
  if (typeof text !== 'string' || text.trim() === '') {
    return undefined;
  }
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new Error(`In-app page ${pageId}: the answer is not JSON`);
  }
  if (body === null) {
    return undefined;
  }
  if (typeof body !== 'object' || Array.isArray(body)) {
    throw new Error(`In-app page ${pageId}: the answer is not a page record`);
  }
  return body as InAppPageRecord;
}

/**
 * Page requests under way, by address: loads of one page that overlap take one answer. The
 * address is all that changes the answer (its language and the device's values are among its
 * query values; the request carries nothing of the customer).
 */
const underWay = new Map<string, Promise<AxiosResponse<string>>>();

/**
 * How long a page's successful answer is taken again by the next load of the same address: a
 * shopper flipping between home tabs, or a screen that mounts twice, asks the server once.
 */
export const PAGE_ANSWER_FRESH_MS = 5000;

/** The latest successful answer per address, with when it arrived. */
const recent = new Map<string, { answer: AxiosResponse<string>; at: number }>();

/**
 * The answer of the page request of `url`: the one under way, a fresh one that arrived within
 * `PAGE_ANSWER_FRESH_MS` (unless `again` asks the server anew: a reload), the early one, else a
 * new one. A failure is not kept.
 */
function pageResponse(
  url: string,
  again: boolean,
): Promise<AxiosResponse<string>> {
  const current = underWay.get(url);
  if (current) {
    return current;
  }
  const kept = recent.get(url);
  if (!again && kept && hasFreshPageAnswer(url)) {
    return Promise.resolve(kept.answer);
  }
  recent.delete(url);
  const response = takeEarly(url) ?? getText(url, PAGE_REQUEST_OPTIONS);
  underWay.set(url, response);
  const settled = () => {
    if (underWay.get(url) === response) {
      underWay.delete(url);
    }
  };
  response.then(answer => {
    recent.set(url, { answer, at: Date.now() });
    settled();
  }, settled);
  return response;
}

/** Whether a page answer of `url` arrived within `PAGE_ANSWER_FRESH_MS`: a load now takes it. */
export function hasFreshPageAnswer(url: string): boolean {
  const kept = recent.get(url);
  return kept !== undefined && Date.now() - kept.at <= PAGE_ANSWER_FRESH_MS;
}

/**
 * Counts the kept answer of a page as arriving now: a page asked ahead for a screen that has not
 * drawn yet (the first screen, behind the splash) serves the loads that follow that screen as
 * long as the answer of the screen's own request would have.
 */
export function renewPageAnswer(pageId: string): void {
  let url: string;
  try {
    url = pageAddress(pageId);
  } catch {
    return;
  }
  const kept = recent.get(url);
  if (kept) {
    recent.set(url, { answer: kept.answer, at: Date.now() });
  }
}

/** Whether a page request of `url` is under way: a load that starts now takes its answer. */
export function isPageRequestUnderWay(url: string): boolean {
  return underWay.has(url);
}

onCoreReset(() => {
  underWay.clear();
  recent.clear();
});

/**
 * Asks the platform API for one page (taking the answer of a request under way for the same
 * address, of one that answered within `PAGE_ANSWER_FRESH_MS` unless `again` is set, or of one
 * sent early, see `sendInAppPageRequestEarly`); answers nothing for an empty body. Each caller
 * reads the answer into its own record. Throws when the id is not a safe path segment, the
 * request fails, the status is not a success or the body is not JSON.
 */
export async function fetchInAppPage(
  pageId: string,
  { again = false }: { again?: boolean } = {},
): Promise<InAppPageRecord | undefined> {
  const response = await pageResponse(pageAddress(pageId), again);
  return readPage(pageId, response.data);
}
