import { addFilter } from '@kestrova-kit/core';
import type { SelectionObject } from '../datasource-frame/selectionWriter';
import {
  EXTENSION_HOOKS,
  EXTENSION_NAMESPACE,
  EXTENSION_PRIORITY,
} from './extensionHooks';

type FieldsArgs = { fields: SelectionObject };

function topLevelExtension(hook: string) {
  return ({ fields }: FieldsArgs): void => {
    addFilter(
      hook,
      EXTENSION_NAMESPACE,
      (selection: SelectionObject) => ({ ...selection, ...fields }),
      EXTENSION_PRIORITY,
    );
  };
}

/** Adds top-level fields to the product selection of every product query. */
export const addFieldsToProduct = topLevelExtension(EXTENSION_HOOKS.product);
/** Adds top-level fields to the collection selection. */
export const addFieldsToCollection = topLevelExtension(
  EXTENSION_HOOKS.collection,
);
/** Adds top-level fields to the order selection. */
export const addFieldsToOrderItem = topLevelExtension(
  EXTENSION_HOOKS.orderItem,
);
/** Adds top-level fields to the product of order lines. */
export const addFieldsToOrderProductLineItem = topLevelExtension(
  EXTENSION_HOOKS.orderProduct,
);

const asSelection = (value: unknown): SelectionObject =>
  value && typeof value === 'object' ? (value as SelectionObject) : {};

/** Adds fields to the older checkout's line selection, merged into its variant and the variant's product. */
export function addFieldsToCartLineItem({ fields }: FieldsArgs): void {
  addFilter(
    EXTENSION_HOOKS.checkoutVariant,
    EXTENSION_NAMESPACE,
    (selection: SelectionObject) => {
      const variant = asSelection(selection.variant);
      const extraVariant = asSelection(fields.variant);
      return {
        ...selection,
        ...fields,
        variant: {
          ...variant,
          ...extraVariant,
          product: {
            ...asSelection(variant.product),
            ...asSelection(extraVariant.product),
          },
        },
      };
    },
    EXTENSION_PRIORITY,
  );
}

export const fieldsHelper = {
  addFieldsToOrderProductLineItem,
  addFieldsToOrderItem,
  addFieldsToProduct,
  addFieldsToCollection,
  addFieldsToCartLineItem,
};
