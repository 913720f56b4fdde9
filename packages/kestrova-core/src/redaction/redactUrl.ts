/** Drops the query string and the fragment of a URL, which may carry tokens; other values pass unchanged. */
export function redactUrl<T>(url: T): T {
  if (typeof url !== 'string') {
    return url;
  }
  const cut = url.search(/[?#]/);
  return (cut === -1 ? url : url.slice(0, cut)) as T;
}

const URL_WITH_QUERY = /\b(https?:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;

/** Drops the query strings of every web address inside a text. */
export function redactUrlsInText(text: string): string {
  return text.replace(URL_WITH_QUERY, '$1');
}
