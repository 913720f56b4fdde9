import type { ProviderEventData } from '@kestrova-kit/core';

type AnyRecord = Record<string, any>;

/** How one incoming event is sent: its new name, the parameters set and removed, and a fixed flag. */
export interface RenameRule {
  as: string;
  set?: (params: AnyRecord, event: AnyRecord) => AnyRecord;
  remove?: string[];
  /** The flag parameter the provider marks its rewritten events with. */
  flag?: boolean;
}

export type RenameTable = Record<string, RenameRule>;

/**
 * Applies a provider's table to one event: values are read from the incoming parameters, then
 * the removed ones go, the set ones (absent values left out) and the flag are written. The
 * parameters are copied first, so no other provider's record changes.
 */
export function renameEvent(
  table: RenameTable,
  flag: (params: AnyRecord) => void,
  { eventName, params }: ProviderEventData,
  eventObject: AnyRecord,
): { eventName: string; params: AnyRecord } {
  const incoming: AnyRecord = { ...(params ?? {}) };
  const rule = table[eventName];
  if (!rule) {
    return { eventName, params: incoming };
  }
  const values = rule.set?.(incoming, eventObject) ?? {};
  const out: AnyRecord = { ...incoming };
  for (const key of rule.remove ?? []) {
    delete out[key];
  }
  for (const [key, value] of Object.entries(values)) {
    if (value !== undefined) {
      out[key] = value;
    }
  }
  if (rule.flag) {
    flag(out);
  }
  return { eventName: rule.as, params: out };
}

/** The product record of an event object (the record itself or the node it wraps). */
export function productOf(event: AnyRecord | undefined): AnyRecord {
  const product = event?.product;
  return product?.node ?? product ?? {};
}

/** The first variant of a product: the first node of its variant edges. */
export function firstVariantOf(product: AnyRecord | undefined): AnyRecord {
  return product?.variants?.edges?.[0]?.node ?? {};
}

/** A variant record of an event object (the record itself or the node it wraps). */
export function variantOf(event: AnyRecord | undefined): AnyRecord {
  const variant = event?.variant;
  return variant?.node ?? variant ?? {};
}

/** The page an event came from: the event object's page id, given as text or as a {pageId} record. */
export function pageIdOf(event: AnyRecord | undefined): string | undefined {
  const page = event?.pageId;
  if (typeof page === 'string' && page !== '') {
    return page;
  }
  return typeof page?.pageId === 'string' ? page.pageId : undefined;
}
