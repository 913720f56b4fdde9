import { graphqlTokens } from './graphqlTokens';

/**
 * Whether a GraphQL text that a page supplies may run: no template marks ("{{"), and every
 * top-level definition is a query (named or a bare selection) or a fragment, so no mutation or
 * subscription is ever sent. Strings and comments are skipped while reading.
 */
export function isReadOnlyQueryDocument(text: unknown): text is string {
  if (typeof text !== 'string' || text.includes('{{') || text.trim() === '') {
    return false;
  }
  let depth = 0;
  let expectDefinition = true;
  let sawOperation = false;
  for (const token of graphqlTokens(text)) {
    if (token === '{') {
      if (depth === 0 && expectDefinition) {
        sawOperation = true;
      }
      depth += 1;
      expectDefinition = false;
    } else if (token === '}') {
      depth -= 1;
      if (depth < 0) {
        return false;
      }
      if (depth === 0) {
        expectDefinition = true;
      }
    } else if (depth === 0 && expectDefinition && /^[A-Za-z_]/.test(token)) {
      if (token !== 'query' && token !== 'fragment') {
        return false;
      }
      sawOperation ||= token === 'query';
      expectDefinition = false;
    }
  }
  return depth === 0 && sawOperation;
}
