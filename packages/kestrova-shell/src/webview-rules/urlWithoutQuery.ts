/** An address as it may be logged: without its query and fragment, which can hold tokens or personal data. */
export function urlWithoutQuery(url: unknown): string {
  return typeof url === 'string' ? url.split(/[?#]/)[0]! : '';
}
