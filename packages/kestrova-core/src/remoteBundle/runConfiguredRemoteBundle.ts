import { loadBundle } from './loadBundle';
import { failureForLog } from './urlForLog';

/** The configuration's bundle record; only `enabled` exactly true loads it. */
export interface RemoteBundleConfig {
  enabled?: unknown;
  url?: string;
  bundleId?: string;
  debug?: boolean;
  signature?: string;
}

/**
 * Loads and runs the bundle that the app configuration's `remoteBundle` names, with its
 * signature, so that what it registers is in place before plugin activation. Never fails:
 * a bundle that cannot be fetched, verified or run answers undefined and activation goes on.
 */
export async function runConfiguredRemoteBundle(
  appConfig: { remoteBundle?: RemoteBundleConfig | null } | null | undefined,
): Promise<Record<string, any> | undefined> {
  const record = appConfig?.remoteBundle;
  if (!record || record.enabled !== true) {
    return undefined;
  }
  try {
    return await loadBundle({
      url: record.url,
      bundleId: record.bundleId,
      debug: record.debug === true,
      signature: record.signature,
    });
  } catch (error) {
    console.error('Error loading bundle', failureForLog(error));
    return undefined;
  }
}
