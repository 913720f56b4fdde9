import type { BlockRecord, InAppPageRecord } from '@kestrova-kit/core';

type Attributes = Record<string, any>;

/** The stored cart's line count, 0 when there is none (the header's cart badge). */
export const CART_LINE_COUNT =
  '<% try{echo(appStorageState.checkout.lineItems.edges.length)}catch(e){echo(0)}%>';

/** The two page containers every brand page stretches. */
export const FLEX_CONTAINERS = {
  rootContainerStyle: { flex: 1 },
  contentContainerStyle: { flex: 1 },
};

/** One block record. */
export function block(
  name: string,
  attributes?: Attributes,
  extra: Partial<BlockRecord> = {},
): BlockRecord {
  return {
    name,
    ...(attributes ? { attributes } : {}),
    ...extra,
  } as BlockRecord;
}

/** The brand's product header: back, a title, and the cart badge when `showCart`. */
export function verdaluneHeader(
  title: string,
  flags: Attributes = {},
): BlockRecord {
  return block('verdalune/verdalune-sticky-header', {
    title,
    kestrovaAction: { action: 'GO_BACK' },
    itemCount: CART_LINE_COUNT,
    ...flags,
  });
}

/** The brand's plain page header with its back control. */
export function stickyHeader(attributes: Attributes): BlockRecord {
  return block('verdalune/sticky-header', {
    kestrovaAction: { action: 'GO_BACK' },
    ...attributes,
  });
}

/** Page attributes: the shell's header bar hidden, both containers stretched, and the page's own. */
export function pageAttributes(attributes: Attributes = {}): Attributes {
  return { headerShown: false, ...FLEX_CONTAINERS, ...attributes };
}

/**
 * Every block record of a page: body, sticky parts, fixed footer, variants and inner blocks
 * (without the sticky headers when `withHeader` is false).
 */
export function blocksOfPage(
  page: InAppPageRecord | undefined,
  withHeader = true,
): BlockRecord[] {
  if (!page) {
    return [];
  }
  const walk = (list: BlockRecord[]): BlockRecord[] =>
    list.flatMap(entry => [entry, ...walk(entry.innerBlocks ?? [])]);
  const variants = Object.values(page.pageVariants ?? {}).flatMap(variant =>
    blocksOfPage(variant as InAppPageRecord, withHeader),
  );
  return [
    ...walk([
      ...(page.blocks ?? []),
      ...(withHeader ? (page.stickyHeader?.blocks ?? []) : []),
      ...(page.stickyFooter?.blocks ?? []),
      ...(page.fixedFooter ? [page.fixedFooter] : []),
    ]),
    ...variants,
  ];
}
