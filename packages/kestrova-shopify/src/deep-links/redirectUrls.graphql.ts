/** The store's URL redirects for one path. */
export const RedirectUrlsDocument = `#graphql
query RedirectUrls($path: String!) {
  urlRedirects(query: $path, first: 10) {
    edges {
      node {
        id
        path
        target
      }
    }
  }
}
`;
