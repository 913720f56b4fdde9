/*
 * Builds the read-only GraphQL documents that contentMethods sends for blogs, articles and
 * online-store pages. Article and page fields are each written once as a fragment, and
 * documentWith receives the fragment that its text spreads by name. The variables declared here
 * have to match the keys the methods put into `variables`.
 */
import { defineFragment, documentWith } from '../../graphql/fragmentDocument';

/** An article as the blog pages read it; `author` and `url` keep the record's long-standing names. */
const ArticleRecordFragment = defineFragment(
  'ArticleRecord',
  `#graphql
  fragment ArticleRecord on Article {
    onlineStoreUrl
    id
    title
    publishedAt
    author: authorV2 {
      name
    }
    image {
      src: url(transform: {})
    }
    url: onlineStoreUrl
    excerptHtml
    contentHtml
  }
`,
);

export const BLOG_LIST_QUERY = `#graphql
  query BlogList($first: Int!) {
    blogs(first: $first) {
      edges {
        node {
          id
          title
        }
      }
    }
  }
`;

/**
 * No sort key is passed, so `reverse: true` alone turns the connection's default order round.
 */
export const BLOG_ARTICLES_QUERY = documentWith(
  `#graphql
  query BlogArticles($id: ID!, $first: Int!) {
    blog(id: $id) {
      id
      articles(first: $first, reverse: true) {
        edges {
          node {
            ...ArticleRecord
          }
        }
      }
    }
  }
`,
  [ArticleRecordFragment],
);

/**
 * The article is looked up inside the blog, so its handle is matched only within the blog of
 * $blogHandle, and a null blog leaves no article to read.
 */
export const ARTICLE_BY_HANDLE_QUERY = documentWith(
  `#graphql
  query ArticleByHandle($blogHandle: String!, $articleHandle: String!) {
    blog(handle: $blogHandle) {
      id
      title
      articleByHandle(handle: $articleHandle) {
        ...ArticleRecord
      }
    }
  }
`,
  [ArticleRecordFragment],
);

const PageRecordFragment = defineFragment(
  'PageRecord',
  `#graphql
  fragment PageRecord on Page {
    id
    handle
    title
    body
    bodySummary
    onlineStoreUrl
  }
`,
);

export const PAGE_BY_ID_QUERY = documentWith(
  `#graphql
  query PageById($id: ID!) {
    page(id: $id) {
      ...PageRecord
    }
  }
`,
  [PageRecordFragment],
);

export const PAGE_BY_HANDLE_QUERY = documentWith(
  `#graphql
  query PageByHandle($handle: String!) {
    page(handle: $handle) {
      ...PageRecord
    }
  }
`,
  [PageRecordFragment],
);
