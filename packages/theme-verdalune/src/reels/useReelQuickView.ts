import { useRef, useState } from 'react';
import { Analytics } from '../foundation/Analytics';
import { getProduct } from '../storefront/storefrontReads';
import { quickViewRecord, type QuickViewRecord } from './quickViewRecord';
import type { ReelProduct } from './reelTypes';

/**
 * The quick view of a strip product: holds the reel, loads the product and opens the sheet with
 * it. Only the product tapped last opens; a failed load or a product without a title opens nothing.
 */
export function useReelQuickView(hold: () => void) {
  const [record, setRecord] = useState<QuickViewRecord | undefined>();
  const [open, setOpen] = useState(false);
  const latest = useRef(0);

  const openFor = async (product: ReelProduct) => {
    hold();
    const ticket = ++latest.current;
    try {
      const node = product.productId
        ? await getProduct(product.productId)
        : undefined;
      if (ticket !== latest.current || typeof node?.title !== 'string') {
        return;
      }
      setRecord(quickViewRecord(node));
      setOpen(true);
      Analytics(
        'af_reel_productqv',
        { af_reelproduct: product.title, media_source: 'organic' },
        { reelProduct: product },
      );
    } catch (error) {
      console.log('reel quick view failed', error);
    }
  };

  return { record, open, setOpen, openFor };
}
