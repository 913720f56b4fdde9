import { applyFilters, onCoreReset } from '@kestrova-kit/core';
import { EXTENSION_HOOKS } from './extensionHooks';

/** A named fragment: its name and the full text of its definition. */
export interface FragmentRecord {
  name: string;
  fragment: string;
}

let fragments = new Map<string, FragmentRecord>();
onCoreReset(() => {
  fragments = new Map();
});

/** Stores a fragment under its name; a later registration of the name replaces it. */
export function registerFragment(name: string, fragment: string): void {
  fragments.set(name, { name, fragment });
}

export function getFragment(name: string): FragmentRecord | undefined {
  return fragments.get(name);
}

export const FragmentRegistry = { registerFragment, getFragment };

/**
 * The fragment texts product queries append: each name that "shopify-gql-product-fragments"
 * lists, looked up in the registry, after a blank. A name nobody registered is skipped with a
 * log line, so one plugin's slip does not break every product query.
 */
export function getFragmentsFor(_kind?: string): string {
  const names: unknown = applyFilters(EXTENSION_HOOKS.productFragments, []);
  let text = '';
  for (const name of Array.isArray(names) ? names : []) {
    const record = typeof name === 'string' ? fragments.get(name) : undefined;
    if (record) {
      text += ` ${record.fragment}`;
    } else {
      console.log('[Shopify] product fragment not registered:', name);
    }
  }
  return text;
}
