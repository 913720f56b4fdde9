/*
 * Lays out a full product page from constants: a scrolling column with pictures, price data, a run
 * of info sections and two action bars, and below it a purchase bar that stays in view.
 * SAMPLE_PRODUCT supplies the content and SECTIONS spreads it over ProductInfo blocks, one record
 * per block. Nothing is fetched or held in state here.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ActionButtons } from '../../product-detail/buttons/ActionButtons';
import { ProductData } from '../../product-detail/data/ProductData';
import { ProductInfo } from '../../product-detail/info/ProductInfo';
import { ProductImage } from '../../product-detail/ProductImage';
import { useKitTheme } from '../../theme/useKitTheme';
import { ActionBar } from '../../toolbar/ActionBar';
import { SAMPLE_PRODUCT as P } from './sampleProduct';

/**
 * The array order is the order on screen, and the index becomes both the React key and the
 * clientId: "About Product" is "sample-info-0" and "Pick a date" is "sample-info-11". Inserting a
 * record in the middle shifts the ids of all that follow. Titles could not serve as keys, since
 * "Select Color" occurs twice, once with the colour variation type and once without.
 */
const SECTIONS: Array<Record<string, unknown>> = [
  { blockTitle: 'About Product', accessButton: '', text: P.description },
  {
    blockTitle: 'Select Color',
    accessButton: '',
    variations: P.variations.color,
    variationType: 'color',
  },
  {
    blockTitle: 'Select Color',
    accessButton: '',
    variations: P.variations.color,
  },
  { blockTitle: '', accessButton: '', counter: true },
  {
    blockTitle: 'Select Payment Method',
    accessButton: '',
    paymentOptions: P.paymentOptions,
  },
  {
    blockTitle: 'Select Size (If >14 Items)',
    accessButton: 'Size Chart',
    variations: P.variations.size,
  },
  {
    blockTitle: 'Large text variations',
    accessButton: 'More action',
    variations: P.variations.largeVariations,
    variationType: 'largeText',
  },
  { blockTitle: 'Check Shipping Cost', accessButton: '', pinCheck: true },
  {
    blockTitle: 'Reviews',
    accessButton: 'Read all reviews',
    productReview: P.productReview,
  },
  { blockTitle: 'Categories', accessButton: '', linkCloud: P.categories },
  { blockTitle: 'Tags', accessButton: '', linkCloud: P.categories },
  { blockTitle: 'Pick a date', accessButton: '', datePicker: true },
];

/**
 * Stands in for the action handler of the pictures, so a press on them has no effect on this page.
 * Being defined outside the component, it stays the same function across renders.
 */
const noAction = () => undefined;

/** A sample product page built from the kit's product-detail parts over one fixed product; it takes no input. */
export function ProductDetail(): React.JSX.Element {
  const { color } = useKitTheme();
  // The purchase bar is a sibling of the ScrollView; moved inside, it would scroll away with the
  // column. The prices and the percentage are separate texts that have to agree by hand: 2,250
  // less 20% is 1,800.
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: color.light }}>
      <ScrollView testID="product-detail-column" style={{ flex: 1 }}>
        <ProductImage
          attributes={{ imageList: P.images }}
          onAction={noAction}
        />
        <ProductData
          clientId="sample"
          attributes={
            {
              outOfStock: false,
              title: P.title,
              regularPrice: P.mrp,
              salePrice: P.sellingPrice,
              salePercentage: '20% OFF',
              vendorName: P.seller,
              stockPhrase: 'Only 1 Left in Stock',
            } as any
          }
        />
        {SECTIONS.map((attributes, position) => (
          <ProductInfo
            key={position}
            clientId={`sample-info-${position}`}
            attributes={attributes as any}
          />
        ))}
        <ActionBar attributes={{ title: 'Go Somewhere' }} />
        <ActionBar
          attributes={{ title: 'Go Somewhere', leftIcon: 'settings' }}
        />
      </ScrollView>
      <View testID="product-detail-bar">
        <ActionButtons
          attributes={
            {
              addCartText: 'Add to Cart',
              buyNowText: 'Buy Now',
              outOfStock: false,
              loading: false,
              disabled: false,
            } as any
          }
        />
      </View>
    </SafeAreaView>
  );
}
