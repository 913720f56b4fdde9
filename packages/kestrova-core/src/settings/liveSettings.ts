import { appPluginStoreApi } from '../plugins/pluginStore';
import { isEmptyValue, readDecimalWholeNumber } from './valueRules';

function liveSettings(extensionId: string): Record<string, any> | undefined {
  return appPluginStoreApi().getState().plugins[extensionId]?.settings;
}

/** A live setting when it is a boolean or not empty; otherwise the default. */
export function getExtensionConfig(
  extensionId: string,
  key?: string,
  defaultValue?: any,
): any {
  const settings = liveSettings(extensionId);
  if (!settings || key === undefined) {
    return defaultValue;
  }
  const value = settings[key];
  return typeof value === 'boolean' || !isEmptyValue(value)
    ? value
    : defaultValue;
}

/** A live setting when it is a boolean; otherwise the default. */
export function getExtensionAsBoolean(
  extensionId: string,
  key?: string,
  defaultValue?: any,
): any {
  const value =
    key === undefined ? undefined : liveSettings(extensionId)?.[key];
  return typeof value === 'boolean' ? value : defaultValue;
}

function readLiveNumber(
  extensionId: string,
  key: string | undefined,
  defaultValue: any,
  read: (value: unknown) => number,
): any {
  const settings = liveSettings(extensionId);
  const value = key === undefined ? undefined : settings?.[key];
  if (!settings || isEmptyValue(value)) {
    return defaultValue;
  }
  try {
    return read(value);
  } catch (error) {
    console.log('getExtensionConfig: cannot read a number from', key, error);
    return defaultValue;
  }
}

/** A live setting read as a whole decimal number (not-a-number when it has no leading digits). */
export function getExtensionConfigAsInt(
  extensionId: string,
  key?: string,
  defaultValue?: any,
): any {
  return readLiveNumber(extensionId, key, defaultValue, readDecimalWholeNumber);
}

/** A live setting read as a decimal fraction. */
export function getExtensionConfigAsFloat(
  extensionId: string,
  key?: string,
  defaultValue?: any,
): any {
  return readLiveNumber(extensionId, key, defaultValue, value =>
    parseFloat(String(value)),
  );
}
