/*
 * Lays out a themed row through the kit's Layout. It passes no loading, error or empty state, so
 * the container stays a plain view. Colours and gaps are read from the theme on each render, and
 * of these the attributes can override the icon's colour alone.
 */
import React from 'react';
import { KitIcon } from '../icons/KitIcon';
import { KestrovaText } from '../text/KestrovaText';
import { useKitTheme } from '../theme/useKitTheme';
import { Layout } from './Layout';

/** One line of a bulleted list: an optional icon before a translated text. */
export function TextList({
  attributes = {},
}: {
  /**
   * All three are optional, and an absent record becomes an empty one. An empty iconName counts as
   * none, so the text then starts at the row's own padding with no gap kept for an icon.
   */
  attributes?: { text?: string; iconName?: string; iconColor?: string };
  clientId?: string;
}): React.ReactNode {
  // The hook stands before any condition, as React requires the same hooks in the same order on
  // every render.
  const { color, spacing } = useKitTheme();
  // Aligning to the start keeps the icon beside the first line when the text wraps, and its top
  // margin of 3 lowers it slightly against that line. marginEnd follows the writing direction, so
  // the gap stays between icon and text in right-to-left layouts too.
  return (
    <Layout
      style={{
        flexDirection: 'row',
        alignItems: 'flex-start',
        backgroundColor: color.white,
        paddingVertical: 2,
        paddingHorizontal: spacing.base,
      }}>
      {attributes.iconName ? (
        <KitIcon
          name={attributes.iconName}
          size={spacing.md}
          color={attributes.iconColor ?? color.demiDark}
          style={{ marginEnd: spacing.nano, marginTop: 3 }}
        />
      ) : null}
      <KestrovaText category="bodyParagraph">{attributes.text}</KestrovaText>
    </Layout>
  );
}
