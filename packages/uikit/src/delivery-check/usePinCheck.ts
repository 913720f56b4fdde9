import { emitEvent, getBuildSettings, log } from '@kestrova-kit/core';
import { useAsyncStorage } from '@kestrova-kit/shell';
import { useEffect, useRef, useState } from 'react';
import type { OnAction } from '../press/pressAction';
import { checkData, numericId, type DeliveryResult } from './checkData';

/** The device storage key of the last checked pincode, shared by every delivery check. */
export const PINCODE_KEY = 'pincode';

/**
 * The delivery check of a product page: it checks the stored pincode by itself whenever that or
 * the product changes, and `submit` stores a valid six-character pincode (which runs the check).
 * An answer that a newer check has replaced is dropped.
 */
export function usePinCheck({
  product,
  onAction,
}: {
  product?: { id?: string; title?: string };
  onAction?: OnAction;
}) {
  const [stored, setStored] = useAsyncStorage<string>(PINCODE_KEY, '');
  const [input, setInput] = useState('');
  const [loading, setLoading] = useState(false);
  const [result, setResult] = useState<DeliveryResult>({});
  const previous = useRef<string>('');
  const latest = useRef(0);
  const productId = numericId(product?.id);

  useEffect(() => {
    // A product that arrives after the stored pincode was read is checked again for itself.
    const key = `${stored}|${productId ?? ''}`;
    if (!stored || key === previous.current) {
      return;
    }
    previous.current = key;
    setInput(stored);
    const ticket = ++latest.current;
    setLoading(true);
    checkData(
      { pincode: stored, product_id: productId },
      getBuildSettings().pincode_checker_base_url,
    )
      .then(answer => {
        if (ticket === latest.current) {
          setResult(answer);
        }
      })
      .catch(error => {
        log('PinCheck: the delivery check failed', (error as Error)?.message);
        if (ticket === latest.current) {
          onAction?.({
            action: 'SHOW_MESSAGE',
            params: { title: 'Error checking pincode' },
          });
        }
      })
      .finally(() => {
        // Only the newest check owns the spinner; an older one ending leaves it running.
        if (ticket === latest.current) {
          setLoading(false);
        }
      });
    // The check follows the stored pincode and the page's product.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stored, productId]);

  const submit = () => {
    if (input.length !== 6) {
      onAction?.({
        action: 'SHOW_MESSAGE',
        params: { title: 'Please enter a valid pincode' },
      });
      return;
    }
    emitEvent('pincodeCheck', { pincode: input, product_name: product?.title });
    setStored(input);
  };
  return {
    input,
    setInput,
    loading,
    result,
    submit,
    change: () => setResult({}),
  };
}
