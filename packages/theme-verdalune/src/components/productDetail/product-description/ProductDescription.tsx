/*
 * Turns a product node into a column of expandable sections and reports their openings to
 * analytics. The node comes from the block attributes, the key benefits from a separate read keyed
 * by the product id, and descriptionSections combines both into the list that is drawn. The list
 * is rebuilt on each render, so a finished read can add or remove a section.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import { useProductDetail } from '@kestrova-kit/shopify';
import { Layout } from '@kestrova-kit/uikit';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Analytics } from '../../../foundation/Analytics';
import { spacing } from '../../../foundation/spacing';
import { ExpandView } from '../../../sections/ExpandView';
import { useLatestLoad } from '../../../sections/useLatestLoad';
import { getProductById } from '../../../storefront/storefrontReads';
import { descriptionSections } from './descriptionSections';

/** The key-benefits text: the third metafield of the short product read, or nothing. */
async function loadKeyBenefits(id: string): Promise<string | undefined> {
  // The field is taken by position, not by key, so reordering the metafields of that read would
  // silently show another text here.
  const product = await getProductById(id);
  const value = product?.metafields?.[2]?.value;
  // An empty text becomes undefined, so it counts as no value, just like a missing field.
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * "verdalune/verdalune-product-description": the product's expandable sections (description,
 * key benefits, how to use, ingredients, additional information, FAQs, legal information), one
 * line between each, each opening event sent with the product-page parameters.
 */
export function ProductDescription(
  props: BlockViewProps,
): React.ReactElement | null {
  const { attributes, onAction } = props;
  const node: Record<string, any> | undefined = (attributes as any)?.blockItem
    ?.node;
  const detail = useProductDetail({ attributes, onAction: onAction as any });
  // Without a text id the key is null, so there is no product to load for.
  const keyBenefits = useLatestLoad(
    typeof node?.id === 'string' ? node.id : null,
    loadKeyBenefits,
    'ProductDescription: the key benefits failed',
  );
  const sections = descriptionSections(node, keyBenefits);
  // The early return has to follow the hooks above, because React needs the same hooks in the same
  // order on every render.
  if (!node) {
    return null;
  }
  // The currency comes from the first variant, whether the node lists its variants as edges or as
  // nodes.
  const track = (event: string) =>
    Analytics(
      event,
      {
        af_price: detail.salePriceValue,
        af_content: node.title,
        af_content_id: detail.variantId,
        af_content_type: node.productType,
        af_currency: (
          node.variants?.edges?.[0]?.node ?? node.variants?.nodes?.[0]
        )?.price?.currencyCode,
        af_page: 'productDetail',
        af_stock: node.availableForSale,
        media_source: 'organic',
      },
      { product: node },
    );
  // Each section draws its own bottom line and only the first adds a top one, so neighbours never
  // show a double line.
  return (
    <Layout style={styles.column} testID="product-description">
      {sections.map((section, index) => (
        <ExpandView
          key={section.title}
          title={section.title}
          data={section.data}
          renderHtml={section.renderHtml}
          htmlData={section.htmlData}
          initialExpand={section.initialExpand}
          isRequiredTopDivider={index === 0}
          isRequiredBottomDivider
          onPress={section.event ? () => track(section.event!) : undefined}
          attributes={attributes}
          props={props}
        />
      ))}
    </Layout>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: spacing.base },
});
