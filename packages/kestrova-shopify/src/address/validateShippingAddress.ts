import type { ActionRecord } from '@kestrova-kit/core';
import type { AddressRuleMap } from '../actions/address/guestAddressRules';
import { loadFormModules } from '../forms/laterForms';
import type { AddressInput } from './mailingAddress';

type OnAction = (action: ActionRecord) => unknown;

/** The address form's rules: every field that fails has its own message. */
function shippingAddressRules(
  guestAddressRulesV2: () => AddressRuleMap,
): AddressRuleMap {
  const rules = guestAddressRulesV2();
  delete rules.company;
  return rules;
}

/**
 * Checks an address before it is saved. The rule map passes "shipping-address-validator" (its
 * context carries the schema library under `yup`), every failure is collected, and a failed
 * address is shown as one message, the texts in field order joined by " \n".
 */
export async function validateShippingAddress({
  address,
  onAction,
}: {
  address: AddressInput | null | undefined;
  onAction?: OnAction;
}): Promise<boolean> {
  const { addressRuleMessages, guestAddressRulesV2 } = await loadFormModules();
  const messages = addressRuleMessages(
    address,
    shippingAddressRules(guestAddressRulesV2),
  );
  if (messages.length === 0) {
    return true;
  }
  await onAction?.({
    action: 'SHOW_MESSAGE',
    params: { title: messages.join(' \n') },
  });
  return false;
}
