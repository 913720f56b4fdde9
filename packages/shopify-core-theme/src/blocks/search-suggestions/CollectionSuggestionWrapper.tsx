/*
 * Feeds the collections of the shared predictive search result to the row component; before a
 * result exists the list is undefined and the row draws nothing.
 */
import { useSearchResult } from '@kestrova-kit/shopify';
import React from 'react';
import { CollectionSuggestions } from './CollectionSuggestions';

/** "shopify/collection-suggest": the latest predictive result's collections under "Collections". */
export function CollectionSuggestionWrapper(): React.JSX.Element | null {
  const { predictiveSearchResult } = useSearchResult();
  return (
    <CollectionSuggestions
      attributes={{
        title: 'Collections',
        collections: predictiveSearchResult?.collections,
      }}
    />
  );
}
