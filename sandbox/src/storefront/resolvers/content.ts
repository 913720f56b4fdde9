/*
 * Answers the read queries for blogs, pages and metaobjects from the `content` part of the
 * context's data, and writes nothing back. List fields go through `connection`, which turns the
 * list round if asked, finds the place after the cursor and slices one page; single look-ups
 * answer null when nothing matches. A list of metaobject references is first resolved to nodes and
 * then paged by the same helper. A missing content section reads as empty, not as an error.
 */
import { GraphQLError } from 'graphql';
import type { StorefrontResolverModule } from '../storefrontTypes';
import { catalogueOf } from './catalogue/catalogueState';
import { mediaImageById, referenceOf } from './references';

interface Node {
  id: string;
  handle?: string;
  [key: string]: any;
}

interface PageArgs {
  first?: number | null;
  last?: number | null;
  after?: string | null;
  before?: string | null;
  reverse?: boolean | null;
}

/**
 * Built from the node's id and not its position, so a cursor still finds its node after others are
 * added or the order is reversed.
 */
const cursorOf = (node: Node) =>
  Buffer.from(`cursor:${node.id}`).toString('base64');

/**
 * Index of the first node to serve: 0 without a cursor, 3 when the cursor names the node at index
 * 2. An unknown cursor fails the field instead of starting again from the top.
 */
function offsetAfter(nodes: Node[], cursor: string | null | undefined): number {
  if (!cursor) {
    return 0;
  }
  const index = nodes.findIndex(node => cursorOf(node) === cursor);
  if (index < 0) {
    throw new GraphQLError(`Invalid cursor: ${cursor}`);
  }
  return index + 1;
}

/** A forward connection over a list (`first` and `after`; `reverse` turns the list round). */
function connection(all: Node[], args: PageArgs) {
  if (args.first == null && args.last == null) {
    throw new GraphQLError('you must provide one of first or last');
  }
  // `reverse` works in place, so the list is copied first; otherwise a reversed query would flip
  // the loaded data for later ones.
  const ordered = args.reverse ? [...all].reverse() : all;
  const start = offsetAfter(ordered, args.after);
  const size = args.first ?? args.last ?? 0;
  // With five nodes, `first: 2` and the second node's cursor, start is 2 and the slice takes
  // indexes 2 and 3; 2 + 2 < 5, so there is a next page.
  const nodes = ordered.slice(start, start + size);
  return {
    nodes,
    edges: nodes.map(node => ({ node, cursor: cursorOf(node) })),
    pageInfo: {
      hasNextPage: start + size < ordered.length,
      hasPreviousPage: start > 0,
      startCursor: nodes[0] ? cursorOf(nodes[0]) : null,
      endCursor: nodes.length ? cursorOf(nodes[nodes.length - 1]!) : null,
    },
  };
}

function byIdOrHandle(
  list: Node[] | undefined,
  args: { id?: string | null; handle?: string | null },
): Node | null {
  // When both arguments are given the id decides and the handle is ignored.
  return (
    (list ?? []).find(node =>
      args.id != null ? node.id === args.id : node.handle === args.handle,
    ) ?? null
  );
}

/**
 * The store's content from storefront/content.json: blogs with their articles (newest last in
 * the file, so `reverse: true` lists the newest first), online-store pages and metaobjects by
 * type, each paged as the store pages them.
 */
export const contentResolvers: StorefrontResolverModule = {
  name: 'content',
  resolvers: {
    Query: {
      blogs: (_root, args, context) =>
        connection(context.data.content?.blogs ?? [], args),
      blog: (_root, args, context) =>
        byIdOrHandle(context.data.content?.blogs, args),
      page: (_root, args, context) =>
        byIdOrHandle(context.data.content?.pages, args),
      pages: (_root, args, context) =>
        connection(context.data.content?.pages ?? [], args),
      metaobjects: (_root, args, context) =>
        connection(
          (context.data.content?.metaobjects ?? []).filter(
            (node: Node) => node.type === args.type,
          ),
          args,
        ),
      // With a `handle` argument both type and handle must match, so the same handle under another
      // type is passed over.
      metaobject: (_root, args, context) => {
        const handle = args.handle as { type: string; handle: string } | null;
        return (
          (context.data.content?.metaobjects ?? []).find((node: Node) =>
            handle
              ? node.type === handle.type && node.handle === handle.handle
              : node.id === args.id,
          ) ?? null
        );
      },
    },
    Blog: {
      articles: (blog, args) => connection(blog.articles ?? [], args),
      articleByHandle: (blog, { handle }) =>
        (blog.articles ?? []).find(
          (article: Node) => article.handle === handle,
        ) ?? null,
    },
    Article: {
      authorV2: article => (article.author ? { name: article.author } : null),
      author: article => ({ name: article.author ?? '' }),
      content: article =>
        String(article.contentHtml ?? '').replace(/<[^>]*>/g, ''),
      excerpt: article =>
        String(article.excerptHtml ?? '').replace(/<[^>]*>/g, ''),
    },
    Metafield: {
      reference: (field, _args, context) => referenceOf(field, context),
    },
    Metaobject: {
      field: (metaobject, { key }) =>
        (metaobject.fields ?? []).find((field: any) => field.key === key) ??
        null,
    },
    MetaobjectField: {
      reference: (field, _args, context) => referenceOf(field, context),
      // A list field of references holds a JSON list of global ids: products from the catalogue,
      // pictures from the content's media images; unknown ids are left out.
      references: (field, args, context) => {
        if (!String(field.type ?? '').startsWith('list.')) {
          return null;
        }
        let ids: unknown;
        try {
          ids = JSON.parse(String(field.value ?? '[]'));
        } catch {
          return null;
        }
        // Each id becomes a list of one node or none, which drops unknown ids. JSON that parses to
        // something other than a list gives an empty connection, while unreadable JSON gives null.
        const nodes = (Array.isArray(ids) ? ids : []).flatMap(id => {
          const product = catalogueOf(context).byId.get(id);
          if (product?.__typename === 'Product') {
            return [product];
          }
          const image = mediaImageById(context, id);
          return image ? [image] : [];
        });
        // Paging comes after the unknown ids are dropped, so `first` counts the nodes that were
        // found.
        return connection(nodes, args);
      },
    },
  },
};
