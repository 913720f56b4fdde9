import type { HtmlElement, HtmlNode } from './parseHtml';

function isYoutube(element: HtmlElement): boolean {
  return (
    element.name === 'iframe' &&
    /youtube\.com|youtu\.be/i.test(element.attributes.src ?? '')
  );
}

function without(
  attributes: Record<string, string>,
  names: string[],
): Record<string, string> {
  return Object.fromEntries(
    Object.entries(attributes).filter(([name]) => !names.includes(name)),
  );
}

function fitWidth(element: HtmlElement, maxWidth: number): HtmlElement {
  const width = Number(element.attributes.width);
  if (!(width > maxWidth)) {
    return element;
  }
  const attributes: Record<string, string> = {
    ...element.attributes,
    width: String(maxWidth),
  };
  const height = Number(element.attributes.height);
  if (element.attributes.height !== undefined && height > 0) {
    attributes.height = String(maxWidth / (width / height));
  }
  return { ...element, attributes };
}

/**
 * Copies a tree with its elements fitted to the width: a YouTube iframe loses its fixed size (and
 * a div around it its style), any other element wider than `maxWidth` is scaled down to it.
 */
export function adjustHtmlElements(
  nodes: HtmlNode[],
  maxWidth: number,
): HtmlNode[] {
  return nodes.map(node => {
    if (node.type === 'text') {
      return node;
    }
    let element: HtmlElement = {
      ...node,
      children: adjustHtmlElements(node.children, maxWidth),
    };
    if (isYoutube(element)) {
      return {
        ...element,
        attributes: without(element.attributes, ['width', 'height']),
      };
    }
    if (
      element.name === 'div' &&
      element.children.some(
        child => child.type === 'element' && isYoutube(child),
      )
    ) {
      element = {
        ...element,
        attributes: without(element.attributes, ['style']),
      };
    }
    return fitWidth(element, maxWidth);
  });
}
