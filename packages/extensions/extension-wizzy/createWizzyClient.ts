import { registerSecretKeys } from '@kestrova-kit/core';
import axios from 'axios';
import { headersFor, WIZZY_TIMEOUT_MS } from './wizzyHeaders';
import {
  createDefaultFilterPayload,
  createResultHolders,
} from './wizzyHolders';
import {
  getWizzyAPIResponseId,
  getWizzySessionId,
  getWizzyUserId,
  initializeWizzyStorage,
  setWizzyAPIResponseId,
} from './wizzyIds';
import { settingsReaders } from './wizzySettingsReaders';

type SettingsRecord = Record<string, any>;

/**
 * One search-service client with its own settings holder (an empty list until `setSettings`),
 * getters, result holders and default filter payload; the vendor ids live in device storage
 * under the shared keys. Importing this module does nothing: every piece of state belongs to
 * the instance a caller makes. `defaultUrl` gives the API address used when the settings name
 * none (the service's public address unless the caller says otherwise).
 */
export function createWizzyClient({
  defaultUrl,
}: { defaultUrl?: () => string } = {}) {
  let settings: SettingsRecord | unknown[] = [];
  const getSettings = (): SettingsRecord => settings as SettingsRecord;
  const readers = settingsReaders(key => getSettings()[key], defaultUrl);
  const holders = createResultHolders();
  const ManageDefaultFilterPayload = createDefaultFilterPayload(readers);
  const getHeaders = headersFor(getSettings);
  let lastTicket = 0;

  /** The filter request: the payload, or an empty list when the answer holds no result list. */
  async function getFilterAPIResults(
    filterPayload: unknown,
    group: string,
    skipHolders = false,
  ): Promise<any> {
    const ticket = skipHolders ? lastTicket : ++lastTicket;
    const answer = await axios.post(
      readers.getApiUrl('filter'),
      { filters: JSON.stringify(filterPayload), group },
      { headers: await getHeaders(), timeout: WIZZY_TIMEOUT_MS },
    );
    const data = answer.data;
    if (!Array.isArray(data?.payload?.result)) {
      return [];
    }
    // Only the newest request stores its answer; a slower older one leaves the holders alone.
    if (!skipHolders && ticket === lastTicket) {
      holders.ManageFacetsAndResults.setCurrentPayload(data.payload);
      holders.ManageFacetsAndResults.setFacetsBool(true);
      holders.ManageCurrentResults.setCurrentPayload(data.payload);
      holders.ManageCurrentResults.setCurrentPayloadBool(true);
    }
    if (data.responseId && data.payload.result.length > 0) {
      await setWizzyAPIResponseId(String(data.responseId));
    }
    return data.payload;
  }

  return {
    get settings(): SettingsRecord {
      return getSettings();
    },
    setSettings(next?: SettingsRecord): void {
      // The store account's key never reaches a log or a report.
      registerSecretKeys('x-api-key');
      settings = next ? { ...next } : [];
    },
    getSettings,
    ...readers,
    getHeaders,
    getFilterAPIResults,
    initializeWizzyStorage,
    getWizzyUserId,
    getWizzySessionId,
    getWizzyAPIResponseId,
    setWizzyAPIResponseId,
    ManageFacetsAndResults: holders.ManageFacetsAndResults,
    ManageCurrentResults: holders.ManageCurrentResults,
    ManageDefaultFilterPayload,
  };
}

export type WizzyClient = ReturnType<typeof createWizzyClient>;
