/*
 * Links the fit bar to the sizing check, the fit page and the shared page state. `product`
 * supplies the vendor for the check, while `pageProduct` supplies the address to open. Other code
 * can open or close the modal through `sizeModalOpen`, and the page's answer travels back as
 * product attributes.
 */
import { log, usePageState, usePageStateApi } from '@kestrova-kit/core';
import { urlWithoutQuery } from '@kestrova-kit/shell';
import { useCallback, useEffect, useState } from 'react';
import type { BookingProduct } from '../bookingUrl';
import {
  getProductProperties,
  isFormFieldList,
  mergeProductProperties,
} from '../productProperties';
import { getBookingUrl } from './fitPageUrl';
import { isMensurioSaved } from './isMensurioSaved';

/**
 * The fit widget's state: the saved check at mount (saved until it answers), the modal that
 * follows page state `sizeModalOpen`, and the fit page's form fields merged into the page's
 * `productAttributes`.
 */
export function useTimeSlotBooking(
  product: (BookingProduct & { vendor?: string | null }) | undefined,
  pageProduct: BookingProduct | undefined,
) {
  const pageState = usePageStateApi();
  const sizeModalOpen = usePageState(state => state.sizeModalOpen);
  const [saved, setSaved] = useState(true);
  // When the flag is already set at mount, the modal starts visible with an empty address until
  // the effect below calls `open`.
  const [visible, setVisible] = useState(Boolean(sizeModalOpen));
  const [uri, setUri] = useState('');
  const setPageState = useCallback(
    (recipe: (draft: any) => void) => pageState.getState().setState(recipe),
    [pageState],
  );
  const vendor = product?.vendor;

  // The cleanup drops an answer that arrives after unmounting or a vendor change, so an older
  // vendor cannot overwrite the newer result. An undefined result, such as no profile of the
  // brand, counts as not saved.
  useEffect(() => {
    let current = true;
    isMensurioSaved({ vendor }, setPageState).then(result => {
      if (current) {
        setSaved(result?.fitSaved ?? false);
      }
    });
    return () => {
      current = false;
    };
  }, [vendor, setPageState]);

  // The address is built at each opening, so it carries the customer's current token. The log
  // omits the query, which can hold the token, id and e-mail.
  const open = useCallback(() => {
    const address = getBookingUrl(pageProduct ?? {});
    log('tarnwell: opening the fit page', urlWithoutQuery(address));
    setUri(address);
    setVisible(true);
  }, [pageProduct]);

  // Undefined means the flag was never set, so the modal is left as it is.
  useEffect(() => {
    if (sizeModalOpen === undefined) {
      return;
    }
    if (sizeModalOpen) {
      open();
    } else {
      setVisible(false);
    }
    // Follows the page state's changes only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sizeModalOpen]);

  // Text that is not JSON, or a message that is not a form field list, is ignored and the modal
  // stays open.
  const onMessage = (message: unknown) => {
    let fields = message;
    if (typeof message === 'string') {
      try {
        fields = JSON.parse(message);
      } catch {
        return;
      }
    }
    if (!isFormFieldList(fields)) {
      return;
    }
    // Hidden directly, because the button opens the modal without setting `sizeModalOpen`; if that
    // is already false, the write below triggers no effect.
    setVisible(false);
    const properties = getProductProperties(fields);
    setPageState(draft => {
      draft.sizeModalOpen = false;
      draft.productAttributes = mergeProductProperties(
        draft.productAttributes,
        properties,
      );
    });
  };

  return {
    saved,
    visible,
    uri,
    open,
    close: () => setVisible(false),
    onMessage,
  };
}
