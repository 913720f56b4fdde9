/*
 * Draws a button pinned over the surrounding content in one of two forms, chosen by `type`. Local
 * visibility state gates both: it is seeded from the attributes at mount, and afterwards only the
 * pill's close part changes it. The icon form sends its press through `pressAction` with the
 * action record and both callbacks, while the pill calls `onPress` directly.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import React, { useState } from 'react';
import { withAlpha } from '../color/withAlpha';
import { KitIcon } from '../icons/KitIcon';
import { Layout } from '../layout/Layout';
import { pressAction, type OnAction } from '../press/pressAction';
import { KestrovaText } from '../text/KestrovaText';
import { useKitTheme } from '../theme/useKitTheme';
import { AppTouchable } from '../touchable/AppTouchable';

export interface FloatingButtonProps {
  attributes?: {
    label?: string;
    iconName?: string;
    type?: string;
    visibilityStatus?: boolean;
    kestrovaAction?: ActionRecord;
  };
  onPress?: () => unknown;
  onAction?: OnAction;
}

/**
 * A button floating over the screen: a round icon button in the lower right corner, or a pill
 * above the bottom edge whose close part hides it until the screen draws it anew.
 */
export function FloatingButton({
  attributes = {},
  onPress,
  onAction,
}: FloatingButtonProps): React.ReactNode {
  const theme = useKitTheme();
  const { color, spacing, font } = theme;
  // The attribute is read on the first render only, so changing `visibilityStatus` later neither
  // shows nor hides a mounted button. The strict comparison keeps the button hidden when the
  // attribute is missing or merely truthy, such as the string 'true'.
  const [visible, setVisible] = useState(attributes.visibilityStatus === true);
  if (!visible) {
    return null;
  }
  // Any other `type`, or none, falls through to the pill.
  if (attributes.type === 'iconButton') {
    return (
      <AppTouchable
        testId="floating-button"
        onPress={() =>
          pressAction({
            kestrovaAction: attributes.kestrovaAction,
            onAction,
            onPress,
          })
        }
        style={{
          position: 'absolute',
          bottom: 24,
          right: 24,
          zIndex: 10,
          backgroundColor: color.white,
          borderRadius: spacing.xl,
          overflow: 'hidden',
          elevation: 5,
          padding: spacing.md,
        }}>
        <KitIcon name={attributes.iconName} size={24} color={color.dark} />
      </AppTouchable>
    );
  }
  // The row spans the full width, with `left` and `right` at 0, so that `justifyContent` can
  // centre the pill. Its two touchables are siblings, each rounded on its outer side only: they
  // read as one shape, yet a press on the close part does not run `onPress`.
  return (
    <Layout
      style={{
        position: 'absolute',
        bottom: spacing.xxxl,
        left: 0,
        right: 0,
        zIndex: 10,
        flexDirection: 'row',
        justifyContent: 'center',
      }}>
      <AppTouchable
        testId="floating-button"
        onPress={onPress}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: color.primary,
          borderTopLeftRadius: spacing.lg,
          borderBottomLeftRadius: spacing.lg,
          paddingVertical: spacing.small,
          paddingStart: spacing.base,
          paddingEnd: spacing.mini,
        }}>
        <KitIcon
          name={attributes.iconName}
          color={color.white}
          size={font.size.semi}
          style={{ marginEnd: spacing.mini }}
        />
        <KestrovaText category="smallButtonText" status="white">
          {attributes.label}
        </KestrovaText>
      </AppTouchable>
      <AppTouchable
        testId="floating-button-close"
        onPress={() => setVisible(false)}
        style={{
          backgroundColor: withAlpha(color.primary, 'E6'),
          borderTopRightRadius: spacing.lg,
          borderBottomRightRadius: spacing.lg,
          paddingVertical: 8,
          paddingStart: 6,
          paddingEnd: 12,
          justifyContent: 'center',
        }}>
        <KitIcon name="x" color={color.white} size={font.size.semi} />
      </AppTouchable>
    </Layout>
  );
}
