import {
  appStorageApi,
  applyFilters,
  log,
  useAppStorage,
} from '@kestrova-kit/core';
import { useCallback, useEffect, useRef, useState } from 'react';

type AnyRecord = Record<string, any>;

const PINCODE_KEY = 'delivery_pincode';

/**
 * The delivery check by pincode for one product, answered by a plugin's checker through
 * "delivery-info-checker-function" and "delivery-info-checker-response". The last checked pincode
 * is remembered in app storage; an answer for a pincode or product that a newer check replaced is
 * dropped.
 */
export function useDeliveryInfoByPincode({
  pincode = '',
  product,
}: { pincode?: string; product?: AnyRecord } = {}) {
  const [deliveryInfos, setDeliveryInfos] = useState<unknown>([]);
  const [isLoading, setLoading] = useState(false);
  const stored: string = useAppStorage(state => state[PINCODE_KEY]) || '';
  const initial: string = applyFilters(
    'kestrova-delivery-checker-initial-pincode',
    pincode,
  );
  const effective = pincode || stored || initial;
  const fromFilterOnly = !pincode && !stored && Boolean(initial);
  const productId = product?.id;
  const latest = useRef(0);
  const lastChecked = useRef<{ code?: string; productId?: unknown }>({});
  const productRef = useRef(product);
  productRef.current = product;

  const fetchDeliveryInfo = useCallback(
    async (code: string, remember = true) => {
      const ticket = ++latest.current;
      const current = productRef.current;
      lastChecked.current = { code, productId: current?.id };
      setLoading(true);
      try {
        const checker: unknown = applyFilters<unknown>(
          'delivery-info-checker-function',
          null,
          {
            deliveryData: false,
            product: current,
          },
        );
        let answer: unknown = [];
        if (typeof checker === 'function') {
          const raw = await checker(code, {
            deliveryData: false,
            product: current,
          });
          answer = await applyFilters('delivery-info-checker-response', raw, {
            pincode: code,
            deliveryData: false,
            product: current,
          });
        }
        if (ticket !== latest.current) {
          return;
        }
        setDeliveryInfos(answer);
        const storage = appStorageApi().getState();
        if (remember && code !== storage[PINCODE_KEY]) {
          storage.setkeyValue(PINCODE_KEY, code);
        }
      } catch (error) {
        log('Error fetching delivery info:', error);
      } finally {
        if (ticket === latest.current) {
          setLoading(false);
        }
      }
    },
    // A new product renews the check.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [productId],
  );

  // Remembering a checked pincode changes the effective one; that pincode is not checked twice.
  useEffect(() => {
    const last = lastChecked.current;
    if (last.code === effective && last.productId === productId) {
      return;
    }
    if (effective && productId) {
      fetchDeliveryInfo(effective, !fromFilterOnly);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [effective, productId]);

  return { deliveryInfos, isLoading, pincode: effective, fetchDeliveryInfo };
}
