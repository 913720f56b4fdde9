/** Drops the query string and the fragment of a URL, which may carry tokens; other values pass unchanged. */
export function redactUrl<T>(url: T): T {
  if (typeof url !== 'string') {
    return url;
  }
  const cut = url.search(/[?#]/);
  return (cut === -1 ? url : url.slice(0, cut)) as T;
}

/** An address of any scheme ("https:", "verdalune:", "intent:") followed by a query or fragment. */
const URL_WITH_QUERY = /\b([a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;

/** Drops the query strings of every address inside a text, whatever its scheme. */
export function redactUrlsInText(text: string): string {
  return text.replace(URL_WITH_QUERY, '$1');
}
