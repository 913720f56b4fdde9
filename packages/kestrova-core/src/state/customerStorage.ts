/** How a key of app storage marked as a customer's is treated at a sign-out. */
export interface CustomerStorageOptions {
  /**
   * True for a record that a sign-out leaves in place (the Cart API cart keeps its lines through a
   * silent sign-out; the logout clears it itself); it is still read as a guest's in a tab that
   * reads another owner's record.
   */
  keptAtSignOut?: boolean;
}

// Declarations of code, made as modules load: a core reset keeps them, as it keeps block types.
const marked = new Map<string, CustomerStorageOptions>([['user', {}]]);

/**
 * Marks a key of app storage as the signed-in customer's record, where the record is made (the
 * stored customer, her cart and its mirror, a buy-now cart, a vendor token): every sign-out sets
 * it to null, and a browser tab that reads another owner's stored record reads it as nothing and
 * writes it back as it stands. Answers the key, so a module can declare its key with the mark.
 */
export function markCustomerStorageKey(
  key: string,
  options: CustomerStorageOptions = {},
): string {
  marked.set(key, { ...options });
  return key;
}

/** Every key of app storage marked as the customer's: the one list the sign-out and the tab rule read. */
export function customerStorageKeys(): readonly string[] {
  return [...marked.keys()];
}

/** The keys a sign-out sets to null: every marked key but those kept at sign-out. */
export function customerStorageKeysForgottenAtSignOut(): readonly string[] {
  return [...marked].flatMap(([key, options]) =>
    options.keptAtSignOut ? [] : [key],
  );
}
