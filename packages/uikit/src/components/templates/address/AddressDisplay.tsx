/*
 * Draws an address summary beside a single button and keeps no state of its own; what it shows
 * comes from the attributes. The subtitle has two effects, since its presence adds the second text
 * line and also switches the button's label. A press hands the configured action and both
 * callbacks to pressAction, which is left to pick between them.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import React from 'react';
import { View } from 'react-native';
import { Button } from '../../../buttons/Button';
import { Layout } from '../../../layout/Layout';
import { pressAction, type OnAction } from '../../../press/pressAction';
import { KestrovaText } from '../../../text/KestrovaText';
import { useKitTheme } from '../../../theme/useKitTheme';

export interface AddressDisplayProps {
  attributes?: {
    title?: string;
    subTitle?: string;
    /**
     * Controlled by the parent: a press here does not change it, and leaving it out is coerced to
     * false, so the button is not loading.
     */
    loading?: boolean;
    kestrovaAction?: ActionRecord;
    kestrovaEditAction?: unknown;
  };
  onAction?: OnAction;
  /**
   * Used when no action is configured, as in the test that passes only this callback and expects
   * the press to reach it.
   */
  onPress?: () => unknown;
  [blockProp: string]: unknown;
}

/** A summary row of the chosen address with "Change" (when there is a subtitle) or "Choose". */
export function AddressDisplay({
  attributes = {},
  onAction,
  onPress,
}: AddressDisplayProps): React.JSX.Element {
  const { color, spacing } = useKitTheme();
  return (
    <Layout
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        backgroundColor: color.white,
        padding: spacing.base,
        borderTopWidth: 1,
        borderTopColor: color.light,
      }}>
      <View style={{ flex: 1, marginEnd: 4 }}>
        <KestrovaText category="actionTitle">{attributes.title}</KestrovaText>
        {attributes.subTitle ? (
          <KestrovaText category="bodyParagraphRegular" numberOfLines={1}>
            {attributes.subTitle}
          </KestrovaText>
        ) : null}
      </View>
      <Button
        small
        outline
        status="demiDark"
        loading={Boolean(attributes.loading)}
        onPress={() =>
          pressAction({
            kestrovaAction: attributes.kestrovaAction,
            onAction,
            onPress,
          })
        }>
        {attributes.subTitle ? 'Change' : 'Choose'}
      </Button>
    </Layout>
  );
}
