import { applyFilters } from '@kestrova-kit/core';
import { z } from 'zod';

/** A rule map: one schema per address field. */
export type AddressRuleMap = Record<string, z.ZodType>;

const nonEmpty = (message: string) =>
  z
    .any()
    .refine(value => value !== undefined && value !== null && value !== '', {
      error: message,
    });
const requiredText = (message: string) =>
  z.string({ error: message }).min(1, { error: message });

/** The rules of a new address given in params: every failure has its own message. */
export function guestAddressRulesV2(): AddressRuleMap {
  return {
    email: requiredText('Enter an Email').pipe(z.email()),
    address1: requiredText('Enter an address'),
    address2: z.any().nullable().optional(),
    city: requiredText('Enter a City'),
    company: z.string().nullable().optional(),
    country: nonEmpty('Select a country'),
    firstName: requiredText('Enter a first name'),
    lastName: requiredText('Enter a last name'),
    phone: nonEmpty('Please enter a valid mobile number'),
    province: nonEmpty('Select a Province'),
    zip: nonEmpty('Enter a PIN code'),
  };
}

/** The rules of the older address form: required and optional texts with the schema's own messages. */
export function guestAddressRules(): AddressRuleMap {
  const optional = z.string().nullable().optional();
  return {
    email: z.string().min(1).pipe(z.email()),
    address1: z.string().min(1),
    address2: optional,
    city: z.string().min(1),
    company: optional,
    country: z.string().min(1),
    firstName: optional,
    lastName: z.string().min(1),
    phone: optional,
    province: z.string().min(1),
    zip: z.string().min(1),
  };
}

/**
 * Checks an address against a rule map after "shipping-address-validator" (which gets the
 * schema library, so a plugin can add, replace or drop rules). Answers the failed rules'
 * messages joined by a space, or nothing when the address passes.
 */
export function addressProblems(
  address: Record<string, unknown> | null | undefined,
  rules: AddressRuleMap,
): string | undefined {
  const map = applyFilters<AddressRuleMap>(
    'shipping-address-validator',
    rules,
    {
      z,
    },
  );
  const outcome = z.looseObject(map).safeParse(address ?? {});
  if (outcome.success) {
    return undefined;
  }
  return outcome.error.issues.map(issue => issue.message).join(' ');
}
