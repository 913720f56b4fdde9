import { appPluginStoreApi, appStorageApi } from '@kestrova-kit/core';
import { isLooseOn } from '../../src/settingTests';

/** The plugin's id: its configuration entry, its plugin-store record and its hook namespace. */
export const XENO_ID = 'xeno';

/** The member tag prefix used when the setting names none, and by the tests that ignore the setting. */
export const FIXED_MEMBER_PREFIX = 'Xeno Tier:Member';

/** The settings record of the plugin's configuration entry. */
export type XenoSettings = Record<string, any>;

let kept: XenoSettings = {};

/** Keeps the settings activation was given, for the filters that read them later. */
export function keepXenoSettings(settings: XenoSettings | undefined): void {
  kept = settings && typeof settings === 'object' ? settings : {};
}

/** The settings activation kept. */
export function keptXenoSettings(): XenoSettings {
  return kept;
}

/** The settings as the plugin store holds them (views and templates read these). */
export function storedXenoSettings(): XenoSettings {
  return appPluginStoreApi().getState().plugins?.[XENO_ID]?.settings ?? {};
}

/** A flag setting: on for true, 1 and "1" only (the text "true" is off). */
export const isXenoFlagOn = isLooseOn;

/** The member prefix: the setting `userTagsForXenoStartsWith` when it is a non-empty text. */
export function memberPrefix(settings: XenoSettings | undefined): string {
  const prefix = settings?.userTagsForXenoStartsWith;
  return typeof prefix === 'string' && prefix !== ''
    ? prefix
    : FIXED_MEMBER_PREFIX;
}

/**
 * Whether the customer record is a member's: present, not empty, with a tag that begins with
 * the prefix (letter case counts).
 */
export function isMemberRecord(user: unknown, prefix: string): boolean {
  if (!user || typeof user !== 'object' || Object.keys(user).length === 0) {
    return false;
  }
  const tags = (user as { tags?: unknown }).tags;
  return (
    Array.isArray(tags) &&
    tags.some(tag => typeof tag === 'string' && tag.startsWith(prefix))
  );
}

/** The member test on the stored customer record, read now. */
export function isStoredUserMember(prefix: string): boolean {
  return isMemberRecord(appStorageApi().getState().user, prefix);
}

/** The discount percent as a number, or undefined when the setting is missing or not numeric. */
export function discountPercent(settings: XenoSettings | undefined): number | undefined {
  const raw = settings?.discountPercentageOnMembership;
  if (raw === undefined || raw === null || raw === '') {
    return undefined;
  }
  const value = Number(raw);
  return Number.isFinite(value) ? value : undefined;
}
