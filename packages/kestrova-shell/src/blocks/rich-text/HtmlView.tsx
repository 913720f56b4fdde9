/*
 * Turns a parsed HTML tree into native views and texts. HtmlView starts renderChildren at the
 * root, which gathers neighbouring inline nodes into one Text and sends block nodes to
 * renderElement; that in turn calls renderChildren for its own children. Text styles travel down
 * as a growing array, because a View does not pass text styles on to the texts inside it.
 */
import React from 'react';
import { Text, View, type TextStyle } from 'react-native';
import { HtmlIframe } from './HtmlIframe';
import { HtmlImage } from './HtmlImage';
import { BLOCK_ELEMENTS, blockSpacing, tagTextStyle } from './htmlStyles';
import { boundTextRuns } from './textRuns';
import { inlineCss } from './inlineCss';
import { openHtmlLink } from './openHtmlLink';
import type { HtmlElement, HtmlNode } from './parseHtml';

/** How a tree is drawn: the widest image or embed, tag styles over the built-in ones, and what a tapped link does. */
export interface HtmlRenderOptions {
  maxWidth: number;
  tagsStyles?: Record<string, TextStyle>;
  onLinkPress?: (href: string | undefined) => void;
}

/**
 * The caller's style wins property by property; built-in properties it does not name stay.
 */
function styleOfTag(name: string, options: HtmlRenderOptions): TextStyle {
  return { ...tagTextStyle(name), ...options.tagsStyles?.[name] };
}

/**
 * Images and frames need an absolute http or https address; a relative path or a data: address
 * draws nothing.
 */
const WEB_ADDRESS = /^https?:\/\//i;

/**
 * An inline element with a block anywhere inside counts as a block too, so a span around a
 * paragraph becomes a view rather than a Text.
 */
function isBlock(node: HtmlNode): boolean {
  return (
    node.type === 'element' &&
    (BLOCK_ELEMENTS.has(node.name) ||
      node.children.some(child => isBlock(child)))
  );
}

/**
 * "300" gives 300, while "50%", "0" and a missing attribute give undefined, leaving the size to
 * the embed.
 */
function numberOr(value: string | undefined): number | undefined {
  const number = Number(value);
  return value !== undefined && number > 0 ? number : undefined;
}

function renderInline(
  node: HtmlNode,
  key: string,
  options: HtmlRenderOptions,
): React.ReactNode {
  if (node.type === 'text') {
    // Line breaks and indentation in the markup collapse to single spaces, as in a browser.
    return boundTextRuns(node.text.replace(/\s+/g, ' '));
  }
  if (node.name === 'br') {
    return '\n';
  }
  const style = [
    styleOfTag(node.name, options),
    inlineCss(node.attributes.style),
  ];
  // A link without an href still calls the handler, with undefined.
  const onLinkPress = options.onLinkPress ?? openHtmlLink;
  return (
    <Text
      key={key}
      style={style}
      onPress={
        node.name === 'a' ? () => onLinkPress(node.attributes.href) : undefined
      }>
      {node.children.map((child, index) =>
        renderInline(child, `${key}.${index}`, options),
      )}
    </Text>
  );
}

function renderElement(
  element: HtmlElement,
  key: string,
  textStyle: TextStyle[],
  options: HtmlRenderOptions,
  ordinal?: number,
): React.ReactNode {
  const { maxWidth } = options;
  const { name, attributes } = element;
  const Embedded =
    name === 'img' ? HtmlImage : name === 'iframe' ? HtmlIframe : undefined;
  if (Embedded) {
    const src = attributes.src ?? '';
    if (!WEB_ADDRESS.test(src)) {
      return null;
    }
    const embedded = (
      <Embedded
        key={key}
        src={src}
        width={numberOr(attributes.width)}
        height={numberOr(attributes.height)}
        maxWidth={maxWidth}
      />
    );
    // A tag style of an image or frame (opacity, margins) applies to a view around it.
    const tagStyle = options.tagsStyles?.[name];
    return tagStyle ? (
      <View key={key} style={tagStyle}>
        {embedded}
      </View>
    ) : (
      embedded
    );
  }
  if (name === 'hr') {
    return (
      <View
        key={key}
        style={{ height: 1, backgroundColor: '#D9D9D9', marginVertical: 8 }}
      />
    );
  }
  const css = inlineCss(attributes.style);
  const { backgroundColor, ...textCss } = css;
  // Later entries win: inherited styles, then the tag's style, then the element's inline CSS.
  const childStyle = [...textStyle, styleOfTag(name, options), textCss];
  const body = renderChildren(element.children, key, childStyle, options, name);
  if (name === 'li') {
    return (
      <View key={key} style={{ flexDirection: 'row' }}>
        <Text style={childStyle}>
          {ordinal !== undefined ? `${ordinal}. ` : '• '}
        </Text>
        <View style={{ flex: 1 }}>{body}</View>
      </View>
    );
  }
  // The background is kept out of the text styles and set here, so it fills the block's box
  // instead of sitting behind the letters.
  return (
    <View
      key={key}
      style={{ marginBottom: blockSpacing(name), backgroundColor }}>
      {body}
    </View>
  );
}

/** Children of a block: runs of inline content become one text; block children become views. */
function renderChildren(
  nodes: HtmlNode[],
  keyPrefix: string,
  textStyle: TextStyle[],
  options: HtmlRenderOptions,
  parentName?: string,
): React.ReactNode[] {
  const output: React.ReactNode[] = [];
  let run: HtmlNode[] = [];
  let listIndex = 0;
  // Closes the current run of inline nodes. A run of nothing but blank text, such as the
  // whitespace between two paragraphs, is dropped; one holding an element, even a lone br, is
  // drawn.
  const flush = () => {
    const shown = run.some(
      node => node.type !== 'text' || node.text.trim() !== '',
    );
    if (shown) {
      // The "t" keeps run keys apart from block keys: text followed by a paragraph gives h.t0 and
      // h.1.
      const key = `${keyPrefix}.t${output.length}`;
      output.push(
        <Text key={key} style={textStyle}>
          {run.map((node, index) =>
            renderInline(node, `${key}.${index}`, options),
          )}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    // Inline content before a block must be output first to keep the document order.
    flush();
    const element = node as HtmlElement;
    // Only li children directly in an ol advance the count, so whitespace between two items still
    // gives 1 and 2. Other list items get no ordinal and show a bullet.
    const ordinal =
      parentName === 'ol' && element.name === 'li'
        ? (listIndex += 1)
        : undefined;
    output.push(
      renderElement(
        element,
        `${keyPrefix}.${index}`,
        textStyle,
        options,
        ordinal,
      ),
    );
  });
  // Draws inline content after the last block, or all of it when there is no block.
  flush();
  return output;
}

/** Draws a parsed HTML tree as views and texts in the base text style, images and embeds at most `maxWidth` wide. */
export function HtmlView({
  nodes,
  baseStyle,
  testID,
  ...options
}: HtmlRenderOptions & {
  nodes: HtmlNode[];
  baseStyle: TextStyle;
  testID?: string;
}): React.JSX.Element {
  return (
    <View testID={testID} accessibilityLabel={testID}>
      {renderChildren(nodes, 'h', [baseStyle], options)}
    </View>
  );
}
