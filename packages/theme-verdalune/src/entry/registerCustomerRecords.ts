import { removeStoredRecord } from '@kestrova-kit/core';
import { registerCustomerRecord } from '@kestrova-kit/shopify';
import { THEME_NAMESPACE } from '../activation/activationSteps';
import { forgetHandOffs } from '../checkout/vendorOrderRecords';
import { dropSharedLoyaltyAnswers } from '../loyalty/client/sharedLoyaltyAnswer';
import { UNLOCKED_PRODUCTS_KEY } from '../loyalty/fragrance-friday/unlockRules';

/**
 * What the theme keeps for the signed-in customer, forgotten at every sign-out: the vendor
 * hand-offs, the shared loyalty answers, and the products unlocked here with the customer's
 * loyalty cash.
 */
export function registerThemeCustomerRecords(): void {
  registerCustomerRecord(THEME_NAMESPACE, {
    name: 'vendor hand-offs',
    forget: forgetHandOffs,
  });
  registerCustomerRecord(THEME_NAMESPACE, {
    name: 'loyalty records',
    forget: dropSharedLoyaltyAnswers,
  });
  registerCustomerRecord(THEME_NAMESPACE, {
    name: 'loyalty unlocks',
    forget: () => removeStoredRecord(UNLOCKED_PRODUCTS_KEY),
  });
}
