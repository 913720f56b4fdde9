import type { ActionRecord } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import { useEffect } from 'react';

/** "kestrova/shopify-access-token-checker": renews the customer token once when an account page opens; draws nothing. */
export function ShopifyAccessTokenChecker({
  attributes,
  onAction,
}: BlockViewProps) {
  const token = attributes?.user?.accessToken;
  useEffect(() => {
    if (typeof token === 'string' && token !== '') {
      onAction?.({
        action: 'CHECK_LOGIN_EXPIRED',
        checkCurrentStatus: true,
      } as ActionRecord);
    }
    // Once per mount: a later change of the stored user does not check again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
