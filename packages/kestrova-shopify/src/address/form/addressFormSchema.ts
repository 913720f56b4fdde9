import { applyFilters, log } from '@kestrova-kit/core';
import { z } from 'zod';

/** A length or pattern rule for one field of the address form. */
export interface FieldRules {
  length?: { min?: number; max?: number; message?: string };
  format?: { pattern: string | RegExp; message?: string };
}

export interface AddressValidationRules {
  phone?: FieldRules;
  zip?: FieldRules;
}

const requiredText = (message: string) =>
  z.string({ error: message }).min(1, { error: message });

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
    schema = schema.min(min, { error: boundMessage ?? lengthMessage });
  }
  if (max) {
    schema = schema.max(max, { error: boundMessage ?? lengthMessage });
  }
  const pattern = rules?.format && patternOf(rules.format.pattern);
  if (pattern) {
    schema = schema.regex(pattern, { error: rules?.format?.message });
  }
  return schema;
}

/**
 * The address form's schema; "kestrova-address-custom-schema" may replace it. Fields the form
 * does not show (`optionalFields`) take any text or none, so a hidden required field cannot
 * block the save without a message.
 */
export function getDefaultSchema(
  validationRules: AddressValidationRules = {},
  optionalFields: readonly string[] = [],
) {
  const shown = z.object({
    country: requiredText('Please enter your country'),
    province: requiredText('Please enter your province'),
    email: z
      .string({ error: 'Please enter your email address' })
      .trim()
      .pipe(z.email({ error: 'Please enter a valid email address' }))
      .optional(),
    firstName: requiredText('Please enter your first name'),
    lastName: requiredText('Please enter your last name'),
    address1: requiredText('Please enter your address'),
    address2: z.string().nullable().optional(),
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
  });
  const schema = optionalFields.length
    ? shown.extend(
        Object.fromEntries(
          optionalFields
            .filter(field => field in shown.shape)
            .map(field => [field, z.string().nullable().optional()]),
        ),
      )
    : shown;
  return applyFilters<z.ZodType>('kestrova-address-custom-schema', schema);
}
