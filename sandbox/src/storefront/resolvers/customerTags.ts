import { customerByEmail, type CustomerState } from './customerState';

/**
 * The control that sets a customer's tags, as the store's loyalty service does when it gives a
 * member tier: {email, tags} replaces the account's tags; the next `customer` query answers them.
 */
export function setCustomerTags(
  state: CustomerState,
  fields: Record<string, unknown>,
) {
  const customer = customerByEmail(state, fields.email);
  if (!customer) {
    throw new RangeError('sandbox: setTags names no known customer e-mail');
  }
  const tags = fields.tags;
  if (!Array.isArray(tags) || !tags.every(tag => typeof tag === 'string')) {
    throw new TypeError(
      'sandbox: setTags takes {email, tags: a list of texts}',
    );
  }
  customer.tags = [...tags];
  return { email: customer.email, tags: customer.tags };
}
