import { log, usePageStateApi } from '@kestrova-kit/core';
import { urlWithoutQuery } from '@kestrova-kit/shell';
import { useCallback, useEffect, useState } from 'react';
import { getBookingUrl, type BookingProduct } from './bookingUrl';
import {
  defaultChoiceFields,
  getProductProperties,
  isFormFieldList,
  mergeProductProperties,
} from './productProperties';

/** The product record a block receives ({node}). */
interface ProductRecord {
  node?: BookingProduct & {
    productType?: string | null;
    global_meta_custom_attributes?: { value?: unknown } | null;
  };
}

/**
 * The customiser widget's state: seeds the product's default choices into the page's
 * `productAttributes` when the design metafield changes, opens the customiser, and on a
 * message of form fields closes it and merges the page's choices over the defaults.
 */
export function useCustomizeOrder(
  blockItem: ProductRecord | undefined,
  blockData: ProductRecord | undefined,
) {
  const pageState = usePageStateApi();
  const [visible, setVisible] = useState(false);
  const [uri, setUri] = useState('');
  const product = blockItem?.node;
  const metafieldValue = product?.global_meta_custom_attributes?.value;

  const merge = useCallback(
    (properties: Record<string, string>) =>
      pageState.getState().setState(draft => {
        draft.productAttributes = mergeProductProperties(
          draft.productAttributes,
          properties,
        );
      }),
    [pageState],
  );

  useEffect(() => {
    const fields = defaultChoiceFields({
      vendor: product?.vendor,
      productType: product?.productType,
      metafieldValue,
    });
    if (fields) {
      merge(getProductProperties(fields));
    }
    // Seeded once per metafield value; a later message merges over it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [metafieldValue, merge]);

  const open = () => {
    const address = getBookingUrl(blockData?.node ?? {});
    log('tarnwell: opening the customiser', urlWithoutQuery(address));
    setUri(address);
    setVisible(true);
  };

  const onMessage = (message: unknown) => {
    if (!isFormFieldList(message)) {
      return;
    }
    setVisible(false);
    merge(getProductProperties(message));
  };

  return { visible, uri, open, close: () => setVisible(false), onMessage };
}
