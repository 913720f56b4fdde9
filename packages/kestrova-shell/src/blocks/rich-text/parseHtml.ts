import { decode } from 'html-entities';

/** A text between tags, with its entities decoded. */
export interface HtmlText {
  type: 'text';
  text: string;
}

/** An element: lower-case tag name, its attributes (entities decoded) and its children. */
export interface HtmlElement {
  type: 'element';
  name: string;
  attributes: Record<string, string>;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

/** Elements that never have content or a closing tag. */
const VOID = new Set([
  'br',
  'img',
  'hr',
  'input',
  'meta',
  'link',
  'source',
  'wbr',
  'col',
  'area',
  'base',
  'embed',
  'param',
  'track',
]);
/** Elements whose content is not shown. */
const SKIPPED = new Set([
  'script',
  'style',
  'head',
  'title',
  'template',
  'noscript',
]);
/** An open element of these kinds is closed by the start of another of the same kind. */
const SELF_CLOSING_SIBLINGS = new Set([
  'p',
  'li',
  'option',
  'tr',
  'td',
  'th',
  'dt',
  'dd',
]);

const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/y;
const ATTRIBUTE =
  /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function readAttributes(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  ATTRIBUTE.lastIndex = 0;
  let match: RegExpExecArray | null;
  while ((match = ATTRIBUTE.exec(source)) !== null) {
    const name = match[1]!.toLowerCase();
    const value = match[2] ?? match[3] ?? match[4] ?? '';
    if (!(name in attributes)) {
      attributes[name] = decode(value);
    }
  }
  return attributes;
}

/**
 * Parses HTML into a tree, tolerantly: unknown tags are kept as elements, stray closing tags are
 * dropped, unclosed ones close at their parent's end, comments, doctypes and script or style
 * content are left out. Nothing is executed or fetched.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = {
    type: 'element',
    name: '#root',
    attributes: {},
    children: [],
  };
  const stack: HtmlElement[] = [root];
  const current = () => stack[stack.length - 1]!;
  const pushText = (text: string) => {
    if (text) {
      current().children.push({ type: 'text', text: decode(text) });
    }
  };
  const lower = html.toLowerCase();
  let index = 0;
  while (index < html.length) {
    const open = html.indexOf('<', index);
    if (open < 0) {
      pushText(html.slice(index));
      break;
    }
    pushText(html.slice(index, open));
    if (html.startsWith('<!--', open)) {
      const end = html.indexOf('-->', open + 4);
      index = end < 0 ? html.length : end + 3;
      continue;
    }
    TAG.lastIndex = open;
    const tag = TAG.exec(html);
    if (!tag) {
      if (html[open + 1] === '!' || html[open + 1] === '?') {
        const end = html.indexOf('>', open);
        index = end < 0 ? html.length : end + 1;
      } else {
        pushText('<');
        index = open + 1;
      }
      continue;
    }
    index = open + tag[0].length;
    const closing = tag[1] === '/';
    const name = tag[2]!.toLowerCase();
    if (closing) {
      const at = stack.map(element => element.name).lastIndexOf(name);
      if (at > 0) {
        stack.length = at;
      }
      continue;
    }
    if (SKIPPED.has(name)) {
      const end = lower.indexOf(`</${name}`, index);
      const close = end < 0 ? -1 : html.indexOf('>', end);
      index = close < 0 ? html.length : close + 1;
      continue;
    }
    if (SELF_CLOSING_SIBLINGS.has(name) && current().name === name) {
      stack.pop();
    }
    const element: HtmlElement = {
      type: 'element',
      name,
      attributes: readAttributes(tag[3] ?? ''),
      children: [],
    };
    current().children.push(element);
    const selfClosed = /\/\s*$/.test(tag[3] ?? '');
    if (!VOID.has(name) && !selfClosed) {
      stack.push(element);
    }
  }
  return root.children;
}
