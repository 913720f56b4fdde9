import { usePageState, usePageStateApi } from '@kestrova-kit/core';
import { useEffect, useState } from 'react';
import { bookingUrl } from './bookingAddress';
import { onBookingMessage } from './bookingMessages';

/**
 * The widget's state: the chosen text, the dialog flag and the booking address (which follows the
 * selected variant). Each booking message closes the dialog, sets the text when it has a date,
 * and merges its details into the page's `productAttributes` and `_lineItemAttributes`, so both
 * add-to-cart paths send them with the line.
 */
export function useBookingWidget(attributes: {
  productId?: unknown;
  variantId?: unknown;
}) {
  const pageState = usePageStateApi();
  const variant = usePageState(state => state.variant);
  const [chosen, setChosen] = useState('');
  const [open, setOpen] = useState(false);
  useEffect(
    () =>
      onBookingMessage(choice => {
        if (choice.text !== undefined) {
          setChosen(choice.text);
        }
        setOpen(false);
        const state = pageState.getState();
        state.setPageState({
          productAttributes: {
            ...(state.productAttributes ?? {}),
            ...choice.details,
          },
          _lineItemAttributes: {
            ...(state._lineItemAttributes ?? {}),
            ...choice.details,
          },
        });
      }),
    [pageState],
  );
  return {
    chosen,
    clear: () => setChosen(''),
    open,
    setOpen,
    url: bookingUrl(attributes.productId, variant?.id ?? attributes.variantId),
  };
}
