/*
 * Draws a message on a strip filled with its status colour and picks a text colour and size to
 * suit. It returns nothing for an empty or missing message.
 */
import React from 'react';
import { Layout } from '../layout/Layout';
import { KestrovaText } from '../text/KestrovaText';
import { useKitTheme } from '../theme/useKitTheme';
import { statusColorOf } from './statusColorOf';

export interface TextNoticeProps {
  attributes?: { message?: string; status?: string };
}

/**
 * Looked up by status key, not by the resolved colour: an unknown key gets the `primary`
 * background and white text.
 */
const DARK_TEXT = new Set(['grey', 'warning']);

/** A coloured full-width strip with a centred message of one or two lines; it takes no presses. */
export function TextNotice({
  attributes = {},
}: TextNoticeProps): React.ReactNode {
  const theme = useKitTheme();
  const { message, status = 'dark' } = attributes;
  if (!message) {
    return null;
  }
  // The font shrinks by message length: 30 characters still get size 16, 31 get 14.
  return (
    <Layout
      style={{
        width: theme.dimensions.fullWidth,
        backgroundColor: statusColorOf(theme, status),
        alignItems: 'center',
        justifyContent: 'center',
        padding: theme.spacing.small,
      }}>
      <KestrovaText
        status={DARK_TEXT.has(status) ? 'dark' : 'white'}
        numberOfLines={2}
        style={{
          textAlign: 'center',
          fontSize: message.length > 30 ? 14 : 16,
        }}>
        {message}
      </KestrovaText>
    </Layout>
  );
}
