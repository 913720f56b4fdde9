import { TextNotice } from '@kestrova-kit/ui';
import React from 'react';
import { useCartMessage } from './useCartMessage';

/** The checkout message of the page's cart, on a danger strip; nothing while checkout is allowed. */
export function CartMessage() {
  const message = useCartMessage();
  if (!message) {
    return null;
  }
  return <TextNotice attributes={{ message, status: 'danger' } as any} />;
}
