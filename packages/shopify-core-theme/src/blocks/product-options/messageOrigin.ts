/** The origin (scheme, host and port) of an address, or nothing for one that does not parse. */
export function originOf(address: string | undefined): string | undefined {
  if (!address) {
    return undefined;
  }
  try {
    const origin = new URL(address).origin;
    return origin && origin !== 'null' ? origin : undefined;
  } catch {
    return undefined;
  }
}

/** Whether a message posted from `from` comes from the origin of the page `uri` that was opened. */
export function isOwnOrigin(
  from: string | undefined,
  uri: string | undefined,
): boolean {
  const own = originOf(uri);
  return own !== undefined && originOf(from) === own;
}
