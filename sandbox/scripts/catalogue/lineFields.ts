import type { LineMetafield } from './catalogueLines';

/** A metafield of the "custom" namespace. */
export const custom = (
  key: string,
  value: string,
  type: string,
): LineMetafield => ({ namespace: 'custom', key, type, value });

/** The global id of a metaobject of the store's content, by number. */
export const metaobject = (number: number) =>
  `gid://shopify/Metaobject/${number}`;

/** The global id of a media image of the store's files, by number. */
export const mediaImage = (number: number) =>
  `gid://shopify/MediaImage/${number}`;
