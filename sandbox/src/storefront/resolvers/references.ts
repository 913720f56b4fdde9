import type { StorefrontContext } from '../storefrontTypes';
import { catalogueOf } from './catalogue/catalogueState';

type Node = { id: string; [key: string]: any };

/** A picture of the store's files (content.json `mediaImages`) as the MediaImage node the store answers. */
export function mediaImageById(
  context: StorefrontContext,
  id: unknown,
): Node | undefined {
  const found = (context.data.content?.mediaImages ?? []).find(
    (image: Node) => image.id === id,
  );
  return found
    ? {
        __typename: 'MediaImage',
        mediaContentType: 'IMAGE',
        alt: found.image?.altText ?? null,
        previewImage: found.image ?? null,
        ...found,
      }
    : undefined;
}

/** A metaobject of the store's content by its global id. */
export function metaobjectById(
  context: StorefrontContext,
  id: unknown,
): Node | undefined {
  return (context.data.content?.metaobjects ?? []).find(
    (node: Node) => node.id === id,
  );
}

/**
 * The node a single-reference field (a metafield or a metaobject field whose type ends in
 * "_reference") points at: a product, variant or collection of the catalogue, a picture of the
 * store's files or a metaobject. List types, other types and unknown ids answer null.
 */
export function referenceOf(
  field: { type?: unknown; value?: unknown },
  context: StorefrontContext,
): Node | null {
  const type = String(field.type ?? '');
  if (type.startsWith('list.') || !type.endsWith('_reference')) {
    return null;
  }
  const id = field.value;
  const fromCatalogue = catalogueOf(context).byId.get(String(id));
  return (
    (fromCatalogue as Node | undefined) ??
    mediaImageById(context, id) ??
    metaobjectById(context, id) ??
    null
  );
}
