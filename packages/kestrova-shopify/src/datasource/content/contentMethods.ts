import type { DataSourceContext } from '@kestrova-kit/core';
import type { DataSourceFrame } from '../../datasource-frame/dataSourceFrame';
import { getMetaObjectQuery } from '../../query-extensions/metaObjectQueries';
import type { FragmentRecord } from '../../query-extensions/fragmentRegistry';
import {
  ARTICLE_BY_HANDLE_QUERY,
  BLOG_ARTICLES_QUERY,
  BLOG_LIST_QUERY,
  PAGE_BY_HANDLE_QUERY,
  PAGE_BY_ID_QUERY,
} from './contentQueries.graphql';

const DEFAULT_POST_LIMIT = 100;

/** The call's params: its pageData when present (the blog pages pass their action's params there), else itself. */
function pageParams(params: any): Record<string, any> {
  return params?.pageData ?? params ?? {};
}

function postLimit(value: unknown): number {
  const limit = Number(value);
  return Number.isInteger(limit) && limit > 0 ? limit : DEFAULT_POST_LIMIT;
}

/**
 * The store's blogs, articles and online-store pages. None carries the country context; the
 * blog lists ignore the page number, so every page of a paged list asks for the same entries.
 */
export const contentMethods = {
  /** The store's blogs: data.data.blogs.edges of {id, title}. */
  posts(this: DataSourceFrame, params?: any) {
    const { productsLimit } = pageParams(params);
    return this.gqlQuery(
      {
        query: BLOG_LIST_QUERY,
        variables: { first: postLimit(productsLimit) },
      },
      { method: 'posts', params },
    );
  },

  /** The articles of one blog, newest first. */
  post(this: DataSourceFrame, params?: any) {
    const { id, productsLimit } = pageParams(params);
    return this.gqlQuery(
      {
        query: BLOG_ARTICLES_QUERY,
        variables: { id: String(id ?? ''), first: postLimit(productsLimit) },
      },
      { method: 'post', params },
    );
  },

  /** One article by its blog's handle and its own. */
  postByHandle(this: DataSourceFrame, params?: any) {
    const { handleBlog, handleArticle } = pageParams(params);
    return this.gqlQuery(
      {
        query: ARTICLE_BY_HANDLE_QUERY,
        variables: {
          blogHandle: String(handleBlog ?? ''),
          articleHandle: String(handleArticle ?? ''),
        },
      },
      { method: 'postByHandle', params },
    );
  },

  /** One online-store page, by id when one is given, else by handle. */
  page(this: DataSourceFrame, params?: { id?: string; handle?: string }) {
    const { id, handle } = params ?? {};
    const body = id
      ? { query: PAGE_BY_ID_QUERY, variables: { id: String(id) } }
      : {
          query: PAGE_BY_HANDLE_QUERY,
          variables: { handle: String(handle ?? '') },
        };
    return this.gqlQuery(body, { method: 'page', params });
  },

  /**
   * One page of metaobjects of a type, with the item selection and fragments registered for the
   * type (`itemQuery` and `fragments` in params are ignored); the next page starts after the
   * previous page's end cursor.
   * Rejects when the type has no selection.
   */
  async metaObjects(
    this: DataSourceFrame,
    params: {
      type: string;
      perPage?: number;
      itemQuery?: string;
      fragments?: FragmentRecord[];
    },
    context?: DataSourceContext,
  ) {
    const after =
      context?.prevRawResponse?.data?.data?.metaobjects?.pageInfo?.endCursor;
    const perPage = Number(params?.perPage);
    return this.gqlQuery(
      {
        // The selection and fragments are the registered ones: text from params never joins a document.
        query: getMetaObjectQuery({ type: params.type }),
        variables: {
          type: params.type,
          perPage: Number.isInteger(perPage) && perPage > 0 ? perPage : 10,
          ...(after ? { after } : {}),
        },
      },
      { method: 'metaObjects', params },
    );
  },
};
