import { useEffect, useState } from 'react';
import {
  getProductById,
  GetMetaObject,
} from '../../storefront/storefrontReads';
import { metaobjectFieldsOf } from '../../storefront/metaobjectFields';
import { themeLog } from '../../foundation/themeLog';
import { getCouponDiscount } from './couponDiscount';
import { offersOf, type ProductOfferRecord } from './couponOffers';

/**
 * The offers of one product, loaded once: the product's offers record and the companion server's
 * rules for its first variant, side by side; each one that delivers replaces the list.
 */
export function useCouponOffers(id: string | undefined) {
  const [price, setPrice] = useState<string | undefined>(undefined);
  const [offers, setOffers] = useState<ProductOfferRecord[]>([]);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    let live = true;
    if (!id) {
      return undefined;
    }
    setLoading(true);
    const loadMetaobject = async (offersId: unknown) => {
      if (typeof offersId !== 'string' || offersId === '') {
        return;
      }
      try {
        const three = offersOf(
          metaobjectFieldsOf(await GetMetaObject(offersId)),
        );
        if (three && live) {
          setOffers(three);
          setLoading(false);
        }
      } catch {
        // An unreadable offers record adds nothing; the companion's answer may still fill the list.
      }
    };
    const getCouponData = async (variantId: string) => {
      setLoading(true);
      try {
        const answer = await getCouponDiscount(variantId);
        if (live && answer.data?.success === true) {
          setOffers(
            Array.isArray(answer.data.discounts) ? answer.data.discounts : [],
          );
        }
      } catch (error) {
        themeLog('error', error);
      } finally {
        if (live) {
          setLoading(false);
        }
      }
    };
    getProductById(id)
      .then(product => {
        if (!live) {
          return;
        }
        if (!product) {
          setLoading(false);
          return;
        }
        setPrice(product.priceRange?.minVariantPrice?.amount);
        loadMetaobject(product.metafields?.[1]?.value);
        const variantId = product.variants?.edges?.[0]?.node?.id;
        if (typeof variantId === 'string') {
          getCouponData(variantId);
        } else {
          setLoading(false);
        }
      })
      .catch(error => {
        themeLog('product sheet: the offers product could not be read', error);
        if (live) {
          setLoading(false);
        }
      });
    return () => {
      live = false;
    };
    // The offers load once, when the carousel first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { price, offers, loading };
}
