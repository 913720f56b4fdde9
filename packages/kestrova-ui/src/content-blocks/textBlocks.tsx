import { I18nManager, View, type TextStyle } from 'react-native';
import React from 'react';
import type { KitBlockProps } from '../basic/kitBlockProps';
import { BlockCard } from '../cards/BlockCard';
import { ThemeText } from '../primitives/ThemeText';

/** True only for true, 1 or "1". */
export function isOne(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** HTML content in the kit's text, inset 15 by 5. */
export function Html({
  attributes = {},
  clientId,
}: KitBlockProps<{ content?: string }>) {
  return (
    <View style={{ paddingHorizontal: 15, paddingVertical: 5 }}>
      <ThemeText html clientId={clientId}>
        {attributes.content ?? ''}
      </ThemeText>
    </View>
  );
}

/** A block card around HTML content that may open and close; the content is drawn in full. */
export function ExpandableTextBlock({
  attributes = {},
  clientId,
  onAction,
}: KitBlockProps<Record<string, any>>) {
  return (
    <BlockCard
      clientId={clientId}
      onAction={onAction}
      attributes={{
        title: attributes.blockTitle,
        accessButton: attributes.accessButton,
        expandable: isOne(attributes.expandable),
        hiddenText: attributes.hiddenText,
        expandedText: attributes.expandedText,
        expanded: isOne(attributes.expanded),
        accessButtonColor: attributes.accessButtonColor,
      }}>
      <View style={{ paddingHorizontal: 12, paddingBottom: 12 }}>
        <ThemeText
          html
          fontFamily="medium"
          clientId={clientId ? `${clientId}-content` : undefined}>
          {attributes.content ?? ''}
        </ThemeText>
      </View>
    </BlockCard>
  );
}

/** Whether a text block's content has something to show: a non-empty text, list or record. */
function hasContent(content: unknown): boolean {
  if (typeof content === 'string') return content !== '';
  if (Array.isArray(content)) return content.length > 0;
  return (
    !!content && typeof content === 'object' && Object.keys(content).length > 0
  );
}

/** A plain text; in right-to-left layout with `splitOnRtlString`, one text run per piece. */
export function UiText({
  attributes = {},
  clientId,
}: KitBlockProps<{
  content?: unknown;
  style?: TextStyle;
  size?: string;
  numberOfLines?: number;
  fontColor?: string;
  splitOnRtlString?: string;
}>) {
  const { content, style, size, numberOfLines, fontColor, splitOnRtlString } =
    attributes;
  const settings = { style, size, numberOfLines, color: fontColor };
  if (I18nManager.isRTL && splitOnRtlString) {
    const pieces =
      typeof content === 'string' ? content.split(splitOnRtlString) : [];
    return (
      <ThemeText testId={clientId} {...settings}>
        {pieces.map((piece, index) => (
          <ThemeText key={index} {...settings}>{`${piece} `}</ThemeText>
        ))}
      </ThemeText>
    );
  }
  if (!hasContent(content)) return null;
  return (
    <ThemeText testId={clientId} {...settings}>
      {content as string}
    </ThemeText>
  );
}
