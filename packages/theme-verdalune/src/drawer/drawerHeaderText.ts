/** Whether the stored customer counts as logged in for display: a record with at least one field. */
export function isShownLoggedIn(user: unknown): user is Record<string, any> {
  return Boolean(
    user && typeof user === 'object' && Object.keys(user).length > 0,
  );
}

/** The account route the header opens: the login route without a customer id. */
export function accountRouteOf(user: unknown): string {
  const id = isShownLoggedIn(user) ? user.id : undefined;
  return id ? 'MyAccountPage-MyAccount' : 'MyAccountPage-Login';
}

/** The avatar's letter: the first character of the first name in capitals, nothing for a blank. */
export function initialOf(firstName: unknown): string {
  const first = typeof firstName === 'string' ? firstName.charAt(0) : '';
  return first.trim() === '' ? '' : first.toUpperCase();
}

/** The display name with its first character in capitals. */
export function shownNameOf(displayName: unknown): string {
  return typeof displayName === 'string' && displayName !== ''
    ? displayName.charAt(0).toUpperCase() + displayName.slice(1)
    : '';
}

/** The balance line ("9.50 Verda Cash"), or nothing for no balance, a zero one or rewards off. */
export function balanceLineOf(
  balance: unknown,
  rewardsOn: boolean,
): string | undefined {
  const amount = Number(balance);
  if (
    !rewardsOn ||
    balance == null ||
    balance === '' ||
    Number.isNaN(amount) ||
    amount === 0
  ) {
    return undefined;
  }
  return `${(amount / 100).toFixed(2)} Verda Cash`;
}
