/*
 * Lays the settings of the first matching version rule over the entries of a plugin list. A call
 * looks for the entry that holds the rules, reads the app version, tests the rules in order and
 * then merges the chosen features by entry id. Each stage catches its own exceptions and answers
 * with false, undefined or the given list, so they do not reach the caller.
 */
import { Platform } from 'react-native';
import { appSettings } from '../settings/appSettings';
import { isEmptyValue, readDecimalWholeNumber } from '../settings/valueRules';
import type { PluginConfigEntry } from '../types/records';

const EXPERIMENTAL_FEATURES_ID = 'experimental-features';

interface VersionRule {
  android_app_version?: unknown;
  android_comparison_type?: string;
  ios_app_version?: unknown;
  ios_comparison_type?: string;
  experimental_feature?: unknown;
}

/**
 * Accepts an absent list and null entries. A true result also proves that the list is an array,
 * which the cast in the caller relies on.
 */
function isExperimentalFeaturePluginEnabled(
  list: PluginConfigEntry[] | undefined,
): boolean {
  try {
    return (
      Array.isArray(list) &&
      list.some(entry => entry?.id === EXPERIMENTAL_FEATURES_ID)
    );
  } catch (error) {
    console.error('Error in isExperimentalFeaturePluginEnabled:', error);
    return false;
  }
}

/**
 * Tells whether a rule holds on the running platform. With app version 591 and rule version '600',
 * lte holds (591 <= 600) and gte does not.
 */
function checkExperimentalFeaturePluginVersion(
  rule: VersionRule,
  appVersion: number,
): boolean {
  try {
    const android = Platform.OS === 'android';
    const ios = Platform.OS === 'ios';
    if (!android && !ios) {
      return false;
    }
    const version = android ? rule.android_app_version : rule.ios_app_version;
    const comparison = android
      ? rule.android_comparison_type
      : rule.ios_comparison_type;
    // A rule with no version for this platform is passed over quietly, without the warning an
    // unreadable one gets.
    if (isEmptyValue(version)) {
      return false;
    }
    const ruleVersion = readDecimalWholeNumber(version);
    if (Number.isNaN(ruleVersion)) {
      console.warn('Invalid version in extension settings');
      return false;
    }
    if (comparison === 'lte') {
      return appVersion <= ruleVersion;
    }
    if (comparison === 'gte') {
      return appVersion >= ruleVersion;
    }
    // Whatever is neither lte nor gte, a missing type included, is treated as equality.
    return appVersion === ruleVersion;
  } catch (error) {
    console.error('Error in checkExperimentalFeaturePluginVersion:', error);
    return false;
  }
}

function getExperimentalFeatures(list: PluginConfigEntry[]): unknown {
  try {
    const entry = list.find(item => item?.id === EXPERIMENTAL_FEATURES_ID);
    const rules = entry?.settings?.extension_settings;
    if (!Array.isArray(rules) || rules.length === 0) {
      return undefined;
    }
    const appVersion = readDecimalWholeNumber(
      appSettings.getSettings().app_version_code,
    );
    if (Number.isNaN(appVersion)) {
      console.warn('Invalid app version code');
      return undefined;
    }
    // The search stops at the first rule that holds, so their order matters. If that rule carries
    // no feature list, later rules are still not tried.
    const rule = (rules as VersionRule[]).find(
      candidate =>
        candidate &&
        checkExperimentalFeaturePluginVersion(candidate, appVersion),
    );
    return rule?.experimental_feature;
  } catch (error) {
    console.error('Error in getExperimentalFeatures:', error);
    return undefined;
  }
}

/**
 * Overlays plugin settings by app version: the first rule of the "experimental-features" entry
 * that holds for this platform and version gives settings that are laid over the named entries.
 * On any problem the list comes back as it came; the list given is never changed.
 */
export function overrideExperimentalFeatures<
  T extends PluginConfigEntry[] | undefined,
>(list: T): T {
  if (!isExperimentalFeaturePluginEnabled(list)) {
    return list;
  }
  const entries = list as PluginConfigEntry[];
  const features = getExperimentalFeatures(entries);
  if (!Array.isArray(features)) {
    return list;
  }
  try {
    // When the features repeat an id, the last one wins.
    const overrides = new Map<string, PluginConfigEntry>();
    for (const item of features as PluginConfigEntry[]) {
      if (item && item.id !== undefined && item.id !== null) {
        overrides.set(item.id, item);
      }
    }
    // Walks the given entries rather than the overrides, so an override whose id is not listed has
    // no effect and adds no plugin.
    return entries.map(entry => {
      const override = entry ? overrides.get(entry.id) : undefined;
      // The merge is one level deep: a nested object in the override replaces the entry's whole
      // nested value. Override fields other than settings are ignored.
      return override
        ? { ...entry, settings: { ...entry.settings, ...override.settings } }
        : entry;
    }) as T;
  } catch (error) {
    console.error('Error in overrideExperimentalFeatures:', error);
    return list;
  }
}
