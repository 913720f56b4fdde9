/*
 * Decides which products pass a list's filters and builds the filter choices offered beside that
 * list, with their counts. Every input is given a group key by `groupOf`; `matchesFilters` needs
 * one match in each group and leaves the test of a single input to `matchesOne`.
 * `availableFilters` uses the same functions for its counts, so a count and the filtered list
 * follow the same rules. A new kind of input needs a branch in `matchesOne`, or it will let every
 * product through.
 */
import {
  availableForSale,
  minPrice,
  type SandboxProduct,
} from './catalogueState';

/** One ProductFilter input as the store takes it. */
export type ProductFilterInput = Record<string, any>;

/** The group a filter input belongs to: inputs of one group widen the list, groups narrow it. */
function groupOf(input: ProductFilterInput): string {
  // The option's name is part of the key: two inputs for "Size" widen each other, while "Size" and
  // "Color" form two groups that must both match.
  if (input.variantOption) {
    return `variantOption:${input.variantOption.name}`;
  }
  if (input.productMetafield) {
    return `productMetafield:${input.productMetafield.namespace}.${input.productMetafield.key}`;
  }
  // Other inputs are grouped by the names of their keys, so two `{ tag }` inputs share the group
  // "tag". Sorting makes the order of the keys irrelevant.
  return Object.keys(input).sort().join(',');
}

/**
 * The first branch that fits decides, so the order of the checks matters for an input holding more
 * than one kind.
 */
function matchesOne(
  product: SandboxProduct,
  input: ProductFilterInput,
): boolean {
  // Compared with undefined because false is a real choice here: it asks for products that are out
  // of stock.
  if (input.available !== undefined) {
    return availableForSale(product) === input.available;
  }
  if (input.price) {
    const { min, max } = input.price;
    // One variant must lie within both bounds. With variants at 100 and 900, a range of 300 to 600
    // does not match; a missing bound leaves that side open.
    return product.variants.some(variant => {
      const price = Number(variant.price);
      return (
        (typeof min !== 'number' || price >= min) &&
        (typeof max !== 'number' || price <= max)
      );
    });
  }
  if (input.productVendor !== undefined) {
    return product.vendor === input.productVendor;
  }
  if (input.productType !== undefined) {
    return product.productType === input.productType;
  }
  if (input.tag !== undefined) {
    return product.tags.includes(input.tag);
  }
  if (input.variantOption) {
    const { name, value } = input.variantOption;
    return product.variants.some(variant =>
      variant.selectedOptions.some(
        option => option.name === name && option.value === value,
      ),
    );
  }
  if (input.productMetafield) {
    const { namespace, key, value } = input.productMetafield;
    return product.metafields.some(
      field =>
        field.namespace === namespace &&
        field.key === key &&
        field.value === value,
    );
  }
  // An input of a kind not handled above does not narrow the list.
  return true;
}

/** Whether a product passes every group of the filters (any input of a group will do). */
export function matchesFilters(
  product: SandboxProduct,
  filters: ProductFilterInput[] | null | undefined,
  skipGroup?: string,
): boolean {
  const groups = new Map<string, ProductFilterInput[]>();
  for (const input of filters ?? []) {
    const group = groupOf(input);
    if (group !== skipGroup) {
      groups.set(group, [...(groups.get(group) ?? []), input]);
    }
  }
  // With no groups left `every` is true, so missing filters, or filters all in the skipped group,
  // let each product pass.
  return [...groups.values()].every(inputs =>
    inputs.some(input => matchesOne(product, input)),
  );
}

interface FilterValue {
  id: string;
  label: string;
  input: ProductFilterInput;
}

/**
 * Used for ids only, so "Eau de Parfum" becomes "eau-de-parfum" there while the label and input
 * keep the exact text that matching needs.
 */
const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');
const distinct = (values: string[]) => [...new Set(values)].sort();

/**
 * The filters a list offers, as the store builds them: availability, price range, vendor,
 * product type, each variant option and tags. Each value counts the products of the list that
 * it would leave under the filters applied to the other groups.
 */
export function availableFilters(
  products: SandboxProduct[],
  applied: ProductFilterInput[] | null | undefined,
) {
  const definitions: Array<{
    id: string;
    label: string;
    type: string;
    values: FilterValue[];
  }> = [
    {
      id: 'filter.v.availability',
      label: 'Availability',
      type: 'LIST',
      values: [
        {
          id: 'filter.v.availability.1',
          label: 'In stock',
          input: { available: true },
        },
        {
          id: 'filter.v.availability.0',
          label: 'Out of stock',
          input: { available: false },
        },
      ],
    },
    {
      id: 'filter.p.vendor',
      label: 'Brand',
      type: 'LIST',
      values: distinct(products.map(product => product.vendor)).map(vendor => ({
        id: `filter.p.vendor.${slug(vendor)}`,
        label: vendor,
        input: { productVendor: vendor },
      })),
    },
    {
      id: 'filter.p.product_type',
      label: 'Product type',
      type: 'LIST',
      values: distinct(products.map(product => product.productType)).map(
        type => ({
          id: `filter.p.product_type.${slug(type)}`,
          label: type,
          input: { productType: type },
        }),
      ),
    },
    ...distinct(
      products.flatMap(product => product.options.map(option => option.name)),
    )
      .filter(name => name !== 'Title')
      .map(name => ({
        id: `filter.v.option.${slug(name)}`,
        label: name,
        type: 'LIST',
        values: distinct(
          products.flatMap(
            product =>
              product.options.find(option => option.name === name)?.values ??
              [],
          ),
        ).map(value => ({
          id: `filter.v.option.${slug(name)}.${slug(value)}`,
          label: value,
          input: { variantOption: { name, value } },
        })),
      })),
    {
      id: 'filter.p.tag',
      label: 'Tags',
      type: 'LIST',
      values: distinct(products.flatMap(product => product.tags)).map(tag => ({
        id: `filter.p.tag.${slug(tag)}`,
        label: tag,
        input: { tag },
      })),
    },
  ];
  const counted = definitions.map(definition => ({
    id: definition.id,
    label: definition.label,
    type: definition.type,
    presentation: 'TEXT',
    values: definition.values.map(value => {
      const group = groupOf(value.input);
      // The value's own group is skipped, then the value itself is tested. With vendor A applied,
      // vendor B still counts B's products, while a tag counts only those of A. For this
      // `products` must be the list before the applied filters, or the other vendors would count
      // 0.
      const count = products.filter(
        product =>
          matchesFilters(product, applied, group) &&
          matchesOne(product, value.input),
      ).length;
      return {
        id: value.id,
        label: value.label,
        count,
        input: JSON.stringify(value.input),
        swatch: null,
        image: null,
      };
    }),
  }));
  // A product without variants has a lowest price of Infinity and is dropped. If none remains, the
  // range ends at 0, since `Math.max()` of nothing would be -Infinity.
  const prices = products.map(minPrice).filter(Number.isFinite);
  const highest =
    prices.length > 0
      ? Math.max(
          ...products.flatMap(product =>
            product.variants.map(v => Number(v.price)),
          ),
        )
      : 0;
  // Inserted at index 1 to stand right after availability, with a range reaching up to the dearest
  // variant.
  counted.splice(1, 0, {
    id: 'filter.v.price',
    label: 'Price',
    type: 'PRICE_RANGE',
    presentation: 'TEXT',
    values: [
      {
        id: 'filter.v.price',
        label: 'Price',
        count: 0,
        input: JSON.stringify({ price: { min: 0, max: highest } }),
        swatch: null,
        image: null,
      },
    ],
  });
  return counted;
}
