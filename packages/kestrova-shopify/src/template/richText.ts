/** A Storefront rich-text node: a type, children and fields of its type. */
export interface RichTextNode {
  type?: string;
  children?: unknown;
  [field: string]: unknown;
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text and attribute values written into HTML are escaped. */
export const escapeHtml = (value: unknown): string =>
  String(value ?? '').replace(/[&<>"']/g, character => ESCAPES[character]!);

const SAFE_LINK = /^(https?:|mailto:|tel:)/i;

/** A link address kept only for http(s), mailto and tel; anything else (javascript: and the like) is dropped. */
function safeHref(url: unknown): string | undefined {
  const text = typeof url === 'string' ? url.trim() : '';
  return SAFE_LINK.test(text) ? text : undefined;
}

const isText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

function renderChildren(node: RichTextNode): string {
  const children = node.children ?? [];
  if (!Array.isArray(children)) {
    throw new Error('rich-text children are not a list');
  }
  return children.map(child => renderRichText(child as RichTextNode)).join('');
}

function renderNode(node: RichTextNode): string {
  switch (node.type) {
    case 'root': {
      const className = isText(node.className)
        ? ` class="${escapeHtml(node.className)}"`
        : '';
      return `<div${className}>${renderChildren(node)}</div>`;
    }
    case 'paragraph':
      return `<p>${renderChildren(node)}</p>`;
    case 'text': {
      let html = isText(node.value) ? escapeHtml(node.value) : renderChildren(node);
      if (node.bold) {
        html = `<b>${html}</b>`;
      }
      if (node.italic) {
        html = `<i>${html}</i>`;
      }
      return `<span>${html}</span>`;
    }
    case 'link': {
      const content = isText(node.title) ? escapeHtml(node.title) : renderChildren(node);
      const href = safeHref(node.url);
      return href ? `<a href="${escapeHtml(href)}">${content}</a>` : `<a>${content}</a>`;
    }
    case 'heading': {
      const level = Math.min(6, Math.max(1, Math.trunc(Number(node.level)) || 1));
      return `<h${level}>${renderChildren(node)}</h${level}>`;
    }
    case 'list': {
      const tag = node.listType === 'ordered' ? 'ol' : 'ul';
      return `<${tag}>${renderChildren(node)}</${tag}>`;
    }
    case 'list-item':
      return `<li>${renderChildren(node)}</li>`;
    default:
      return '';
  }
}

/**
 * The HTML of one rich-text node and its children. Texts and attributes are escaped and links keep
 * only http(s), mailto and tel addresses; a node that cannot be rendered gives the empty text.
 */
export function renderRichText(node: RichTextNode): string {
  try {
    if (!node || typeof node !== 'object' || Array.isArray(node)) {
      throw new Error('a rich-text node is not a record');
    }
    return renderNode(node);
  } catch (error) {
    console.log('Error rendering rich text element:', error);
    return '';
  }
}

/** The HTML of a Storefront rich-text value, given as a record or as its JSON text. */
export function richToHTML(richText: unknown): string {
  try {
    const root = typeof richText === 'string' ? JSON.parse(richText) : richText;
    return renderRichText(root as RichTextNode);
  } catch (error) {
    console.log('Error processing rich text input:', error);
    return '';
  }
}
