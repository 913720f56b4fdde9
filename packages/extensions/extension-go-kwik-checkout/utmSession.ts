import {
  analytics,
  changeStoredTexts,
  installListenersOnce,
  onCoreReset,
  readStoredText,
} from '@kestrova-kit/core';
import { randomUUID } from 'expo-crypto';
import { AppState, type NativeEventSubscription } from 'react-native';
import { goKwikSettings } from './goKwikSettings';

export const UTM_KEY = 'gokwikUTM';
export const UTM_SESSION_ID_KEY = 'gokwikUTMSessionId';
export const UTM_LAST_ACTIVITY_KEY = 'gokwikUTMLastActivity';
const DEFAULT_TIMEOUT_MINUTES = 30;
const log = (what: string, error: unknown) =>
  console.log(`gokwik utm: ${what}`, (error as Error)?.message);

/**
 * The session's inactivity time-out: `utm_session_timeout_in_seconds` counts minutes; unset,
 * empty, 0 or a value that is not a whole number gives 30 minutes ("0" as a text gives 0).
 */
export function utmTimeoutMs(): number {
  const setting = goKwikSettings.getSettings().utm_session_timeout_in_seconds;
  if (
    setting === undefined ||
    setting === null ||
    setting === '' ||
    setting === 0
  ) {
    return DEFAULT_TIMEOUT_MINUTES * 60000;
  }
  const minutes = parseInt(String(setting), 10);
  return (Number.isNaN(minutes) ? DEFAULT_TIMEOUT_MINUTES : minutes) * 60000;
}

function newUuid(): string {
  const id: unknown = randomUUID();
  return typeof id === 'string' && id !== ''
    ? id
    : globalThis.crypto.randomUUID();
}

const SESSION_KEYS = [UTM_KEY, UTM_SESSION_ID_KEY, UTM_LAST_ACTIVITY_KEY];

/**
 * The live session id, its activity renewed: kept while active within the time-out, else a new,
 * empty session; `record`, when given, becomes its campaign parameters. The three keys change
 * together, in their turns.
 */
async function touchSession(
  record?: Record<string, unknown>,
): Promise<string | undefined> {
  try {
    const after = await changeStoredTexts(SESSION_KEYS, stored => {
      const last = stored[UTM_LAST_ACTIVITY_KEY];
      const now = String(Date.now());
      const parameters = record ? { [UTM_KEY]: JSON.stringify(record) } : {};
      if (
        !last ||
        !stored[UTM_SESSION_ID_KEY] ||
        Date.now() - Number(last) >= utmTimeoutMs()
      ) {
        return {
          [UTM_KEY]: null,
          [UTM_SESSION_ID_KEY]: newUuid(),
          [UTM_LAST_ACTIVITY_KEY]: now,
          ...parameters,
        };
      }
      return { [UTM_LAST_ACTIVITY_KEY]: now, ...parameters };
    });
    return after[UTM_SESSION_ID_KEY] ?? undefined;
  } catch (error) {
    log('the session check failed', error);
    return undefined;
  }
}

/** The live session id: kept while active within the time-out, else a new, empty session. */
export function checkUtmSession(): Promise<string | undefined> {
  return touchSession();
}

/** The campaign parameters of the live session, or null. */
export async function getUTM(): Promise<Record<string, unknown> | null> {
  if (!(await checkUtmSession())) {
    return null;
  }
  try {
    const text = await readStoredText(UTM_KEY);
    return text ? JSON.parse(text) : null;
  } catch (error) {
    log('the parameters were not read', error);
    return null;
  }
}

/** Stores campaign parameters in the live session, replacing the stored ones. */
export async function setUTM(
  record: Record<string, unknown> | undefined | null,
): Promise<boolean> {
  if (!record) {
    return false;
  }
  return (await touchSession(record)) !== undefined;
}

const AD_NAMES: Record<string, string> = {
  adj_adgroup: 'utm_source',
  adj_creative: 'utm_medium',
  adj_campaign: 'utm_campaign',
};

/** A campaign record with the ad network's names moved to the UTM names they stand for. */
export function mapCampaign(
  record: Record<string, unknown>,
): Record<string, unknown> {
  if (!Object.keys(AD_NAMES).some(name => Boolean(record[name]))) {
    return record;
  }
  const copy = { ...record };
  for (const [name, utm] of Object.entries(AD_NAMES)) {
    if (copy[name]) {
      copy[utm] = copy[name];
      delete copy[name];
    }
  }
  return copy;
}

let subscription: NativeEventSubscription | undefined;
onCoreReset(() => {
  subscription?.remove();
  subscription = undefined;
});

/** Keeps campaign parameters from links and checks the session when the app comes back. */
export function initializeUTMTracking(): void {
  if (!subscription) {
    subscription = AppState.addEventListener('change', state => {
      if (state === 'active') {
        checkUtmSession().catch(() => undefined);
      }
    });
  }
  installListenersOnce('gokwik utm', () => {
    analytics.onTrackSystemEvents((name: string, params: any) => {
      if (name === 'campaign_details' && params) {
        setUTM(mapCampaign(params)).catch(() => undefined);
      }
    });
  });
}

/** Ends the app-state subscription. */
export function disposeUTMTracking(): void {
  subscription?.remove();
  subscription = undefined;
}
