import {
  applyFilters,
  onCoreReset,
  type ActionRecord,
} from '@kestrova-kit/core';

/**
 * What the kit needs of the commerce package: its hooks and helpers, read through one filter.
 * The kit never imports that package; the package fills this record when it loads.
 */
export interface KitCommerce {
  /** Maps a link to the action it stands for; resolves with nothing when none applies. */
  getActionFromURL(
    url: string,
    options?: { shopifyURL?: string; isWebView?: boolean },
  ): Promise<ActionRecord | null | undefined>;
}

/** The filter through which the commerce package fills the kit's record. */
export const KIT_COMMERCE_FILTER = 'kestrova-ui-commerce';

/** The record before any fill: every hook and helper answers as if there were no store. */
export function inertKitCommerce(): KitCommerce {
  return {
    getActionFromURL: async () => undefined,
  };
}

let folded: Readonly<KitCommerce> | undefined;

onCoreReset(() => {
  folded = undefined;
});

/**
 * The kit's commerce record, folded once at first use from the inert defaults through
 * "kestrova-ui-commerce" and then frozen: swapping hooks mid-run would break the hook order of
 * the views that already called them.
 */
export function kitCommerce(): Readonly<KitCommerce> {
  if (!folded) {
    const filled = applyFilters(KIT_COMMERCE_FILTER, inertKitCommerce());
    folded = Object.freeze({ ...inertKitCommerce(), ...filled });
  }
  return folded;
}

/** Whether the record has been folded, after which fills are ignored. */
export function isKitCommerceFolded(): boolean {
  return folded !== undefined;
}
