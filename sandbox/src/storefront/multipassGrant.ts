import type { StorefrontControls } from './storefrontApi';
import type { CustomerState } from './resolvers/customerState';

/** The refusal when a verified phone asks for the login of another account's e-mail. */
export const EMAIL_OF_ANOTHER_ACCOUNT = {
  code: 'EMAIL_BELONGS_TO_ACCOUNT',
  error:
    'This e-mail belongs to an account. Please sign in with a code sent to that e-mail.',
};

const lastDigits = (phone: unknown) =>
  typeof phone === 'string' ? phone.replace(/\D/g, '').slice(-10) : '';

/**
 * Whether a verified phone may be granted a Multipass login for an e-mail: when no account holds
 * the e-mail (a newcomer's own address), or when the account that holds it has that phone.
 */
export function phoneMayLogInAs(
  storefront: StorefrontControls,
  email: string,
  verifiedPhone: unknown,
): boolean {
  const state = storefront.state().modules.customer as
    CustomerState | undefined;
  const owner = state?.customers.find(
    customer => customer.email.toLowerCase() === email.trim().toLowerCase(),
  );
  if (!owner) {
    return true;
  }
  const phone = lastDigits(verifiedPhone);
  return phone !== '' && lastDigits(owner.phone) === phone;
}
