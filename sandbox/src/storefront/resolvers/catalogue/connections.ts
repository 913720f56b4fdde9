import { GraphQLError } from 'graphql';

/** The paging arguments of a connection field. */
export interface PageArgs {
  first?: number | null;
  last?: number | null;
  after?: string | null;
  before?: string | null;
}

const encode = (key: string) =>
  Buffer.from(`sandbox:${key}`).toString('base64url');

function decode(cursor: string): string {
  const text = Buffer.from(cursor, 'base64url').toString('utf8');
  if (!text.startsWith('sandbox:')) {
    throw new GraphQLError('Invalid cursor', {
      extensions: { code: 'INVALID_CURSOR' },
    });
  }
  return text.slice('sandbox:'.length);
}

/**
 * One page of a list as the store answers a connection: edges with opaque cursors naming the
 * item's key, nodes, and page info. `after`/`before` cursors that name no item of the list fail.
 */
export function connection<T>(
  items: T[],
  args: PageArgs,
  keyOf: (item: T, index: number) => string,
  extra: Record<string, unknown> = {},
) {
  const keys = items.map(keyOf);
  const indexOf = (cursor: string) => {
    const index = keys.indexOf(decode(cursor));
    if (index < 0) {
      throw new GraphQLError('Invalid cursor', {
        extensions: { code: 'INVALID_CURSOR' },
      });
    }
    return index;
  };
  let start = args.after ? indexOf(args.after) + 1 : 0;
  let end = args.before ? indexOf(args.before) : items.length;
  if (typeof args.first === 'number') {
    end = Math.min(end, start + Math.max(0, args.first));
  }
  if (typeof args.last === 'number') {
    start = Math.max(start, end - Math.max(0, args.last));
  }
  const page = items.slice(start, end);
  const edges = page.map((node, offset) => ({
    cursor: encode(keys[start + offset]!),
    node,
  }));
  return {
    edges,
    nodes: page,
    pageInfo: {
      hasNextPage: end < items.length,
      hasPreviousPage: start > 0,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges.at(-1)?.cursor ?? null,
    },
    ...extra,
  };
}
