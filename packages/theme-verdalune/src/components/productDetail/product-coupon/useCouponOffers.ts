import { useEffect, useState } from 'react';
import {
  GetMetaObject,
  getProductById,
} from '../../../storefront/storefrontReads';
import { offersOf, type OfferRecord } from './couponOffers';

/**
 * The product's offer cards: the product's second metafield names the offer record. Loads at mount
 * and for every new product id; an answer for a product that is no longer shown is dropped, and a
 * failure keeps the offers already shown.
 */
export function useCouponOffers(productId: string | undefined) {
  const [offers, setOffers] = useState<OfferRecord[]>([]);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    if (!productId) {
      return;
    }
    let current = true;
    setLoading(true);
    (async () => {
      try {
        const product = await getProductById(productId);
        const recordId = product?.metafields?.[1]?.value;
        if (typeof recordId !== 'string' || recordId === '') {
          if (current) setOffers([]);
          return;
        }
        const answer = await GetMetaObject(recordId);
        if (current) {
          setOffers(offersOf(answer.data?.data?.metaobject?.fields));
        }
      } catch (error) {
        console.log('Error fetching coupons:', error);
      } finally {
        if (current) setLoading(false);
      }
    })();
    return () => {
      current = false;
    };
  }, [productId]);

  return { offers, loading };
}
