/*
 * Draws one pressable image cell of a grid, sized from the screen. `gridItemSize` is a pure
 * calculation, so it can be used without rendering; the component feeds it the width reported by
 * `useOrientation` and the theme's nano spacing. A press takes one of two paths: with both an
 * action and a dispatcher it tracks the click and dispatches, otherwise it falls back to
 * `onPress`.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import { ShellAppImage as AppImage, useOrientation } from '@kestrova-kit/shell';
import React from 'react';
import { optionalTestProps } from '../attributes/optionalTestProps';
import {
  blockClickParams,
  trackBlockClick,
  type BlockAnalyticsRecord,
} from '../analytics/blockClick';
import type { OnAction } from '../press/pressAction';
import { KestrovaText } from '../text/KestrovaText';
import { useKitTheme } from '../theme/useKitTheme';
import { AppTouchable } from '../touchable/AppTouchable';

interface Size {
  width?: number;
  height?: number;
}

export interface GridItemAttributes {
  uri?: string;
  image?: { url?: string; id?: string | number } | null;
  text?: string;
  numColumns?: number;
  enableGap?: boolean;
  thumbnail_meta?: Size;
  imageContainerStyle?: Size;
  kestrovaAction?: ActionRecord;
  __kestrova_analytics?: BlockAnalyticsRecord;
  __kestrova_analytics_parent_id?: string;
  __kestrova_analytics_parent_name?: string;
  [key: string]: unknown;
}

export interface GridItemProps {
  attributes?: GridItemAttributes;
  onPress?: () => unknown;
  onAction?: OnAction;
  clientId?: string;
}

/**
 * A missing size or side turns into NaN and a zero height gives Infinity or NaN, so both end as
 * undefined, as does a zero width. The caller can then chain fallbacks with `??`. For example 300
 * by 200 gives 1.5, while 300 by 0 gives undefined.
 */
const quotient = (size: Size | undefined) => {
  const value = (size?.width ?? NaN) / (size?.height ?? NaN);
  return Number.isFinite(value) && value !== 0 ? value : undefined;
};

/** Width, width-to-height proportion and margins of a grid cell on a screen `screenWidth` wide. */
export function gridItemSize(
  attributes: GridItemAttributes,
  screenWidth: number,
  nano: number,
) {
  const numColumns = attributes.numColumns ?? 4;
  const gap = Boolean(attributes.enableGap);
  const margin = gap ? nano : 0;
  // On a 400 wide screen with 4 columns and a nano of 4, the gap makes the width 400 / 4 - 8 = 92;
  // the margins of 4 on both sides bring the cell back to its share of 100, so a row still fits. A
  // text sets the bottom margin to 20 whether or not the gap is on.
  return {
    width: screenWidth / numColumns - (gap ? nano * 2 : 0),
    aspectRatio:
      quotient(attributes.thumbnail_meta) ??
      quotient(attributes.imageContainerStyle) ??
      1,
    margin,
    marginBottom: attributes.text ? 20 : margin,
  };
}

/** One cell of an image grid; a press tracks the block click, then dispatches the cell's action. */
export function GridItem({
  attributes = {},
  onPress,
  onAction,
  clientId,
}: GridItemProps): React.JSX.Element {
  const { color, spacing } = useKitTheme();
  const { screenWidth } = useOrientation();
  // The same address is drawn and reported to analytics as `resourceUrl`.
  const uri = attributes.uri ?? attributes.image?.url;
  const size = gridItemSize(attributes, screenWidth, spacing.nano);
  const press = () => {
    // `onPress` is a fallback, not an addition: it is skipped once an action is dispatched, and a
    // press that ends here is not tracked.
    const action = attributes.kestrovaAction;
    if (!action || !onAction) {
      onPress?.();
      return;
    }
    // The record may be absent, hence the optional read of its name below. An image id of 0 still
    // counts as a resource id, because the check rules out just undefined and null.
    const record = attributes.__kestrova_analytics;
    trackBlockClick(
      blockClickParams({
        blockType: 'kestrova_grid',
        blockId: clientId,
        record,
        hasResourceId:
          attributes.image?.id !== undefined && attributes.image?.id !== null,
        resourceUrl: uri,
        parentId: attributes.__kestrova_analytics_parent_id,
        parentName: attributes.__kestrova_analytics_parent_name,
        parentKeys: 'last-always',
      }),
      {
        blockAttributes: attributes,
        blockClientId: clientId,
        blockAction: action,
        __kestrova_analytics_parent_id:
          attributes.__kestrova_analytics_parent_id,
        __kestrova_analytics_parent_name:
          attributes.__kestrova_analytics_parent_name,
        resourceName: record?.resourceName,
      },
    );
    onAction(action);
  };
  return (
    <AppTouchable
      {...optionalTestProps(clientId)}
      onPress={press}
      style={{
        width: size.width,
        aspectRatio: size.aspectRatio,
        margin: size.margin,
        marginBottom: size.marginBottom,
        backgroundColor: color.white,
        borderRadius: spacing.nano,
      }}>
      <AppImage uri={uri} style={{ width: '100%', height: '100%' }} />
      {attributes.text ? (
        <KestrovaText
          category="bodySubText"
          numberOfLines={2}
          style={{ textAlign: 'center' }}>
          {attributes.text}
        </KestrovaText>
      ) : null}
    </AppTouchable>
  );
}
