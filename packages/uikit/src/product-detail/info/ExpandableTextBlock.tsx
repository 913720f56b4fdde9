/*
 * Places plain text in a BlockCard and measures it to decide whether a toggle is needed. The text
 * starts clamped, its layout event reports the line count, and that sets `long`, which brings in
 * the toggle. Pressing the toggle flips `full`, which lifts or restores the clamp.
 */
import React, { useState } from 'react';
import { LayoutAnimation, View } from 'react-native';
import { isTrueOrOne } from '../../attributes/truth';
import { BlockCard } from '../../cards/BlockCard';
import { KestrovaText } from '../../text/KestrovaText';
import { textContent } from '../../text/textContent';

export interface ExpandableTextBlockProps {
  clientId?: string;
  attributes?: {
    blockTitle?: string;
    content?: string;
    accessButton?: string;
    /**
     * Goes through isTrueOrOne, as `expanded` does, so '1' counts as on. With both off, the card
     * shows its title row and the content is not in the tree.
     */
    expandable?: unknown;
    expanded?: unknown;
    hiddenText?: React.ReactNode;
    expandedText?: React.ReactNode;
    accessButtonColor?: string;
  };
  [blockProp: string]: unknown;
}

/**
 * A titled text clamped to three lines with "Show more" / "Show less" once it fills them. The
 * HTML content is shown as its plain text, since only plain text reports its lines.
 */
export function ExpandableTextBlock({
  clientId,
  attributes = {},
}: ExpandableTextBlockProps): React.JSX.Element {
  // Changes from false to true and never back: two lines leave it false, three set it. The test is
  // "at least three" because a clamped layout may report no more than the clamp, so a text of
  // exactly three lines gets the toggle too.
  const [long, setLong] = useState(false);
  const [full, setFull] = useState(false);
  const text = textContent(attributes.content ?? '', true);
  return (
    <BlockCard
      clientId={clientId}
      attributes={{
        title: attributes.blockTitle,
        accessButton: attributes.accessButton,
        expandable: isTrueOrOne(attributes.expandable),
        expanded: isTrueOrOne(attributes.expanded),
        hiddenText: attributes.hiddenText,
        expandedText: attributes.expandedText,
        accessButtonColor: attributes.accessButtonColor,
      }}>
      <View>
        <KestrovaText
          testId={clientId ? `${clientId}-content` : undefined}
          category="bodyParagraph"
          numberOfLines={full ? undefined : 3}
          onTextLayout={event =>
            setLong(current => current || event.nativeEvent.lines.length >= 3)
          }>
          {text}
        </KestrovaText>
        {long ? (
          <KestrovaText
            status="grey"
            style={{ marginTop: 10 }}
            onPress={() => {
              // Has to come before the state change, because it animates the next layout that
              // follows.
              LayoutAnimation.configureNext(
                LayoutAnimation.Presets.easeInEaseOut,
              );
              setFull(value => !value);
            }}>
            {full ? 'Show less' : 'Show more'}
          </KestrovaText>
        ) : null}
      </View>
    </BlockCard>
  );
}
