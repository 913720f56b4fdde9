import type { InAppPageRecord } from '@kestrova-kit/core';

/** The page "OneClickCheckout": the partner's checkout alone, full screen, without a header. */
export function oneClickCheckoutPage(): InAppPageRecord {
  return {
    id: 'checkout',
    status: 'active',
    title: 'Checkout',
    attributes: {
      renderType: 'normal',
      contentContainerStyle: { flex: 1 },
      rootContainerStyle: { flex: 1 },
      headerShown: false,
      insideSafeAreaView: true,
    },
    blocks: [
      { name: 'gokwik/checkout', clientId: 'gokwik-checkout', attributes: {} },
    ],
  } as InAppPageRecord;
}
