import { Parser } from 'htmlparser2';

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

/** Elements whose content is not shown. */
const SKIPPED = new Set([
  'script',
  'style',
  'head',
  'title',
  'template',
  'noscript',
]);

/** Elements nested deeper than this are left out as elements; their text joins the deepest one kept. */
export const MAX_HTML_DEPTH = 64;

/**
 * Parses HTML into a tree with htmlparser2 (linear in the text, as tolerant as a browser: unknown
 * tags are kept as elements, stray closing tags are dropped, a new "p" or "li" closes the open
 * one, unclosed elements close at their parent's end). Comments, doctypes and the content of
 * script, style and similar elements are left out; entities are decoded; nesting is capped at
 * `MAX_HTML_DEPTH`. Nothing is executed or fetched.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = {
    type: 'element',
    name: '#root',
    attributes: {},
    children: [],
  };
  // One entry per open tag: its element, or undefined when it is skipped or past the depth cap.
  const open: Array<HtmlElement | undefined> = [];
  const kept: HtmlElement[] = [root];
  let skipping = 0;
  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (skipping > 0 || SKIPPED.has(name)) {
          skipping += 1;
          open.push(undefined);
          return;
        }
        if (kept.length > MAX_HTML_DEPTH) {
          open.push(undefined);
          return;
        }
        const element: HtmlElement = {
          type: 'element',
          name,
          attributes: { ...attribs },
          children: [],
        };
        kept[kept.length - 1]!.children.push(element);
        kept.push(element);
        open.push(element);
      },
      onclosetag() {
        const element = open.pop();
        if (element) {
          kept.pop();
        } else if (skipping > 0) {
          skipping -= 1;
        }
      },
      ontext(text) {
        if (skipping > 0 || text === '') {
          return;
        }
        const siblings = kept[kept.length - 1]!.children;
        const last = siblings[siblings.length - 1];
        if (last?.type === 'text') {
          last.text += text;
        } else {
          siblings.push({ type: 'text', text });
        }
      },
    },
    {
      decodeEntities: true,
      lowerCaseTags: true,
      lowerCaseAttributeNames: true,
    },
  );
  parser.end(html);
  return root.children;
}
