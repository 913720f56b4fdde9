import axios, { type AxiosInstance } from 'axios';
import { getApiBaseUrl } from '../config/apiBaseUrl';
import { onCoreReset } from '../lifecycle/resetCoreState';
import type { InAppPageRecord } from '../types/records';

/** Every platform page request gives up after this long. */
export const PAGE_REQUEST_TIMEOUT_MS = 30000;

export interface InAppPageList {
  inAppPages: InAppPageRecord[];
}

let client: AxiosInstance | undefined;

// Created on first use with the base address of that moment; the project is set before it is used.
function listClient(): AxiosInstance {
  if (!client) {
    client = axios.create({
      baseURL: getApiBaseUrl(),
      timeout: PAGE_REQUEST_TIMEOUT_MS,
    });
  }
  return client;
}

async function getPageList(type: string): Promise<InAppPageList> {
  const response = await listClient().get('/in-app-pages', {
    params: { type },
  });
  return response.data;
}

/** The page templates that the platform's dashboard publishes: {inAppPages}. */
export function getPageTemplates(): Promise<InAppPageList> {
  return getPageList('template');
}

/** The reusable block groups that the platform publishes: {inAppPages}. */
export function getReusableBlocks(): Promise<InAppPageList> {
  return getPageList('reusable-blocks');
}

/** Keys a page list by `inAppPageId`; a later page with the same id replaces an earlier one. */
export function convertArraytoPages(
  list: InAppPageRecord[] | undefined,
): Record<string, InAppPageRecord> {
  const map: Record<string, InAppPageRecord> = {};
  for (const page of Array.isArray(list) ? list : []) {
    if (page && typeof page.inAppPageId === 'string') {
      map[page.inAppPageId] = page;
    }
  }
  return map;
}

onCoreReset(() => {
  client = undefined;
});
