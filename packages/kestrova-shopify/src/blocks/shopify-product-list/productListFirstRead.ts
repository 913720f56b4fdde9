import {
  runFirstPageAhead,
  type FirstScreenRequest,
} from '@kestrova-kit/shell';
import { getAttributes } from '../../product/listItemFigures';
import { NUM_COLUMNS_DEFAULT } from './ShopifyProductList';

/**
 * The first read of a "kestrova/shopify-product-list" whose data source the block names in full
 * (a collection's or the store's first products): its first page, asked as the list asks it, so
 * the list takes the kept catalogue answer; answers the pictures of the cards of its first row.
 * A listing of the screen's collection or search is read when its screen draws.
 */
export const productListFirstRead: FirstScreenRequest = block =>
  runFirstPageAhead(block.attributes?.customDataSource)?.then(({ data }) => ({
    pictures: (Array.isArray(data) ? data : [])
      .slice(0, Number(NUM_COLUMNS_DEFAULT))
      .map(item => getAttributes({ blockData: item }).imageUrl)
      .filter((url): url is string => typeof url === 'string' && url !== ''),
  }));
