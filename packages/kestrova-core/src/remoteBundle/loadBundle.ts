import axios from 'axios';
import { verifySignedText } from '../signing/verifySignedText';
import { bundleCodeCache, bundleExportsCache } from './bundleCaches';
import { runBundle } from './runBundle';
import { failureForLog, urlForLog } from './urlForLog';

/** A request for a bundle never waits longer than this. */
export const BUNDLE_FETCH_TIMEOUT_MS = 30000;

export interface LoadBundleArgs {
  url?: string;
  bundleId?: string;
  debug?: boolean;
  /** The base64 signature of the bundle text, from the same record that names the URL. */
  signature?: string;
}

async function fetchVerifiedCode(
  url: string,
  id: string,
  signature: string | undefined,
  debug: boolean,
): Promise<void> {
  if (debug) {
    console.log('Fetching bundle from URL: ' + urlForLog(url));
  }
  const response = await axios.get<string>(url, {
    responseType: 'text',
    // The body is the exact text that was signed: no JSON parsing or other rewriting.
    transformResponse: [(data: unknown) => data],
    timeout: BUNDLE_FETCH_TIMEOUT_MS,
  });
  const code = response.data;
  if (typeof code !== 'string' || !verifySignedText(code, signature)) {
    throw new Error(
      'Bundle text from ' +
        urlForLog(url) +
        ' does not verify against the code-signing key',
    );
  }
  bundleCodeCache.set(id, { code, signature: signature as string });
  if (debug) {
    console.log('Bundle fetched and cached');
  }
}

/**
 * Fetches (once per id), verifies and runs a remote bundle and answers its exports record, or
 * undefined when it could not be fetched, verified or run. A text that does not verify is
 * neither cached nor run, so the next load fetches it again.
 */
export async function loadBundle({
  url,
  bundleId,
  debug = false,
  signature,
}: LoadBundleArgs): Promise<Record<string, any> | undefined> {
  const id = bundleId || url;
  if (!id) {
    return undefined;
  }
  try {
    if (url && !bundleCodeCache.has(id)) {
      await fetchVerifiedCode(url, id, signature, debug);
    }
    if (debug) {
      console.log('Running bundle...');
    }
    const cached = bundleCodeCache.get(id);
    if (!cached) {
      // Without a URL only exports already cached under the id can answer.
      return bundleExportsCache.get(id);
    }
    return await runBundle({
      bundleCode: cached.code,
      signature: cached.signature,
      bundleId: id,
    });
  } catch (error) {
    console.error('Error loading bundle', failureForLog(error));
    return undefined;
  }
}
