import { Tokenizer } from 'htmlparser2';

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

/** Open elements that the start of one of the listed elements closes, as browsers do. */
const BLOCKS_CLOSING_P = [
  'address',
  'article',
  'aside',
  'blockquote',
  'div',
  'dl',
  'fieldset',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'ul',
];
const CLOSED_BY: Readonly<Record<string, ReadonlySet<string>>> = {
  p: new Set(BLOCKS_CLOSING_P),
  li: new Set(['li']),
  option: new Set(['option']),
  dt: new Set(['dt', 'dd']),
  dd: new Set(['dt', 'dd']),
  td: new Set(['td', 'th', 'tr']),
  th: new Set(['td', 'th', 'tr']),
  tr: new Set(['tr']),
};

/** Elements nested deeper than this are left out as elements; their text joins the deepest one kept. */
export const MAX_HTML_DEPTH = 64;

interface Open {
  element: HtmlElement;
  /** Inside a skipped element nothing is kept. */
  skipped: boolean;
}

/**
 * Parses HTML into a tree over htmlparser2's tokenizer, in time linear in the text whatever its
 * nesting: unknown tags are kept as elements, stray closing tags are dropped, a new "p", "li",
 * "td" and the like closes the open one, unclosed elements close at their parent's end. Comments,
 * doctypes and the content of script, style and similar elements are left out; entities are
 * decoded; nesting is capped at `MAX_HTML_DEPTH` (deeper tags are dropped, their text kept).
 * Nothing is executed or fetched.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = {
    type: 'element',
    name: '#root',
    attributes: {},
    children: [],
  };
  const stack: Open[] = [{ element: root, skipped: false }];
  const top = () => stack[stack.length - 1]!;
  let pending: HtmlElement | undefined;
  let attribute: { name: string; value: string } | undefined;

  const addText = (text: string) => {
    const current = top();
    if (current.skipped || text === '') {
      return;
    }
    const siblings = current.element.children;
    const last = siblings[siblings.length - 1];
    if (last?.type === 'text') {
      last.text += text;
    } else {
      siblings.push({ type: 'text', text });
    }
  };
  const closeTo = (depth: number) => {
    stack.length = Math.max(1, depth);
  };
  const openElement = (element: HtmlElement, closesAtOnce: boolean) => {
    const closers = CLOSED_BY[top().element.name];
    if (closers?.has(element.name)) {
      stack.pop();
    }
    const parent = top();
    const skipped = parent.skipped || SKIPPED.has(element.name);
    if (stack.length > MAX_HTML_DEPTH) {
      // Past the cap a tag is dropped and its text joins the deepest element kept; a skipped
      // element is still entered once, so its content stays hidden.
      if (parent.skipped || !SKIPPED.has(element.name) || closesAtOnce) {
        return;
      }
    }
    if (!skipped) {
      parent.element.children.push(element);
    }
    if (!closesAtOnce && !VOID.has(element.name)) {
      stack.push({ element, skipped });
    }
  };

  const tokenizer = new Tokenizer(
    { decodeEntities: true },
    {
      ontext: (start, end) => addText(html.slice(start, end)),
      ontextentity: codePoint => addText(String.fromCodePoint(codePoint)),
      onopentagname: (start, end) => {
        pending = {
          type: 'element',
          name: html.slice(start, end).toLowerCase(),
          attributes: {},
          children: [],
        };
      },
      onattribname: (start, end) => {
        attribute = { name: html.slice(start, end).toLowerCase(), value: '' };
      },
      onattribdata: (start, end) => {
        if (attribute) {
          attribute.value += html.slice(start, end);
        }
      },
      onattribentity: codePoint => {
        if (attribute) {
          attribute.value += String.fromCodePoint(codePoint);
        }
      },
      onattribend: () => {
        if (pending && attribute && !(attribute.name in pending.attributes)) {
          pending.attributes[attribute.name] = attribute.value;
        }
        attribute = undefined;
      },
      onopentagend: () => {
        if (pending) {
          openElement(pending, false);
        }
        pending = undefined;
      },
      onselfclosingtag: () => {
        if (pending) {
          openElement(pending, true);
        }
        pending = undefined;
      },
      onclosetag: (start, end) => {
        const name = html.slice(start, end).toLowerCase();
        // The stack holds at most MAX_HTML_DEPTH + 2 entries, so this search is bounded.
        for (let depth = stack.length - 1; depth > 0; depth--) {
          if (stack[depth]!.element.name === name) {
            closeTo(depth);
            return;
          }
        }
      },
      oncdata: () => {},
      oncomment: () => {},
      ondeclaration: () => {},
      onprocessinginstruction: () => {},
      onend: () => {},
    },
  );
  tokenizer.write(html);
  tokenizer.end();
  return root.children;
}
