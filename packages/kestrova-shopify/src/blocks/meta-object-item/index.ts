import { MetaObjectItem } from './MetaObjectItem';

/** The block type "shopify/meta-object-item". */
export const metaObjectItemBlock = {
  name: 'shopify/meta-object-item',
  View: MetaObjectItem,
};
