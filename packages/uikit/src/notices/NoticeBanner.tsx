/*
 * Turns a message and a status key into a banner whose strip, icon and button label share one
 * tint. The tint comes from the theme through `statusColorOf`, the icon from a small table here. A
 * press on the button hands the action record and both callbacks to `pressAction`; the banner
 * itself keeps no state.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import React from 'react';
import { View } from 'react-native';
import { Button } from '../buttons/Button';
import { withAlpha } from '../color/withAlpha';
import { KitIcon } from '../icons/KitIcon';
import { Layout } from '../layout/Layout';
import { pressAction, type OnAction } from '../press/pressAction';
import { KestrovaText } from '../text/KestrovaText';
import { useKitTheme } from '../theme/useKitTheme';
import { statusColorOf } from './statusColorOf';

export interface NoticeBannerProps {
  attributes?: {
    message?: string;
    status?: string;
    /**
     * The button's label also decides whether there is a button: without it, a given
     * `kestrovaAction` cannot be reached from the banner.
     */
    actionButton?: string;
    kestrovaAction?: ActionRecord;
  };
  onPress?: () => unknown;
  onAction?: OnAction;
}

/**
 * A status without an entry, such as `primary`, gets the `info` icon.
 */
const ICONS: Record<string, string> = {
  success: 'check-circle',
  warning: 'alert-triangle',
  danger: 'x-circle',
};

/** A full-width notice: a strip whose colour and icon tell the kind, the message and an optional button. */
export function NoticeBanner({
  attributes = {},
  onPress,
  onAction,
}: NoticeBannerProps): React.ReactNode {
  const theme = useKitTheme();
  const { color, spacing, font, dimensions } = theme;
  const { message, status = 'primary', actionButton } = attributes;
  // An empty message counts as none. The return has to stay below `useKitTheme`, since hooks must
  // run in the same order on each render.
  if (!message) {
    return null;
  }
  const tint = statusColorOf(theme, status);
  // The strip is positioned absolutely and takes no room in the row, so the message's
  // `marginStart` is what moves the text clear of it.
  return (
    <Layout
      style={{
        width: dimensions.fullWidth,
        backgroundColor: color.white,
        flexDirection: 'row',
        alignItems: 'center',
        marginBottom: spacing.nano,
        minHeight: spacing.lg * 2,
      }}>
      <View
        testID="notice-strip"
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          start: 0,
          width: spacing.lg * 2,
          backgroundColor: withAlpha(tint, '1A'),
          borderStartWidth: spacing.nano,
          borderStartColor: tint,
          alignItems: 'center',
          justifyContent: 'center',
        }}>
        <KitIcon
          name={ICONS[status] ?? 'info'}
          size={font.size.lg}
          color={tint}
        />
      </View>
      <View style={{ flex: 1, marginStart: spacing.xl + spacing.md }}>
        <KestrovaText status="demiDark">{message}</KestrovaText>
      </View>
      {actionButton ? (
        <Button
          status="white"
          onPress={() =>
            pressAction({
              kestrovaAction: attributes.kestrovaAction,
              onAction,
              onPress,
            })
          }>
          <KestrovaText category="smallButtonText" fontColor={tint}>
            {actionButton}
          </KestrovaText>
        </Button>
      ) : null}
    </Layout>
  );
}
