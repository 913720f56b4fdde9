import { AppImage, Badge, useCountdown } from '@kestrova-kit/ui';
import { RemoteSvg } from '@kestrova-kit/shell';
import React from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import type { BadgeRecord, BadgeViewProps } from './badgeTypes';

const IMAGE_SIDE = 50;

/** The container of the label and countdown views: colours, corner, and the slot's alignment. */
export function badgeContainerStyle(
  badge: BadgeRecord,
  slot: string,
): ViewStyle {
  return {
    backgroundColor: badge.labelBackgroundColor,
    borderRadius: badge.labelBorderRadius ?? 0,
    marginBottom: 2,
    alignSelf: slot === 'top-left' ? 'flex-start' : 'flex-end',
  };
}

function textStyle(badge: BadgeRecord, size: number): TextStyle {
  return { color: badge.labelTextColor, fontSize: badge.labelFontSize ?? size };
}

/** The "default" view: the rendered label in a badge, with the badge's own style records last. */
export function LabelBadge({ badge, slot }: BadgeViewProps): React.ReactNode {
  const label = badge.label as string | number | undefined;
  return (
    <Badge
      text={label}
      testId="product-badge"
      customStyles={{
        containerStyle: {
          ...badgeContainerStyle(badge, slot),
          ...(badge.badge_custom_styles as ViewStyle),
        },
        textStyle: {
          ...textStyle(badge, 12),
          ...(badge.badge_text_custom_styles as TextStyle),
        },
      }}
    />
  );
}

function hasPassed(end: unknown): boolean {
  const time = new Date(end as string | number).getTime();
  return Number.isFinite(time) && time <= Date.now();
}

/** The "countdown" view: the time left to `countdown_end_date`; nothing once it has passed. */
export function CountdownBadge({
  badge,
  slot,
}: BadgeViewProps): React.ReactNode {
  const parts = useCountdown(badge.countdown_end_date);
  if (parts[5] || hasPassed(badge.countdown_end_date)) {
    return null;
  }
  return (
    <Badge
      text={parts[4]}
      testId="product-badge-countdown"
      customStyles={{
        containerStyle: badgeContainerStyle(badge, slot),
        textStyle: textStyle(badge, 14),
      }}
    />
  );
}

/** The "image" view: the badge image at its style's size (50 by 50 by default); SVG addresses through an SVG view. */
export function ImageBadge({ badge }: BadgeViewProps): React.ReactNode {
  const url = badge.image_badge?.image?.url;
  if (typeof url !== 'string' || url === '') {
    return null;
  }
  const imageStyles = badge.image_badge?.imageStyles ?? {};
  const height = imageStyles.height ?? IMAGE_SIDE;
  const width = imageStyles.width ?? IMAGE_SIDE;
  if (url.includes('.svg')) {
    return (
      <View testID="product-badge-svg" style={{ width, height }}>
        <RemoteSvg
          uri={url}
          width={width}
          height={height}
          style={imageStyles}
        />
      </View>
    );
  }
  return (
    <AppImage
      testID="product-badge-image"
      uri={url}
      style={{ ...imageStyles, width, height }}
    />
  );
}

/** The default views by badge type. */
export const DEFAULT_BADGE_VIEWS = {
  default: LabelBadge,
  countdown: CountdownBadge,
  image: ImageBadge,
};
