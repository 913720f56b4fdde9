/*
 * Widens the product and description selections with metafields. Each exported helper turns a
 * namespace and key into an aliased `metafield` field and registers a filter that puts it into the
 * selection when the hook is applied, so a helper has to be called before the query is built.
 * Filters on one hook receive each other's result in turn and therefore carry over what they were
 * given; equal references end up under one alias.
 */
import { addFilter } from '@kestrova-kit/core';
import type { SelectionObject } from '../datasource-frame/selectionWriter';
import {
  EXTENSION_HOOKS,
  EXTENSION_NAMESPACE,
  EXTENSION_PRIORITY,
  FRAGMENT_NAMESPACE,
} from './extensionHooks';

export interface MetafieldRef {
  namespace: string;
  key: string;
}

/** The alias "<namespace>_<key>" of metafield(key, namespace) selecting `value`. */
export function metafieldAlias({ namespace, key }: MetafieldRef): {
  alias: string;
  selection: SelectionObject;
} {
  // GraphQL needs an alias to select one field several times with different arguments. Namespace
  // "custom" with key "color_swatch" gives the alias "custom_color_swatch".
  return {
    alias: `${namespace}_${key}`,
    selection: {
      __aliasFor: 'metafield',
      __args: { key, namespace },
      value: true,
    },
  };
}

/**
 * A missing or zero side is left out instead of being sent: a width of 200 alone gives just
 * `maxWidth: 200`, and an empty size gives an empty transform.
 */
const sizeTransform = (size: { width?: number; height?: number }) => ({
  ...(size.width ? { maxWidth: size.width } : {}),
  ...(size.height ? { maxHeight: size.height } : {}),
});

function addExtension(
  hook: string,
  extend: (selection: SelectionObject) => SelectionObject,
  namespace = EXTENSION_NAMESPACE,
): void {
  // Filters under the same hook and namespace add up and do not replace each other, which lets the
  // helpers be called once per metafield.
  addFilter(hook, namespace, extend, EXTENSION_PRIORITY);
}

/** Every product query selects the product metafield under its alias. */
export function addMetafieldsToProduct(ref: MetafieldRef): void {
  const { alias, selection } = metafieldAlias(ref);
  addExtension(EXTENSION_HOOKS.product, product => ({
    ...product,
    [alias]: selection,
  }));
}

/**
 * Every variant of every product query selects the variant metafield under its alias: with a
 * 50 by 50 image reference for type "MediaImage", and a spread of `fragmentName` (added to the
 * product fragments) when given.
 */
export function addMetafieldsToVariant(
  ref: MetafieldRef & { type?: string; fragmentName?: string },
): void {
  const { alias, selection } = metafieldAlias(ref);
  const field: SelectionObject = { ...selection };
  if (ref.type === 'MediaImage') {
    // `reference` can resolve to different types, so the image fields must stand in an inline
    // fragment on the concrete type.
    field.reference = {
      __on: [
        {
          __typeName: 'MediaImage',
          id: true,
          alt: true,
          image: {
            url: { __args: { transform: { maxWidth: 50, maxHeight: 50 } } },
            altText: true,
          },
        },
      ],
    };
  }
  // The spread and the listed name belong together, because a document that spreads an undefined
  // fragment is invalid. The text itself must be registered separately with `registerFragment`
  // under the same name.
  if (ref.fragmentName) {
    const fragmentName = ref.fragmentName;
    field.__all_on = [fragmentName];
    addFilter(
      EXTENSION_HOOKS.productFragments,
      FRAGMENT_NAMESPACE,
      (names: string[]) => [...(names ?? []), fragmentName],
      EXTENSION_PRIORITY,
    );
  }
  // Missing levels down to the variant node are read as empty, and existing fields of every level
  // are kept. The new `variants` is set on the selection that was passed in, which must be
  // returned because the filter's result is what the next one receives.
  addExtension(EXTENSION_HOOKS.product, product => {
    const variants = (product.variants ?? {}) as SelectionObject;
    const edges = (variants.edges ?? {}) as SelectionObject;
    const node = (edges.node ?? {}) as SelectionObject;
    product.variants = {
      ...variants,
      edges: { ...edges, node: { ...node, [alias]: field } },
    };
    return product;
  });
}

/** The description query selects the metafield, with up to 250 image references for "MediaImage". */
export function addMetafieldsToProductDescription(
  ref: MetafieldRef & {
    type?: string;
    size?: { width?: number; height?: number };
  },
): void {
  const { alias, selection } = metafieldAlias(ref);
  const field: SelectionObject = { ...selection };
  // Without a type the field selects just `value`. Types other than "MediaImage" get a reference
  // list with `__typename` alone.
  if (ref.type) {
    // The 100 by 100 default applies when no size is given at all; a size with one side is not
    // filled up from it.
    const size = ref.size ?? { height: 100, width: 100 };
    field.references = {
      __args: { first: 250 },
      edges: {
        node:
          ref.type === 'MediaImage'
            ? {
                __on: [
                  {
                    __typeName: 'MediaImage',
                    id: true,
                    alt: true,
                    image: {
                      height: true,
                      width: true,
                      url: { __args: { transform: sizeTransform(size) } },
                      altText: true,
                    },
                  },
                ],
              }
            : { __typename: true },
      },
    };
  }
  addExtension(EXTENSION_HOOKS.productDescription, description => ({
    ...description,
    [alias]: field,
  }));
}

export const metafieldsHelper = {
  addMetafieldsToProduct,
  addMetafieldsToVariant,
  addMetafieldsToProductDescription,
};
