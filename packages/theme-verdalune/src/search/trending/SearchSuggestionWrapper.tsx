import { useSearchQuery } from '@kestrova-kit/shopify';
import type { BlockViewProps } from '@kestrova-kit/shell';
import type { TrendingSettings } from '@kestrova-kit/extensions/extension-wizzy/wizzySettingsReaders';
import React, { useEffect, useState } from 'react';
import { SearchSuggestions } from './SearchSuggestions';
import { themeWizzy } from './themeWizzy';
import {
  loadTrendingProducts,
  sharedTrendingProducts,
} from './trendingProducts';

function TrendingBlock({
  trending,
  ...props
}: BlockViewProps & { trending: TrendingSettings }): React.JSX.Element | null {
  const { searchQuery } = useSearchQuery();
  const { collection, productsCount } = trending;
  const [products, setProducts] = useState(() =>
    sharedTrendingProducts(collection, productsCount),
  );
  // Runs after every render: once an answer has come the load settles at once with the held
  // list (the same list draws nothing new); until then the hold asks again after its wait.
  useEffect(() => {
    let shown = true;
    loadTrendingProducts(collection, productsCount).then(list => {
      if (shown) {
        setProducts(list);
      }
    });
    return () => {
      shown = false;
    };
  });
  if (searchQuery !== '') {
    return null;
  }
  return (
    <SearchSuggestions
      {...props}
      queries={trending.queries.map(text => ({ text, styledText: text }))}
      products={products}
    />
  );
}

/**
 * "wizzy/trending-search": the trending terms and bestsellers before the shopper types. Without
 * trending settings it draws nothing, before any request, storage or page-state read.
 */
export function SearchSuggestionWrapper(
  props: BlockViewProps,
): React.JSX.Element | null {
  const trending = themeWizzy.getTrendingSearchPageSettings();
  if (!trending) {
    return null;
  }
  return <TrendingBlock {...props} trending={trending} />;
}
