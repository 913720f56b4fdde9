import { onCoreReset } from '../lifecycle/resetCoreState';

/** A verified bundle text with the signature it verified under. */
export interface CachedBundleCode {
  code: string;
  signature: string;
}

/** Bundle id -> verified code text. */
export const bundleCodeCache = new Map<string, CachedBundleCode>();

/** Bundle id -> the exports record that running the bundle filled. */
export const bundleExportsCache = new Map<string, Record<string, any>>();

/** Empties both bundle caches, so every bundle is fetched, verified and run anew. */
export function resetCodeCache(): void {
  bundleCodeCache.clear();
  bundleExportsCache.clear();
  console.log('Code cache reset');
}

onCoreReset(() => {
  bundleCodeCache.clear();
  bundleExportsCache.clear();
});
