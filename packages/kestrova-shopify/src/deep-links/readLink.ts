/** A link as the parser judges it: its host read from the raw text, its path decoded only afterwards. */
export interface ReadLink {
  /** The link to hand on: as it came, cut at "#", without user name or password. */
  href: string;
  /** "https:", "verdalune:" and the like; empty when the link has no scheme. */
  protocol: string;
  /** True for an http or https link. */
  web: boolean;
  /** The path with each segment decoded ("/" inside a segment stays "%2F"); an app link's host is its first segment. */
  path: string;
}

const WEB_SCHEME = /^https?:/i;
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** Decodes one path segment; an encoded "/" stays encoded so that it cannot make a segment of its own. */
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment.replace(/%2f/gi, '%252F'));
  } catch {
    return segment;
  }
}

function decodePath(path: string): string {
  return path.split('/').map(decodeSegment).join('/');
}

function cutAt(text: string, marks: string): string {
  const index = [...marks]
    .map(mark => text.indexOf(mark))
    .filter(found => found !== -1)
    .reduce((least, found) => Math.min(least, found), text.length);
  return text.slice(0, index);
}

/**
 * Reads a link with the WHATWG URL parser before anything is decoded, so an encoded "/" or "@"
 * cannot move the host. Answers undefined for a web link that does not parse.
 */
export function readLink(raw: string): ReadLink | undefined {
  const text = raw.trim();
  const withoutHash = cutAt(text, '#');
  let url: URL | undefined;
  try {
    url = ANY_SCHEME.test(withoutHash) ? new URL(withoutHash) : undefined;
  } catch {
    url = undefined;
  }
  if (!url) {
    if (WEB_SCHEME.test(withoutHash)) {
      return undefined;
    }
    // A bare path ("products/oud"): everything before the query is the path.
    return {
      href: withoutHash,
      protocol: '',
      web: false,
      path: decodePath(cutAt(withoutHash, '?')),
    };
  }
  url.hash = '';
  url.username = '';
  url.password = '';
  const web = url.protocol === 'http:' || url.protocol === 'https:';
  const path = web ? url.pathname : `/${url.host}${url.pathname}`;
  return {
    href: url.href.replace(/#$/, ''),
    protocol: url.protocol,
    web,
    path: decodePath(path.replace(/^\/\//, '/')),
  };
}
