import { applyFilters } from '@kestrova-kit/core';
import * as yup from 'yup';
import {
  optionalText,
  presentValue as nonEmpty,
  requiredText,
  schemaIssues,
} from '../../forms/schemaFields';

/** A rule map: one schema per address field. */
export type AddressRuleMap = Record<string, yup.Schema>;

/** The rules of a new address given in params: every failure has its own message. */
export function guestAddressRulesV2(): AddressRuleMap {
  return {
    email: requiredText('Enter an Email').email('Invalid email address'),
    address1: requiredText('Enter an address'),
    address2: yup.mixed().nullable().optional(),
    city: requiredText('Enter a City'),
    company: optionalText(),
    country: nonEmpty('Select a country'),
    firstName: requiredText('Enter a first name'),
    lastName: requiredText('Enter a last name'),
    phone: nonEmpty('Please enter a valid mobile number'),
    province: nonEmpty('Select a Province'),
    zip: nonEmpty('Enter a PIN code'),
  };
}

/**
 * The rules of the older address form: required and optional texts with the schema's own
 * messages, each naming its field as the form labels it. The province is required only where
 * the form asks for one (`withProvince`): a country without provinces has no such field.
 */
export function guestAddressRules({
  withProvince = true,
}: { withProvince?: boolean } = {}): AddressRuleMap {
  const required = (label: string) => yup.string().label(label).required();
  return {
    email: required('Email').email(),
    address1: required('Address'),
    address2: optionalText(),
    city: required('City'),
    company: optionalText(),
    country: required('Country'),
    firstName: optionalText(),
    lastName: required('Last name'),
    phone: optionalText(),
    province: withProvince ? required('State / province') : optionalText(),
    zip: required('PIN code'),
  };
}

/**
 * The failed rules' messages of an address, in field order, after "shipping-address-validator"
 * (which gets the schema library as `yup`, so a plugin can add, replace or drop rules).
 */
export function addressRuleMessages(
  address: Record<string, unknown> | null | undefined,
  rules: AddressRuleMap,
): string[] {
  const map = applyFilters<AddressRuleMap>(
    'shipping-address-validator',
    rules,
    { yup },
  );
  return schemaIssues(yup.object(map), address ?? {}).map(
    issue => issue.message,
  );
}

/** The failed rules' messages of an address joined by a space, or nothing when it passes. */
export function addressProblems(
  address: Record<string, unknown> | null | undefined,
  rules: AddressRuleMap,
): string | undefined {
  const messages = addressRuleMessages(address, rules);
  return messages.length > 0 ? messages.join(' ') : undefined;
}
