import { compileVerifiedCode } from '../signing/compileVerifiedCode';
import { bundleExportsCache } from './bundleCaches';
import { dynamicRequire } from './bundleModules';
import { urlForLog } from './urlForLog';

/** The parameter names a bundle's code text is compiled with. */
export const BUNDLE_PARAMS = ['require', 'exports'] as const;

export interface RunBundleArgs {
  bundleCode: string;
  signature: string;
  bundleId: string;
  forceRun?: boolean;
}

/**
 * Runs a bundle text under an id with the module lookup and a fresh exports record, and answers
 * the filled record (cached under the id), or undefined when it does not verify or throws.
 * Cached exports are answered without running unless `forceRun` is set.
 */
export async function runBundle({
  bundleCode,
  signature,
  bundleId,
  forceRun = false,
}: RunBundleArgs): Promise<Record<string, any> | undefined> {
  const cached = bundleExportsCache.get(bundleId);
  if (cached && !forceRun) {
    console.log('Using cached bundle exports: ' + urlForLog(bundleId));
    return cached;
  }
  try {
    const run = compileVerifiedCode(bundleCode, signature, BUNDLE_PARAMS);
    if (!run) {
      throw new Error('Bundle text does not verify or does not compile');
    }
    const moduleExports: Record<string, any> = {};
    await run(dynamicRequire, moduleExports);
    bundleExportsCache.set(bundleId, moduleExports);
    console.log('Bundle executed: ' + urlForLog(bundleId));
    return moduleExports;
  } catch (error) {
    console.error('Error running bundle: ' + urlForLog(bundleId), error);
    return undefined;
  }
}
