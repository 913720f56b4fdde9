import { ImagePath } from '../../assets/ImagePath';
import { DEVICE_WIDTH } from '../../foundation/device';
import { spacing } from '../../foundation/spacing';

/** One section of the drop page: a block name and the attributes it adds to the composite's. */
export interface DropSection {
  name: string;
  add: Record<string, unknown>;
}

/** The drop page's eight sections, top to bottom. */
export const DROP_SECTIONS: DropSection[] = [
  {
    name: 'verdalune/drops-product-image-banner',
    add: {
      image: ImagePath.EXCLUSIVE_GOLD_BANNER,
      height: 70,
      width: DEVICE_WIDTH * 0.6,
      customStyles: {
        resizeMode: 'contain',
        marginVertical: 8,
        alignSelf: 'center',
      },
    },
  },
  { name: 'verdalune/drops-product-image-slider', add: {} },
  {
    name: 'verdalune/drops-product-detailed-description',
    add: { customStyles: { marginTop: 28 } },
  },
  { name: 'verdalune/verdalune-product-ingredients-block', add: {} },
  {
    name: 'verdalune/product-meta-com',
    add: { customStyles: { paddingBottom: 0 } },
  },
  {
    name: 'verdalune/drops-product-exclusive-animator',
    add: { customStyles: { marginBottom: spacing.base } },
  },
  { name: 'verdalune/drops-product-why-special-expandable', add: {} },
  { name: 'verdalune/drops-product-faq-expandable', add: {} },
];
