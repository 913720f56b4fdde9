/*
 * Draws two fixed toolbar icons in one white row, with its colour and padding taken from the kit
 * theme.
 */
import React from 'react';
import { Layout } from '../../../layout/Layout';
import { useKitTheme } from '../../../theme/useKitTheme';
import { LayoutIcon } from '../../../toolbar/LayoutIcon';

/** A fixed row of the "instagram" and "facebook" icons, without actions. */
export function SocialLinkBar(_props: {
  attributes?: { kestrovaAction?: unknown };
}): React.JSX.Element {
  // The clientId values below end up in test ids such as "toolbaricon-social-instagram", which the
  // account test expects in this order.
  const { color, spacing } = useKitTheme();
  return (
    <Layout
      style={{
        flexDirection: 'row',
        backgroundColor: color.white,
        padding: spacing.mini,
        justifyContent: 'space-around',
        alignItems: 'center',
      }}>
      <LayoutIcon
        clientId="social-instagram"
        attributes={{ iconName: 'instagram' }}
      />
      <LayoutIcon
        clientId="social-facebook"
        attributes={{ iconName: 'facebook' }}
      />
    </Layout>
  );
}
