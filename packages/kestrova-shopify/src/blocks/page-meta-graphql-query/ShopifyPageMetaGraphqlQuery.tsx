/*
 * Carries a GraphQL answer into page state: the query hook supplies it, and an effect stores it
 * under the name in `pageStateName`, where the page's other blocks can read it.
 */
import { usePageState } from '@kestrova-kit/core';
import { useEffect } from 'react';
import { useGraphqlBlockQuery } from '../../content/useGraphqlBlockQuery';

/** View of "shopify/page-meta-graphql-query": runs the page's read-only query and keeps its result in a page variable; draws nothing. */
export function ShopifyPageMetaGraphqlQuery({ attributes = {} }: any): null {
  const { state, response } = useGraphqlBlockQuery(
    attributes.query,
    attributes.variables,
  );
  const setPageStateVar = usePageState(page => page.setPageStateVar);
  const value = (response as any)?.data?.data;
  const name = attributes.pageStateName;
  useEffect(() => {
    // Without data or a name nothing is written, so a first load or a failure that brings no data
    // leaves the variable as it was.
    if (value !== undefined && value !== null && name) {
      setPageStateVar(name, {
        data: value,
        isLoading: state.isLoading,
        isFetching: state.isFetching,
        error: state.error,
      });
    }
  }, [
    value,
    state.isLoading,
    state.isFetching,
    state.error,
    name,
    setPageStateVar,
  ]);
  return null;
}
