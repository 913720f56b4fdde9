const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin ("scheme://host[:port]", lower case, default port dropped) of an absolute web
 * address, or undefined for anything else. User info is skipped and a backslash ends the host,
 * as browsers read it, so "https://shop.example@evil.example" has the origin of evil.example.
 */
export function urlOrigin(url: unknown): string | undefined {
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
  const keepPort = port && port !== DEFAULT_PORTS[scheme];
  return `${scheme}://${host}${keepPort ? `:${port}` : ''}`;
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
