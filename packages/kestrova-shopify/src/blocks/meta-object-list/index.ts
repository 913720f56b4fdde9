import { MetaObjectList } from './MetaObjectList';

/** The block type "shopify/meta-object-list". */
export const metaObjectListBlock = {
  name: 'shopify/meta-object-list',
  View: MetaObjectList,
};
