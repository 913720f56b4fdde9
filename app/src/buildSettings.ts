import { loadBuildSettings } from '@kestrova-kit/core';

/**
 * Installs this build's settings before any other package loads. The browser build started by
 * `npm start` sets EXPO_PUBLIC_KESTROVA_BUILD=sandbox, which points every host at the local sandbox.
 */
const record =
  process.env.EXPO_PUBLIC_KESTROVA_BUILD === 'sandbox'
    ? {
        ...require('../build-settings.json'),
        ...require('../build-settings.sandbox.json'),
      }
    : require('../build-settings.json');

export const buildSettings = loadBuildSettings(record);
