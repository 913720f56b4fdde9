import type { PostSource } from './autoHeightProps';

/** A post's body record: a page address or an HTML text. */
export interface PostContent {
  source?: { source_type?: string; url?: string; html?: string };
}

/**
 * The body's web-view source: the page at `url` for `source_type` "url", else the `html` text;
 * no content, or content without a source, gives a blank page.
 */
export function postSource(
  content: PostContent | undefined | null,
): PostSource {
  const source = content?.source;
  if (!source) {
    return {};
  }
  if (source.source_type === 'url') {
    return typeof source.url === 'string' ? { uri: source.url } : {};
  }
  return { html: typeof source.html === 'string' ? source.html : '' };
}
