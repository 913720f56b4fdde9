import axios from 'axios';
import * as React from 'react';
import * as ReactJsxRuntime from 'react/jsx-runtime';
import * as ReactNative from 'react-native';
import * as core from '../index';
import { onCoreReset } from '../lifecycle/resetCoreState';

// Filled by packages the core cannot import (the shell registers itself here when it loads).
const registered = new Map<string, unknown>();

const SHOPIFY_MODULE = '@kestrova-kit/shopify';

function builtInModule(name: string): unknown {
  switch (name) {
    case '@kestrova-kit/core':
      return core;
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
 * Offers a package's public interface to remote bundles under its module name; the shell calls
 * it with "@kestrova-kit/shell". The core's own modules and the platform modules stay as they are.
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
