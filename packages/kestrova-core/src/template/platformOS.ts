/** The device platform name templates see as "__platformOS"; off a device the app counts as Android. */
export function platformOS(): string {
  return 'android';
}
