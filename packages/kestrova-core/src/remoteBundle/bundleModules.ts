import axios from 'axios';
import * as React from 'react';
import * as ReactJsxRuntime from 'react/jsx-runtime';
import * as ReactNative from 'react-native';
import { onCoreReset } from '../lifecycle/resetCoreState';

// Filled by whoever loads the packages: the project root offers "@kestrova-kit/core" and
// "@kestrova-kit/shell" when it loads (a package cannot hand over its own public names).
const registered = new Map<string, unknown>();

const SHOPIFY_MODULE = '@kestrova-kit/shopify';

function builtInModule(name: string): unknown {
  switch (name) {
    case SHOPIFY_MODULE:
      return {};
    case 'react':
      return React;
    case 'react/jsx-runtime':
      return ReactJsxRuntime;
    case 'react-native':
      return ReactNative;
    case 'axios':
      return axios;
    default:
      return undefined;
  }
}

/**
 * Offers a package's public interface to remote bundles under its module name (the project root
 * offers "@kestrova-kit/core" and "@kestrova-kit/shell"). The platform modules stay as they are.
 */
export function registerBundleModule(
  name: string,
  moduleExports: unknown,
): void {
  registered.set(name, moduleExports);
}

/** The module lookup a bundle receives as `require`: known modules by name, nothing otherwise. */
export function dynamicRequire(name: string): any {
  return builtInModule(name) ?? registered.get(name);
}

onCoreReset(() => registered.clear());
