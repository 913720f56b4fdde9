import { listEntries } from '../../../forms/listEntries';

export interface SellingPlanEdge {
  node?: { sellingPlan?: { id?: string; name?: string } };
}

export interface PurchaseOption {
  id: 'onetime' | 'subscribe';
  label: string;
  data?: unknown;
}

export const ONE_TIME: PurchaseOption = {
  id: 'onetime',
  label: 'One Time purchase',
};

/** The edges of a selling-plan connection (a list, or the block renderer's keyed record). */
export function planEdges(data: unknown): SellingPlanEdge[] {
  const edges = (data as { edges?: unknown } | null | undefined)?.edges;
  return edges && typeof edges === 'object'
    ? listEntries<SellingPlanEdge>(edges)
    : [];
}

/** The plan list of an option: {option: the plan's name, id: its id}, one per edge in order. */
export function planList(
  data: unknown,
): Array<{ option: string; id?: string }> {
  return planEdges(data).map(edge => ({
    option: edge.node?.sellingPlan?.name ?? '',
    id: edge.node?.sellingPlan?.id,
  }));
}

/**
 * The option list after `data` arrived: the current list (or none with `hideDefault` "true")
 * plus a subscription option over `data` when it has none; unchanged while `data` has no edges.
 */
export function nextPurchaseOptions(
  current: { options: PurchaseOption[]; selected: string },
  data: unknown,
  hideDefault: unknown,
): { options: PurchaseOption[]; selected: string } {
  if (planEdges(data).length === 0) {
    return current;
  }
  const onlyPlans = hideDefault === 'true';
  const start = onlyPlans ? [] : current.options;
  if (start.some(option => option.id === 'subscribe')) {
    return { options: start, selected: current.selected };
  }
  return {
    options: [...start, { id: 'subscribe', label: 'Subscribe', data }],
    selected: onlyPlans ? 'subscribe' : 'onetime',
  };
}
