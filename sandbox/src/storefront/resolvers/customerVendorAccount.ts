import {
  addCustomer,
  customerByEmail,
  isoAt,
  now,
  type CustomerState,
} from './customerState';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

/**
 * The control through which a login vendor opens or completes an account with the store's admin
 * access before it hands out a Multipass login: {email, firstName?, lastName?, phone?}. An
 * e-mail without an account gets one with these fields; an existing account takes the names
 * given and the phone when it has none. A phone that another account holds is not written, as
 * the store refuses it. Answers the account's id.
 */
export function saveVendorAccount(
  state: CustomerState,
  fields: Record<string, unknown>,
) {
  const email = text(fields.email);
  if (!email || !email.includes('@')) {
    throw new TypeError('sandbox: saveVendorAccount takes {email, ...}');
  }
  const firstName = text(fields.firstName);
  const lastName = text(fields.lastName);
  const existing = customerByEmail(state, email);
  // The store keeps a phone on one account only.
  const given = text(fields.phone);
  const phone = state.customers.some(
    customer => customer !== existing && customer.phone === given,
  )
    ? undefined
    : given;
  if (!existing) {
    const created = addCustomer(state, {
      email,
      password: '',
      firstName: firstName ?? null,
      lastName: lastName ?? null,
      phone: phone ?? null,
    });
    return { id: created.id };
  }
  existing.firstName = firstName ?? existing.firstName;
  existing.lastName = lastName ?? existing.lastName;
  existing.phone = existing.phone ?? phone ?? null;
  existing.updatedAt = isoAt(now(state));
  return { id: existing.id };
}
