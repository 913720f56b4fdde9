import type { ActionRecord } from '@kestrova-kit/core';
import { applyFilters } from '@kestrova-kit/core';
import { z } from 'zod';
import {
  guestAddressRulesV2,
  type AddressRuleMap,
} from '../actions/address/guestAddressRules';
import type { AddressInput } from './mailingAddress';

type OnAction = (action: ActionRecord) => unknown;

/** The address form's rules: every field that fails has its own message. */
function shippingAddressRules(): AddressRuleMap {
  const rules = guestAddressRulesV2();
  delete rules.company;
  return rules;
}

/**
 * Checks an address before it is saved. The rule map passes "shipping-address-validator" (its
 * context carries the schema library under `z`), every failure is collected, and a failed
 * address is shown as one message, the texts in field order joined by " \n".
 */
export async function validateShippingAddress({
  address,
  onAction,
}: {
  address: AddressInput | null | undefined;
  onAction?: OnAction;
}): Promise<boolean> {
  const rules = applyFilters<AddressRuleMap>(
    'shipping-address-validator',
    shippingAddressRules(),
    { z },
  );
  const outcome = z.looseObject(rules).safeParse(address ?? {});
  if (outcome.success) {
    return true;
  }
  await onAction?.({
    action: 'SHOW_MESSAGE',
    params: {
      title: outcome.error.issues.map(issue => issue.message).join(' \n'),
    },
  });
  return false;
}
