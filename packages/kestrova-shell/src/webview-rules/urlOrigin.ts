const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** The parts of an absolute web address as browsers read them. */
export interface WebAddress {
  /** "http" or "https", lower case. */
  scheme: string;
  /** Lower case, without user info, port or a trailing point. */
  host: string;
  /** The port when it is not the scheme's default. */
  port: string | undefined;
  /** Everything after the host and port: path, query and fragment. */
  rest: string;
}

/**
 * Parses an absolute http or https address, or answers undefined for anything else. User info is
 * skipped and a backslash ends the host, as browsers read it, so "https://facebook.com:@evil.example"
 * has the host evil.example.
 */
export function parseWebAddress(url: unknown): WebAddress | undefined {
  if (typeof url !== 'string') {
    return undefined;
  }
  const match = /^\s*([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(url);
  if (!match) {
    return undefined;
  }
  const scheme = match[1]!.toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') {
    return undefined;
  }
  const authority = match[2]!;
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const portMatch = /^(.*?)(?::(\d*))?$/.exec(hostAndPort);
  const host = (portMatch?.[1] ?? '').toLowerCase().replace(/\.$/, '');
  if (!host || /[\s%]/.test(host)) {
    return undefined;
  }
  const port = portMatch?.[2];
  return {
    scheme,
    host,
    port: port && port !== DEFAULT_PORTS[scheme] ? port : undefined,
    rest: url.slice(match[0].length),
  };
}

/**
 * The origin ("scheme://host[:port]", lower case, default port dropped) of an absolute web
 * address, or undefined for anything else.
 */
export function urlOrigin(url: unknown): string | undefined {
  const address = parseWebAddress(url);
  if (!address) {
    return undefined;
  }
  const { scheme, host, port } = address;
  return `${scheme}://${host}${port ? `:${port}` : ''}`;
}

/** The origin of an entry that may be a full address or a bare host name (taken as https). */
export function originOfEntry(entry: unknown): string | undefined {
  if (typeof entry !== 'string' || entry.trim() === '') {
    return undefined;
  }
  const text = entry.trim();
  return urlOrigin(
    /^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`,
  );
}
