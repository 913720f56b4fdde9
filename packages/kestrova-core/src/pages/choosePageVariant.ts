import { parse } from '../template/parse';
import type { InAppPageRecord } from '../types/records';
import { inAppPageById } from './inAppPageById';

/** One variant rule of a page's `pageTypes`. */
export interface PageVariantRule {
  condition?: unknown;
  pageSource?: string;
  type?: string;
  pageId?: string;
}

function holds(rule: PageVariantRule, data: Record<string, unknown>): boolean {
  const { condition } = rule;
  if (condition === undefined || condition === null || condition === '') {
    return false;
  }
  const value = parse({ template: { value: condition }, data }).value;
  return value === true || value === 'true';
}

async function loadVariant(
  page: InAppPageRecord,
  rule: PageVariantRule,
): Promise<InAppPageRecord | undefined> {
  if (rule.pageSource === 'pageVariants') {
    return rule.type === undefined ? undefined : page.pageVariants?.[rule.type];
  }
  try {
    return await inAppPageById(rule.pageId ?? '');
  } catch (error) {
    console.log('page variant could not be loaded', rule.pageId, error);
    return undefined;
  }
}

/**
 * The page to render for a page with variant rules: the variant of the first rule whose
 * condition renders true against {blockData, appStorageStateApi, currentAction} (the action that
 * opened the page, an empty record without one), when it has blocks; else the page.
 */
export async function choosePageVariant(
  page: InAppPageRecord,
  blockData: unknown,
  appStorageState: unknown,
  currentAction: unknown = {},
): Promise<InAppPageRecord> {
  const rules: PageVariantRule[] = Array.isArray(page.pageTypes)
    ? page.pageTypes
    : [];
  const data = {
    blockData,
    appStorageStateApi: appStorageState,
    currentAction: currentAction ?? {},
  };
  const rule = rules.find(candidate => candidate && holds(candidate, data));
  if (!rule) {
    return page;
  }
  const variant = await loadVariant(page, rule);
  return Array.isArray(variant?.blocks) && variant.blocks.length > 0
    ? variant
    : page;
}
