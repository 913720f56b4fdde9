/** The paging arguments of a Storefront connection field. */
export interface ConnectionArgs {
  first?: number | null;
  last?: number | null;
  after?: string | null;
  before?: string | null;
  reverse?: boolean | null;
}

/** A connection's cursor for an item id: opaque to clients, stable across requests. */
export function cursorFor(id: string): string {
  return Buffer.from(`cursor:${id}`).toString('base64');
}

/**
 * Pages a list as the store does: `reverse` first, then the items after `after` and before
 * `before`, then the `first` or `last` of them, with edges, nodes and pageInfo. An unknown
 * cursor pages from the start (after) or the end (before).
 */
export function toConnection<T>(
  items: T[],
  args: ConnectionArgs,
  idOf: (item: T) => string,
) {
  const ordered = args.reverse ? [...items].reverse() : [...items];
  const cursors = ordered.map(item => cursorFor(idOf(item)));
  let start = 0;
  let end = ordered.length;
  if (args.after) {
    const at = cursors.indexOf(args.after);
    start = at >= 0 ? at + 1 : 0;
  }
  if (args.before) {
    const at = cursors.indexOf(args.before);
    end = at >= 0 ? at : end;
  }
  if (typeof args.first === 'number') {
    end = Math.min(end, start + Math.max(args.first, 0));
  }
  if (typeof args.last === 'number') {
    start = Math.max(start, end - Math.max(args.last, 0));
  }
  const edges = ordered
    .slice(start, end)
    .map((node, index) => ({ node, cursor: cursors[start + index]! }));
  return {
    edges,
    nodes: edges.map(edge => edge.node),
    pageInfo: {
      hasNextPage: end < ordered.length,
      hasPreviousPage: start > 0,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
    },
  };
}
