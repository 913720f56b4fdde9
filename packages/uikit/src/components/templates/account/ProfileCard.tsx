/*
 * Maps a person's attributes onto the kit's Card and places the social links inside it as a
 * wrapping grid. Pressing is left to the Card, which receives the action and both handlers, while
 * the link buttons get neither a handler nor an action. Link icons come from a cache shared by all
 * cards.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import React from 'react';
import { View } from 'react-native';
import { USER_PLACEHOLDER } from '../../../assets/userPlaceholder';
import { Button } from '../../../buttons/Button';
import { Card } from '../../../cards/Card';
import { listEntries } from '../../../forms/listEntries';
import { KitIcon } from '../../../icons/KitIcon';
import type { OnAction } from '../../../press/pressAction';
import { useKitTheme } from '../../../theme/useKitTheme';

/**
 * Lives for the whole run and gains one entry per distinct name. A component created anew on each
 * draw would be a new type to React, which would unmount and remount the icon.
 */
const linkIcons = new Map<string, React.ComponentType>();

/** The glyph of a social link, one component per name so buttons keep their accessory across draws. */
function linkIcon(name: string): React.ComponentType {
  let Icon = linkIcons.get(name);
  if (!Icon) {
    // The theme is read inside the component, when it draws, so a cached icon does not hold on to
    // the font size of its first use.
    Icon = function LinkIcon() {
      const { font } = useKitTheme();
      return <KitIcon name={name} size={font.size.semi} />;
    };
    linkIcons.set(name, Icon);
  }
  return Icon;
}

export interface ProfileCardProps {
  attributes?: {
    title?: string;
    subtitle?: string;
    description?: string;
    phone?: string;
    /**
     * Accepts a plain address or a record with a url; null and a record without a url both lead to
     * the placeholder.
     */
    image?: string | { url?: string } | null;
    socialLinks?: Array<{ id?: string | number; title?: string }>;
    kestrovaAction?: ActionRecord;
    user?: unknown;
  };
  onAction?: OnAction;
  onPress?: () => unknown;
}

/** A person as a "type-2" card (picture, overline, name, lines) with a grid of social link buttons. */
export function ProfileCard({
  attributes = {},
  onAction,
  onPress,
}: ProfileCardProps): React.JSX.Element {
  const { spacing } = useKitTheme();
  const { image } = attributes;
  const picture = typeof image === 'string' ? image : (image?.url ?? undefined);
  // Each link takes a quarter of the width, so five links wrap into rows of four and one. A title
  // such as "Facebook" is lowered to "facebook" to name its icon.
  const links = listEntries<{ id?: string | number; title?: string }>(
    attributes.socialLinks,
  );
  return (
    <Card
      onAction={onAction}
      onPress={onPress}
      attributes={{
        type: 'type-2',
        titleMeta: attributes.subtitle,
        featureImg: picture,
        imgSrc: picture ? undefined : USER_PLACEHOLDER,
        title: attributes.title,
        excerpt: attributes.description,
        desc: attributes.phone,
        kestrovaAction: attributes.kestrovaAction,
      }}>
      {links.length ? (
        <View
          testID="profile-social-links"
          style={{
            flexDirection: 'row',
            flexWrap: 'wrap',
            justifyContent: 'center',
            marginTop: spacing.small,
          }}>
          {links.map((link, position) => (
            <View
              key={link.id ?? position}
              style={{ width: '25%', padding: 2 }}>
              <Button
                small
                status="light"
                accessoryLeft={linkIcon((link.title ?? '').toLowerCase())}>
                {link.title ?? ''}
              </Button>
            </View>
          ))}
        </View>
      ) : null}
    </Card>
  );
}
