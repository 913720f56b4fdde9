import {
  appStorageApi,
  applyFilters,
  log,
  useAppStorage,
} from '@kestrova-kit/core';
import { usePressWrite } from '@kestrova-kit/shell';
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
  const stored: string = useAppStorage(state => state[PINCODE_KEY]) || '';
  const initial: string = applyFilters(
    'kestrova-delivery-checker-initial-pincode',
    pincode,
  );
  const effective = pincode || stored || initial;
  const fromFilterOnly = !pincode && !stored && Boolean(initial);
  const productId = product?.id;
  const lastChecked = useRef<{ code?: string; productId?: unknown }>({});
  const productRef = useRef(product);
  productRef.current = product;

  // Each check is the press's write; a newer check replaces one still running, whose answer is
  // then dropped, and loading follows the newest check on every outcome.
  const check = usePressWrite(
    async ({ code, remember }: { code: string; remember: boolean }) => {
      const current = productRef.current;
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
      return { answer, remember, code };
    },
    { whileBusy: 'replace', tells: false, refusal: () => null },
  );
  const checkPress = check.press;

  const fetchDeliveryInfo = useCallback(
    async (code: string, remember = true) => {
      lastChecked.current = { code, productId: productRef.current?.id };
      const outcome = await checkPress({ code, remember });
      if (outcome.kind === 'failed') {
        log('Error fetching delivery info:', outcome.error);
        return;
      }
      if (outcome.kind !== 'done') {
        return;
      }
      setDeliveryInfos(outcome.result.answer);
      const storage = appStorageApi().getState();
      if (remember && code !== storage[PINCODE_KEY]) {
        storage.setkeyValue(PINCODE_KEY, code);
      }
    },
    // A new product renews the check.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [productId, checkPress],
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

  return {
    deliveryInfos,
    isLoading: check.busy,
    pincode: effective,
    fetchDeliveryInfo,
  };
}
