import { applyFilters, log } from '@kestrova-kit/core';
import * as yup from 'yup';
import {
  emailText,
  optionalText,
  requiredText,
} from '../../forms/schemaFields';

/** A length or pattern rule for one field of the address form. */
export interface FieldRules {
  length?: { min?: number; max?: number; message?: string };
  format?: { pattern: string | RegExp; message?: string };
}

export interface AddressValidationRules {
  phone?: FieldRules;
  zip?: FieldRules;
}

/** A pattern as a regular expression; an invalid one is logged and gives no rule. */
function patternOf(pattern: string | RegExp): RegExp | undefined {
  if (pattern instanceof RegExp) {
    return pattern;
  }
  try {
    return new RegExp(pattern);
  } catch (error) {
    log('address form: invalid validation pattern', (error as Error)?.message);
    return undefined;
  }
}

/** A required text with the optional length bounds (minimum, then maximum) and pattern. */
function ruledText(
  message: string,
  lengthMessage: string,
  rules: FieldRules | undefined,
) {
  let schema = requiredText(message);
  const { min, max, message: boundMessage } = rules?.length ?? {};
  if (min) {
    schema = schema.min(min, boundMessage ?? lengthMessage);
  }
  if (max) {
    schema = schema.max(max, boundMessage ?? lengthMessage);
  }
  const pattern = rules?.format && patternOf(rules.format.pattern);
  if (pattern) {
    schema = schema.matches(pattern, rules?.format?.message);
  }
  return schema;
}

/**
 * The address form's schema; "kestrova-address-custom-schema" may replace it. Fields the form
 * does not show (`optionalFields`) take any text or none, so a hidden required field cannot
 * block the save without a message. Checked with `FORM_CHECK`, which drops fields the schema
 * does not name.
 */
export function getDefaultSchema(
  validationRules: AddressValidationRules = {},
  optionalFields: readonly string[] = [],
) {
  const shown = {
    country: requiredText('Please enter your country'),
    province: requiredText('Please enter your province'),
    email: emailText('Please enter a valid email address')
      .trim()
      .nonNullable('Please enter your email address')
      .optional(),
    firstName: requiredText('Please enter your first name'),
    lastName: requiredText('Please enter your last name'),
    address1: requiredText('Please enter your address'),
    address2: optionalText(),
    city: requiredText('Please enter your city'),
    zip: ruledText(
      'Please enter your zip/postal code',
      'Invalid zip length',
      validationRules.zip,
    ),
    phone: ruledText(
      'Please enter your phone number',
      'Invalid phone length',
      validationRules.phone,
    ),
  };
  const schema = yup.object({
    ...shown,
    ...Object.fromEntries(
      optionalFields
        .filter(field => field in shown)
        .map(field => [field, optionalText()]),
    ),
  });
  return applyFilters<yup.Schema>('kestrova-address-custom-schema', schema);
}
